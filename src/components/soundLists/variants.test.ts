/*
 * Checks the requests that the variant builders produce for one sample medium, without rendering a
 * screen or opening a player. The table compares the track, the parameters and the event of five
 * taps; separate tests cover missing minutes, the video route and the order of the music queue.
 * The last group builds the collection's queue from a list and a stored-or-not predicate, then
 * maps background kinds to colours. The fixtures are shared by the tests, so a test that needs a
 * different medium spreads it into a copy.
 */
import type { SoundItem } from './cardState';
import {
  collectionBackground,
  collectionQueueEntries,
  fundamentalsVariant,
  musicVariant,
  quickMeditationsVariant,
  searchVariant,
  specialMeditationVariant,
} from './variants';

const USER = { id: 'u-1' };
const first = { id: 'm-5', duration: 5, url: 'u/5' };
const second = { id: 'm-10', duration: 10, url: 'u/10' };
const medium: SoundItem = {
  id: 'm',
  name: 'Calma',
  extension: 'mp3',
  specialist: 'DEVAROSHI',
  meditationMedia: [first, second],
  meditationMedias: [first, second],
  medias: [first, second],
};

describe('the screens’ variants', () => {
  // Each row holds a title, the built request, part of its track, its parameters, and the event's
  // action and description. The ids tell the paths apart: a straight tap keeps the medium's id "m"
  // with the first duration's address "u/5", while a choice in the dialog takes the duration's own
  // id "m-10" and "u/10".
  it.each([
    [
      'quick meditations',
      quickMeditationsVariant({ user: USER }).straight(medium, first),
      { id: 'm', url: 'u/5', isMeditation: true },
      {
        isMeditation: true,
        specialist: 'Devaroshi',
        card: 'short-meditations',
        meditationID: 'm',
        mediaID: 'm-5',
      },
      ['click-button', 'start-meditacao=Calma | duracao:5'],
    ],
    [
      'search, straight',
      searchVariant({ user: USER }).straight(medium, first),
      { id: 'm', url: 'u/5' },
      { isMeditation: true, specialist: 'Devaroshi' },
      ['click-button', 'start-meditacao=Calma '],
    ],
    [
      'search, dialog',
      searchVariant({ user: USER }).chosen(medium, second),
      { id: 'm-10', url: 'u/10', isMeditation: true },
      { isMeditation: true, specialist: 'Devaroshi' },
      ['view:screen', 'start-meditacao=Calma '],
    ],
    [
      'fundamentals, dialog',
      fundamentalsVariant({ user: USER }).chosen(medium, second),
      { id: 'm-10', url: 'u/10', isMeditation: true },
      {
        isMeditation: true,
        specialist: 'Devaroshi',
        icon: 'orvi',
        card: 'learning-section',
        meditationID: 'm',
      },
      ['view:screen', 'start-meditacao=Calma | duracao:10'],
    ],
    [
      'special meditation',
      specialMeditationVariant({ user: USER, title: 'Jornada' }).chosen(medium, second),
      { id: 'm-10', url: 'u/10', name: 'Calma', extension: 'mp3' },
      { isMeditation: true, card: 'special', title: 'Jornada', meditationID: 'm', mediaID: 'm-10' },
      ['click-button', 'start-meditacao=Calma | duracao:10'],
    ],
  ])('%s', (_, request, track, params, [action, description]) => {
    // Matched in part, because a straight track spreads the whole medium and so carries its
    // duration lists too; the parameters below must match as a whole.
    expect(request.track).toMatchObject(track);
    expect(request.params).toEqual(params);
    expect([request.event?.action, request.event?.description]).toEqual([action, description]);
  });

  // The entry has no duration, so Number(undefined) gives NaN and the fallback turns it into 0.
  // The id still comes from the medium, not from the entry "x".
  it('a duration without minutes gives the current meditation 0', () => {
    const request = fundamentalsVariant({}).straight(medium, { id: 'x', url: 'u' });
    expect(request.current).toEqual({ duration: 0, meditationId: 'm' });
  });

  it('sends a stored video of the fundamentals to the video player, queueing nothing', () => {
    const video = { ...medium, extension: 'mp4' };
    const request = fundamentalsVariant({}).straight(video, first);
    expect(request).toMatchObject({
      route: 'PLAYER_VIDEO',
      params: { id: 'm', name: 'Calma', extension: 'mp4', isMeditation: true, encrypted: false },
      queue: [],
      keepQueue: true,
    });
    // The video branch builds a new request around the track instead of extending the audio one,
    // so the event and the current meditation are not carried over.
    expect(request.event).toBeUndefined();
    expect(request.current).toBeUndefined();
  });

  // The tapped "m" stands in the middle of the stored queue; it is filtered out by id before being
  // put in front, which turns a, m, b into m, a, b.
  it('puts the tapped music first and the rest of the queue after it, each once, without emptying it', () => {
    const queue = [
      { id: 'a', name: 'A' },
      { id: 'm', name: 'Calma' },
      { id: 'b', name: 'B' },
    ];
    const request = musicVariant({ user: USER, musicQueue: () => queue }).straight(medium, first);
    expect(request.queue?.map((track) => [track.id, track.persist, track.isMeditation])).toEqual([
      ['m', true, true],
      ['a', true, true],
      ['b', true, true],
    ]);
    // Identity matters here: the player and the music store are given the same array, not two
    // equal copies.
    expect(request.musicQueue).toBe(request.queue);
    expect(request.keepQueue).toBe(true);
    expect(request.current).toBeUndefined();
    expect(request.params).toEqual({ isMeditation: false, icon: 'music', card: 'music' });
    expect(request.event).toMatchObject({
      screenName: 'orvi:player:music:Calma',
      description: 'ouvir-music=Calma',
    });
  });
});

describe('the collection’s music queue', () => {
  it('holds the stored media with a duration, in list order, kept by the player', () => {
    const list: SoundItem[] = [
      { id: 'a', name: 'A', extension: 'mp3', meditationMedia: [first] },
      { id: 'none', name: 'Sem duração', extension: 'mp3', meditationMedia: [] },
      { id: 'b', name: 'B', extension: 'mp4', meditationMedia: [second] },
      { id: 'c', name: 'Não baixado', extension: 'mp3', meditationMedia: [first] },
    ];
    // The set's order differs from the list's, to show that the list decides. "none" is stored but
    // has no duration and "c" has one but is not stored, so both drop out.
    const stored = new Set(['b', 'a', 'none']);
    expect(collectionQueueEntries(list, (id) => stored.has(id))).toEqual([
      {
        id: 'a',
        name: 'A',
        url: 'u/5',
        duration: 5,
        extension: 'mp3',
        encrypted: false,
        persist: true,
      },
      {
        id: 'b',
        name: 'B',
        url: 'u/10',
        duration: 10,
        extension: 'mp4',
        encrypted: false,
        persist: true,
      },
    ]);
  });

  // "toString" exists on every plain object through its prototype; the own-property check makes it
  // an unknown kind, where a bare lookup would return a function.
  it.each([
    ['violet', 'primaryDark'],
    ['pink', 'accentMain'],
    ['blue', 'primaryBlue'],
    [undefined, 'accentMain'],
    ['toString', 'accentMain'],
  ])('the background kind %s plays on %s', (kind, colour) => {
    expect(collectionBackground(kind)).toBe(colour);
  });
});
