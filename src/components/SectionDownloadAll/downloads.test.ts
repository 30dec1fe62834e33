/*
 * Pins the rules that turn a list of media into dialog rows and batch records, using pure
 * functions on small literals. MIXED has a medium with two durations and SINGLE has none, and that
 * difference decides whether a record carries the duration's id or the medium's. The fixtures also
 * spread their durations over different keys, so the key lookup is exercised along the way.
 */
import type { MediaFile } from '@/api/parsers/mediaFile';

import { downloadRecords, durationsOf, hasSeveralDurations, offeredDurations } from './downloads';

/**
 * Without a duration the field is present but undefined, which is enough for the cases that
 * compare ids alone.
 */
const entry = (id: string, duration?: number) => ({
  id,
  duration,
  url: `/api/media-files/${id}.mp3`,
});

// One medium in two durations beside two media of one duration.
const MIXED: MediaFile[] = [
  {
    id: 'calma',
    name: 'Calma',
    extension: 'mp3',
    meditationMedias: [entry('calma-10', 10), entry('calma-20', 20)],
  },
  { id: 'foco', name: 'Foco', meditationMedia: [entry('foco-10', 10)] },
  { id: 'sono', name: 'Sono', extension: 'mp4', medias: [entry('sono-10', 10)] },
];

const SINGLE: MediaFile[] = [
  { id: 'calma', name: 'Calma', meditationMedias: [entry('calma-10', 10)] },
  { id: 'foco', name: 'Foco', medias: [entry('foco-5', 5)] },
];

describe('durations of a medium', () => {
  it.each([
    [
      'the first key present',
      { meditationMedia: [entry('a')], medias: [entry('b'), entry('c')] },
      ['a'],
    ],
    ['an empty list, which still decides', { meditationMedias: [], medias: [entry('b')] }, []],
    ['the list under "media"', { media: [entry('m')] }, ['m']],
    ['no list at all', { id: 'x' }, []],
    ['a list that is not one', { medias: 'nada' }, []],
  ])('takes %s', (_, medium, ids) => {
    // The cast lets in shapes the type forbids, such as a text under "medias", which must yield an
    // empty list and not throw.
    expect(durationsOf(medium as MediaFile).map((item) => item.id)).toEqual(ids);
  });

  it.each([
    [MIXED, true],
    [SINGLE, false],
    [[], false],
  ])('several durations in %j: %p', (media, several) => {
    expect(hasSeveralDurations(media)).toBe(several);
  });
});

describe('the rows of the duration dialog', () => {
  it('offer each duration once, from its first entry, shortest first', () => {
    // Reversed, the list is read sono, foco, calma, so the 10 minute row comes from sono-10, and
    // foco-10 and calma-10 are skipped as repeats. The spread copies MIXED first because reverse
    // works in place and later tests use the same array.
    expect(offeredDurations([...MIXED].reverse())).toEqual([
      { duration: 10, id: 'sono-10', url: '/api/media-files/sono-10.mp3' },
      { duration: 20, id: 'calma-20', url: '/api/media-files/calma-20.mp3' },
    ]);
  });

  it('leave out entries without a duration and fill missing ids and addresses with the empty text', () => {
    // A duration of 0 and a missing one, which Number turns into NaN, are both falsy and give no
    // row.
    expect(
      offeredDurations([{ id: 'a', medias: [{ duration: 0 }, { id: 'b' }, { duration: 15 }] }]),
    ).toEqual([{ duration: 15, id: '', url: '' }]);
  });
});

describe('the records handed to the batch download', () => {
  it('keep each file under its medium when every medium has one duration', () => {
    // Only the id comes from the medium; the address is still the duration's, as in calma-10.mp3.
    // Neither medium names an extension, so both get mp3.
    expect(downloadRecords(SINGLE)).toEqual([
      {
        id: 'calma',
        url: '/api/media-files/calma-10.mp3',
        extension: 'mp3',
        name: 'Calma',
        isMeditation: true,
      },
      {
        id: 'foco',
        url: '/api/media-files/foco-5.mp3',
        extension: 'mp3',
        name: 'Foco',
        isMeditation: true,
      },
    ]);
  });

  it('keep only the chosen duration, each under its own id, once any medium has several', () => {
    // calma-20 is filtered out, yet its presence in the list still makes foco and sono use their
    // duration ids. The mp4 of sono shows that a given extension is kept.
    expect(downloadRecords(MIXED, { duration: 10 })).toEqual([
      {
        id: 'calma-10',
        url: '/api/media-files/calma-10.mp3',
        extension: 'mp3',
        name: 'Calma',
        isMeditation: true,
      },
      {
        id: 'foco-10',
        url: '/api/media-files/foco-10.mp3',
        extension: 'mp3',
        name: 'Foco',
        isMeditation: true,
      },
      {
        id: 'sono-10',
        url: '/api/media-files/sono-10.mp3',
        extension: 'mp4',
        name: 'Sono',
        isMeditation: true,
      },
    ]);
  });

  it.each([
    ['without a choice, entries without a duration come down too', undefined, ['a', 'b']],
    ['with a choice, they do not', { duration: 10 }, ['a']],
  ])('%s', (_, chosen, ids) => {
    // Each medium has a single entry, so the expected ids are a and b, not a-1. With 10 chosen, b
    // drops out because its missing duration becomes NaN, which equals nothing.
    const media: MediaFile[] = [
      { id: 'a', medias: [entry('a-1', 10)] },
      { id: 'b', medias: [{ url: '/b' }] },
    ];
    expect(downloadRecords(media, chosen).map((record) => record.id)).toEqual(ids);
  });
});
