/*
 * Feeds hand-built answers to the content parsers and compares the records they return. The first
 * groups fix the shape of well-formed answers: which fields are kept, renamed, derived or dropped.
 * The malformed group then draws the line between two outcomes: a missing or mistyped list that a
 * parser depends on throws with the path of that list, while an odd single value or list entry is
 * read as absent and the rest survives. Table rows carry functions instead of results, so a parser
 * runs inside its own test, where expectMalformed can catch the throw.
 */
import { actionBg } from '@/assets/images';

import {
  parseQuickMeditationFromApi,
  parseSpecialMeditationsFromApi,
  parseTagMeditationFromApi,
} from './catalogue';
import { parseCollectionStandardResponse } from './collection';
import { parseFundamentalsResponse, parsedQuickMeditationsToMediaFile } from './featuredCollection';
import {
  backgroundParserResponse,
  parseConceptCollections,
  parseConceptMeditationsFromApi,
  parseMusicsFromApi,
  parseObjectiveMeditationsFromApi,
  parseResponseWeekMeditation,
  parseTagsFromApi,
} from './meditations';
import { parseObjectivesToHomeScene as mapOf } from './objectives';
import { expectMalformed } from './parsers.testing';

/**
 * Used both as input and inside expected values, often as the same object. Treat it as read-only
 * and spread it for a variation, because a change made in place would alter both sides of a
 * comparison at once.
 */
const media = { id: 'd1', duration: 10, url: 'http://x/a.mp3' };
const tag = { id: 't1', name: 'novo' };

describe('collection parsers', () => {
  it('keeps the collection fields and turns the media type into an extension', () => {
    const meditation = {
      id: 'm',
      title: 'M',
      mediaType: 'AUDIO',
      meditationMedias: [media],
      tags: [tag],
    };
    // Unknown top-level fields such as extra pass through, and the media type AUDIO becomes mp3.
    // The durations come out under two keys, the received meditationMedias and the added
    // meditationMedia, so code reading either one finds the same list.
    expect(
      parseCollectionStandardResponse({
        id: 'c',
        title: 'C',
        description: 'D',
        extra: 1,
        meditations: [meditation],
      }),
    ).toEqual({
      id: 'c',
      title: 'C',
      description: 'D',
      extra: 1,
      meditations: [{ ...meditation, mediaType: 'mp3', meditationMedia: [media] }],
    });
  });

  it('reduces featured meditations to what their screens read', () => {
    const meditation = {
      id: 'm',
      title: 'M',
      mediaType: 'VIDEO',
      meditationMedias: [media],
      tags: [tag],
      specialist: 'DEVAROSHI',
      description: 'dropped',
    };
    // Builds the expected meditation by removing the one field the parser must drop. The rest
    // stays as sent, including mediaType, which remains VIDEO here instead of becoming an
    // extension as in the collection parser.
    const { description: _, ...kept } = meditation;
    expect(
      parseFundamentalsResponse({
        id: 'f',
        title: 'F',
        type: 'MINDFULNESS',
        campaign: true,
        meditations: [meditation],
      }),
    ).toEqual({ id: 'f', title: 'F', type: 'MINDFULNESS', campaign: true, meditations: [kept] });
  });
});

describe('objective detail and concepts', () => {
  // Builds a collection whose meditations list has the requested length, since the card parser
  // needs that length and not the entries. For example, summary('a', 4) holds m0 to m3 and must
  // give a total of 4.
  const summary = (id: string, meditations: number) => ({
    id,
    title: `Coleção ${id}`,
    description: 'D',
    type: 'STANDARD',
    meditations: Array.from({ length: meditations }, (_, index) => ({ id: `m${index}` })),
  });

  it('counts the meditations of each collection card and drops them', () => {
    // The second collection has an empty list and must still give a card with total 0. An empty
    // list is a valid count, unlike a missing one, which fails in the malformed group.
    expect(parseConceptCollections([summary('a', 4), summary('b', 0)])).toEqual([
      {
        background: actionBg.violet.tile1,
        title: 'Coleção a',
        description: 'D',
        type: 'STANDARD',
        collectionId: 'a',
        total: 4,
      },
      {
        background: actionBg.violet.tile1,
        title: 'Coleção b',
        description: 'D',
        type: 'STANDARD',
        collectionId: 'b',
        total: 0,
      },
    ]);
  });

  // The two answers share one result shape but name their collection list differently: collections
  // for an objective, collection for concepts. The key travels with its parser so that one body
  // can serve both.
  it.each([
    ['objective', parseObjectiveMeditationsFromApi, 'collections'],
    ['concepts', parseConceptMeditationsFromApi, 'collection'],
  ])('the %s answer gives popular meditations, cards and its image', (_, parse, key) => {
    const detail = parse({
      id: 'o',
      imageUrl: 'http://x/o.png',
      popularMeditations: [{ id: 'p', title: 'P', meditationMedias: [media] }],
      [key]: [summary('a', 2)],
    });
    // The image address is offered under image while the received imageUrl stays beside it.
    // toMatchObject lets the detail carry further fields that this test does not fix.
    expect(detail).toMatchObject({ id: 'o', image: 'http://x/o.png', imageUrl: 'http://x/o.png' });
    // A popular meditation is already a media file here: its title has become the name, and its
    // url comes from its duration entry, as the input gives the meditation no url of its own.
    expect(detail.popular).toMatchObject([{ id: 'p', name: 'P', url: media.url }]);
    expect(detail.collections).toMatchObject([{ collectionId: 'a', total: 2 }]);
  });
});

describe('week meditation, music, background sounds and tags', () => {
  it('makes one media file per duration of the week meditation', () => {
    const other = { id: 'd2', duration: 20, url: 'http://x/b.mp3' };
    // Two durations give two media files, d1 and d2, both marked with the id of the meditation
    // they belong to. toEqual also proves that ignored and mediaType are gone from the result,
    // since an extra defined key would fail the comparison.
    expect(
      parseResponseWeekMeditation({
        id: 'w',
        title: 'Semana',
        mediaType: 'AUDIO',
        meditationMedias: [media, other],
        collectionName: 'Sono',
        objectiveId: 'o',
        specialist: 'DEVAROSHI',
        ignored: true,
      }),
    ).toEqual({
      id: 'w',
      title: 'Semana',
      collectionName: 'Sono',
      objectiveId: 'o',
      specialist: 'DEVAROSHI',
      meditationMedias: [media, other].map((m) => ({
        ...m,
        extension: 'mp3',
        isBgSound: false,
        isMeditation: true,
        meditationId: 'w',
      })),
    });
  });

  it('makes media files of the music', () => {
    // A music entry keeps its durations in medias and has an empty url of its own, so a playable
    // address must be taken from medias. The meditations list is renamed to musics on the way.
    expect(
      parseMusicsFromApi({
        id: 'mu',
        title: 'Músicas',
        description: 'D',
        meditations: [
          { id: 'a', title: 'A', mediaType: 'AUDIO', meditationMedias: [media], tags: [tag] },
        ],
      }),
    ).toEqual({
      id: 'mu',
      title: 'Músicas',
      description: 'D',
      musics: [{ id: 'a', url: '', name: 'A', medias: [media], extension: 'mp3', tags: [tag] }],
    });
  });

  it('makes background-sound media files in order', () => {
    // The ids are deliberately out of alphabetical order: b comes before a, so a parser that
    // sorted its result would fail here.
    expect(
      backgroundParserResponse({
        content: [
          { id: 'b', url: 'http://x/b.mp3', title: 'Chuva' },
          { id: 'a', url: 'http://x/a.mp3', title: 'Mar' },
        ],
      }),
    ).toEqual([
      { extension: 'mp3', id: 'b', url: 'http://x/b.mp3', isBgSound: true, name: 'Chuva' },
      { extension: 'mp3', id: 'a', url: 'http://x/a.mp3', isBgSound: true, name: 'Mar' },
    ]);
  });

  it('labels each tag with its name', () => {
    // The input is a bare list, yet the result is wrapped in content, the same form the empty case
    // below expects.
    expect(parseTagsFromApi([tag])).toEqual({ content: [{ id: 't1', label: 'novo' }] });
  });

  // An empty list is a good answer and must give an empty result. The same parsers throw when the
  // list itself is missing, so the two cases must not be merged.
  it.each([
    ['background sounds', () => backgroundParserResponse({ content: [] }), []],
    ['tags', () => parseTagsFromApi([]), { content: [] }],
    ['paged meditations', () => parseQuickMeditationFromApi({ content: [] }), { meditations: [] }],
  ])('empty content gives empty %s', (_, parse, expected) => {
    expect(parse()).toEqual(expected);
  });
});

describe('malformed answers', () => {
  const meditation = { id: 'm', title: 'M', meditationMedias: [media] };
  // The type doubles as the key of the group the objective lands in, which is why a later row
  // reads the result through AUTOCONHECIMENTO.
  const objective = { id: 'o', type: 'AUTOCONHECIMENTO', collections: [] };
  // Complete enough to be parsed, so the concepts row that uses it can fail only because its list
  // sits under the plural key.
  const collection = { id: 'c', meditations: [] };

  // Each row lacks or mistypes one list or field; the field says where the parser stopped.
  it.each<[string, () => unknown, string]>([
    ['a body that is not an object', () => parseCollectionStandardResponse('<html>'), 'body'],
    ['a body that is null', () => parseFundamentalsResponse(null), 'body'],
    [
      'collection without meditations',
      () => parseCollectionStandardResponse({ title: 'C' }),
      'meditations',
    ],
    [
      'featured collection without meditations',
      () => parseFundamentalsResponse({ id: 'f' }),
      'meditations',
    ],
    ['music without meditations', () => parseMusicsFromApi({ id: 'mu' }), 'meditations'],
    [
      'special without meditations',
      () => parseSpecialMeditationsFromApi({ id: 's' }),
      'meditations',
    ],
    ['paged list without content', () => parseQuickMeditationFromApi({ page: {} }), 'content'],
    ['tag page without content', () => parseTagMeditationFromApi({}), 'content'],
    ['background page without content', () => backgroundParserResponse({}), 'content'],
    ['tag list that is missing', () => parseTagsFromApi(undefined), 'content'],
    [
      'objective detail without popular meditations',
      () => parseObjectiveMeditationsFromApi({ collections: [] }),
      'popularMeditations',
    ],
    [
      'objective detail without collections',
      () => parseObjectiveMeditationsFromApi({ popularMeditations: [] }),
      'collections',
    ],
    [
      'concepts with the plural key only',
      () => parseConceptMeditationsFromApi({ popularMeditations: [], collections: [collection] }),
      'collection',
    ],
    [
      'collection summary without meditations',
      () => parseConceptCollections([{ id: 'c' }]),
      'collections[0].meditations',
    ],
    [
      'objective without collections',
      () => mapOf({ content: [{ id: 'o', type: 'X' }] }),
      'content[0].collections',
    ],
    [
      'week meditation without durations',
      () => parseResponseWeekMeditation({ id: 'w' }),
      'meditationMedias',
    ],
    [
      'quick meditation without durations',
      () => parsedQuickMeditationsToMediaFile([{ id: 'q' }]),
      'meditations[0].meditationMedias',
    ],
    ['a list that is an object', () => backgroundParserResponse({ content: { 0: {} } }), 'content'],
  ])('%s', (_, parse, field) => {
    // Checks the error class, the general message, code 0 and the field path. The path tells an
    // outer list from a nested one: content means the page has no list, while
    // content[0].collections means the first objective in it has none.
    expectMalformed(parse, field);
  });

  const sound = (id: unknown) => ({ id, url: `http://x/${String(id)}.mp3`, title: 'Chuva' });
  const soundFile = (id: string) => ({
    extension: 'mp3',
    id,
    url: `http://x/${id}.mp3`,
    isBgSound: true,
    name: 'Chuva',
  });

  // One odd value never costs the rest of the answer: it is read as absent,
  // or a number as its text, and every other entry of the list stays.
  it.each<[string, () => unknown, unknown]>([
    [
      'a numeric id is read as its text',
      () => backgroundParserResponse({ content: [sound(1), sound('2')] }),
      [soundFile('1'), soundFile('2')],
    ],
    [
      'a list entry that is no record is left out',
      () => backgroundParserResponse({ content: [null, 'chuva', sound('2')] }),
      [soundFile('2')],
    ],
    [
      'a sound whose title is an object has no name',
      () => backgroundParserResponse({ content: [{ ...sound('1'), title: {} }, sound('2')] }),
      [{ extension: 'mp3', id: '1', url: 'http://x/1.mp3', isBgSound: true }, soundFile('2')],
    ],
    [
      'a title that is a number is its text',
      () => parseQuickMeditationFromApi({ content: [{ ...meditation, title: 7 }] }).meditations,
      [expect.objectContaining({ id: 'm', title: '7', name: '7' })],
    ],
    [
      'a duration that is text is absent',
      () =>
        parseQuickMeditationFromApi({
          content: [{ ...meditation, meditationMedias: [{ ...media, duration: '10' }] }],
        }).meditations[0]?.medias,
      [{ id: 'd1', url: 'http://x/a.mp3' }],
    ],
    [
      'durations that are not a list are absent',
      () =>
        parseCollectionStandardResponse({
          meditations: [{ ...meditation, meditationMedias: 'x' }, meditation],
        }).meditations.map((item) => item.meditationMedia),
      [undefined, [media]],
    ],
    [
      'tags that are texts are left out',
      () =>
        parseMusicsFromApi({ meditations: [{ ...meditation, tags: ['novo', tag] }] }).musics[0]
          ?.tags,
      [tag],
    ],
    [
      'a carried field of the media file with another type is absent',
      () =>
        parseTagMeditationFromApi({ content: [{ ...meditation, isDownloaded: 'yes' }] })
          .meditations[0]?.isDownloaded,
      undefined,
    ],
    [
      'an objective without a type is left out of the groups',
      () =>
        mapOf({
          content: [{ ...objective, id: 'x', type: undefined }, objective],
        }).AUTOCONHECIMENTO?.map(({ id }) => id),
      ['o'],
    ],
  ])('%s', (_, parse, expected) => {
    // toEqual treats a key holding undefined like a missing key, so these rows settle which values
    // are readable and not whether the key exists.
    expect(parse()).toEqual(expected);
  });

  it('drops a "__proto__" key instead of letting it become the prototype of a record', () => {
    // The answer has to come from JSON.parse, which creates an own key named "__proto__". Written
    // as an object literal, the same text would set the prototype and the parser would never meet
    // the key.
    const answer: unknown = JSON.parse(
      '{"content": [{"id": "m", "title": "M", "__proto__": {"isDownloaded": "yes", "url": 5}}]}',
    );
    const [parsed] = parseQuickMeditationFromApi(answer).meditations;
    // toEqual does not compare prototypes, so this needs a check of its own.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(parsed).toEqual({ id: 'm', title: 'M', name: 'M', url: '', extension: 'mp3' });
    // A plain property read follows the prototype chain. If the key had become the prototype, this
    // would give 'yes' although the record has no such field itself.
    expect(parsed?.isDownloaded).toBeUndefined();
  });

  it('reads null fields as absent, even inside durations passed on as received', () => {
    // The tags and durations lists behave differently from the list being mapped: null tags are
    // simply absent, whereas a null content would fail the whole answer.
    const [parsed] = parseQuickMeditationFromApi({
      content: [
        {
          id: 'm',
          title: null,
          name: null,
          specialist: null,
          tags: null,
          meditationMedias: [{ ...media, url: null }],
        },
      ],
    }).meditations;
    // A null title still gives an empty name, so the name can be used as text, but no title key
    // with a value. The null url is removed from the duration in medias and in meditationMedias
    // alike.
    expect(parsed).toEqual({
      id: 'm',
      name: '',
      url: '',
      extension: 'mp3',
      medias: [{ id: 'd1', duration: 10 }],
      meditationMedias: [{ id: 'd1', duration: 10 }],
    });
  });
});
