/*
 * Runs the parsers on small hand-made answers and checks the records they return, without any
 * network. The first group covers how a catalogue meditation gets its address and name and what it
 * keeps from the answer. The later groups send one meditation through several parsers and
 * converters side by side, because these differ in the extension they fall back to and in the key
 * that holds the durations. Some results pass through two steps, a parser and then a media file
 * converter, so a change in the parser's output can also show up in the converter's cases.
 */
import {
  parseMeditations,
  parseQuickMeditationFromApi,
  parseSpecialMeditationsFromApi,
  parseTagMeditationFromApi,
} from './catalogue';
import { parsedCollectionToMediaFile, parseCollectionStandardResponse } from './collection';
import {
  parsedFundamentalsToMediaFile,
  parsedQuickMeditationsToMediaFile,
} from './featuredCollection';
import { parseMusicsFromApi, parseResponseWeekMeditation } from './meditations';
import { expectMalformed } from './parsers.testing';

/**
 * Shared by all the groups and compared by identity in one case, so no test may change these
 * objects.
 */
const ten = { id: 'm-10', duration: 10, url: 'http://x/10.mp3' };
const twenty = { id: 'm-20', duration: 20, url: 'http://x/20.mp3' };

/**
 * Checks the length before taking the item, so a parser that drops or doubles a meditation fails
 * here and not on a confusing field comparison.
 */
function only(list: unknown[]) {
  expect(list).toHaveLength(1);
  return list[0] as Record<string, unknown>;
}

describe('catalogue meditations', () => {
  // The rows follow the order of the choice: a non-empty short address first, then the singular
  // list or, if it is absent, the plural one, and only when that list has exactly one entry. With
  // ten and twenty the length is 2, so the address stays empty.
  it.each([
    ['one duration gives its address', { meditationMedias: [ten] }, ten.url],
    ['two durations leave the choice to the user', { meditationMedias: [ten, twenty] }, ''],
    ['no durations', {}, ''],
    [
      'one duration without an address',
      { meditationMedias: [{ id: 'a', duration: 5, url: '' }] },
      '',
    ],
    // The singular key is the one read when both are there.
    [
      'the singular key wins over the plural one',
      { meditationMedia: [twenty], meditationMedias: [ten, twenty] },
      twenty.url,
    ],
    [
      'a short meditation medium wins over one duration',
      { shortMeditationMedia: { url: 'http://x/short.mp3' }, meditationMedias: [ten] },
      'http://x/short.mp3',
    ],
    [
      'a short meditation medium wins over several',
      { shortMeditationMedia: { url: 'http://x/short.mp3' }, meditationMedias: [ten, twenty] },
      'http://x/short.mp3',
    ],
    [
      'a short meditation medium without an address leaves the duration rule',
      { shortMeditationMedia: {}, meditationMedias: [ten] },
      ten.url,
    ],
  ])('url: %s', (_, fields, url) => {
    expect(only(parseMeditations([{ id: 'm', title: 'T', ...fields }])).url).toBe(url);
  });

  // The fallback goes by truthiness, so an empty name gives way to the title just as a missing one
  // does, and with neither the name is an empty string, not undefined.
  it.each([
    [{ name: 'Nome', title: 'Título' }, 'Nome'],
    [{ name: '', title: 'Título' }, 'Título'],
    [{ title: 'Título' }, 'Título'],
    [{ name: null, title: 'Título' }, 'Título'],
    [{}, ''],
  ])('name of %j is %j', (fields, name) => {
    expect(only(parseMeditations([{ id: 'm', ...fields }])).name).toBe(name);
  });

  it('keeps every backend field, the order and the durations as received', () => {
    const answer = [
      { id: 'a', title: 'A', mediaType: 'VIDEO', meditationMedias: [ten], extra: { deep: [1] } },
      { id: 'b', title: 'B', mediaType: 'AUDIO', specialist: 'DEVAROSHI' },
    ];
    const [a, b] = parseMeditations(answer);
    expect(a).toEqual({
      ...answer[0],
      url: ten.url,
      name: 'A',
      medias: [ten],
      extension: 'mp4',
    });
    // Identity, not equality: the duration objects are handed on, not cloned.
    expect(a?.medias?.[0]).toBe(ten);
    expect(b).toEqual({ ...answer[1], url: '', name: 'B', extension: 'mp3' });
    // Needed beside the comparison above, because toEqual treats a key holding undefined as equal
    // to a missing key.
    expect(b).not.toHaveProperty('medias');
  });

  it('gives the tag meditations a copy of their durations under the singular key', () => {
    const { meditations, page } = parseTagMeditationFromApi({
      content: [{ id: 'a', meditationMedias: [ten, twenty] }],
      page: { number: 0, totalPages: 1 },
    });
    const [meditation] = meditations;
    expect(meditation?.meditationMedia).toEqual([ten, twenty]);
    // The two keys must hold separate arrays, so that adding or removing entries in one leaves the
    // other alone. The duration objects inside are still shared.
    expect(meditation?.meditationMedia).not.toBe(meditation?.medias);
    expect(page).toEqual({ number: 0, totalPages: 1 });
  });

  it('reads the quick and special answers through the same list rule', () => {
    const list = [{ id: 'a', title: 'A', meditationMedias: [ten] }];
    expect(parseQuickMeditationFromApi({ content: list }).meditations).toEqual(
      parseMeditations(list),
    );
    // The fields around the list pass through as they came; only the list is replaced by its
    // parsed form.
    expect(
      parseSpecialMeditationsFromApi({ id: 's', card: { title: 'C' }, meditations: list }),
    ).toEqual({
      id: 's',
      card: { title: 'C' },
      meditations: parseMeditations(list),
    });
  });

  it('an empty page gives an empty list', () => {
    expect(parseTagMeditationFromApi({ content: [] })).toEqual({ meditations: [] });
  });
});

describe('extension rules', () => {
  // Leaves the key out when no type is given, so the "missing" row tests an absent field and not
  // one set to undefined.
  const meditation = (mediaType?: string) => ({
    id: 'm',
    title: 'T',
    meditationMedias: [ten],
    ...(mediaType === undefined ? {} : { mediaType }),
  });

  // The media-type table falls back to audio; the collection and week rules fall back to video.
  const producers: [string, (mediaType?: string) => unknown][] = [
    ['catalogue meditation', (t) => parseMeditations([meditation(t)])[0]?.extension],
    ['music', (t) => parseMusicsFromApi({ meditations: [meditation(t)] }).musics[0]?.extension],
    ['fundamentals media file', (t) => parsedFundamentalsToMediaFile(meditation(t)).extension],
    ['quick meditation', (t) => parsedQuickMeditationsToMediaFile([meditation(t)])[0]?.extension],
    [
      'collection meditation',
      (t) =>
        parseCollectionStandardResponse({ meditations: [meditation(t)] }).meditations[0]?.mediaType,
    ],
    [
      'week meditation',
      (t) => parseResponseWeekMeditation(meditation(t)).meditationMedias[0]?.extension,
    ],
  ];
  // Each expected list is matched by position to the producers above: the first four columns use
  // the media-type table, the last two the collection and week rules. A producer added or moved
  // needs the same change in every row.
  const table: [string, string | undefined, string[]][] = [
    ['AUDIO', 'AUDIO', ['mp3', 'mp3', 'mp3', 'mp3', 'mp3', 'mp3']],
    ['VIDEO', 'VIDEO', ['mp4', 'mp4', 'mp4', 'mp4', 'mp4', 'mp4']],
    ['missing', undefined, ['mp3', 'mp3', 'mp3', 'mp3', 'mp4', 'mp4']],
    ['unknown', 'PODCAST', ['mp3', 'mp3', 'mp3', 'mp3', 'mp4', 'mp4']],
    // A prototype key is no table entry.
    ['prototype key', 'toString', ['mp3', 'mp3', 'mp3', 'mp3', 'mp4', 'mp4']],
  ];

  it.each(table)('media type %s', (_, mediaType, expected) => {
    expect(producers.map(([, produce]) => produce(mediaType))).toEqual(expected);
  });

  it('the collection media file takes the extension the collection parser wrote', () => {
    const [video] = parseCollectionStandardResponse({
      meditations: [meditation('VIDEO')],
    }).meditations;
    // The parser has already turned "VIDEO" into "mp4" in the media type, and the converter must
    // accept that value as it is.
    expect(parsedCollectionToMediaFile(video!).extension).toBe('mp4');
  });
});

describe('the three keys of the durations', () => {
  const backend = { id: 'm', title: 'T', mediaType: 'AUDIO', meditationMedias: [ten, twenty] };
  const keys = ['medias', 'meditationMedia', 'meditationMedias'];
  // The result follows the order of the key list, so the expected arrays below must too. A key
  // counts even if its value is undefined.
  const durationKeys = (record: object) => keys.filter((key) => key in record);

  it.each([
    [
      'collection media file',
      () => {
        const [meditation] = parseCollectionStandardResponse({
          meditations: [backend],
        }).meditations;
        return parsedCollectionToMediaFile({ ...meditation!, isMeditation: true });
      },
      ['meditationMedia'],
    ],
    ['fundamentals media file', () => parsedFundamentalsToMediaFile(backend), ['meditationMedias']],
    ['music', () => parseMusicsFromApi({ meditations: [backend] }).musics[0]!, ['medias']],
    [
      'catalogue meditation',
      () => {
        // The catalogue record keeps the received list under its backend key, so that key is taken
        // off first and what remains is what the parser added.
        const { meditationMedias: _, ...rest } = parseMeditations([backend])[0]!;
        return rest;
      },
      ['medias'],
    ],
    [
      'tag meditation',
      () => {
        // With the backend key removed, two keys remain here, since the tag parser also writes the
        // singular one.
        const { meditationMedias: _, ...rest } = parseTagMeditationFromApi({ content: [backend] })
          .meditations[0]!;
        return rest;
      },
      ['medias', 'meditationMedia'],
    ],
  ])('%s', (_, produce, expected) => {
    const record = produce() as Record<string, unknown>;
    expect(durationKeys(record)).toEqual(expected);
    for (const key of expected) expect(record[key]).toEqual([ten, twenty]);
  });

  it('media files without durations get an empty list under the collection and fundamentals keys', () => {
    // Readers of these two keys can loop over them without a check, as absent durations become an
    // empty list.
    expect(parsedCollectionToMediaFile({ id: 'm', mediaType: 'mp3' }).meditationMedia).toEqual([]);
    expect(parsedFundamentalsToMediaFile({ id: 'm' }).meditationMedias).toEqual([]);
  });

  it('the collection media file sets its flags as asked, false when not', () => {
    const base = { id: 'm', title: 'T', mediaType: 'mp3' as const };
    // Only one flag is passed in; the other has to come out as false, not be left out.
    expect(parsedCollectionToMediaFile({ ...base, isMusic: true })).toMatchObject({
      isMusic: true,
      isMeditation: false,
      isDownloaded: false,
      url: '',
      name: 'T',
    });
  });
});

describe('quick-meditation converter', () => {
  it('makes one media file of the first duration', () => {
    // The id comes from the duration, "m-10", and not from the meditation, "m"; only the name and
    // media type are the meditation's. The second duration is dropped.
    expect(
      parsedQuickMeditationsToMediaFile([
        { id: 'm', title: 'Rápida', mediaType: 'VIDEO', meditationMedias: [ten, twenty] },
      ]),
    ).toEqual([
      {
        id: ten.id,
        extension: 'mp4',
        mediaType: 'VIDEO',
        duration: 10,
        url: ten.url,
        isMeditation: true,
        name: 'Rápida',
      },
    ]);
  });

  // An empty list is a valid list but has no first entry to build the file from, so it is refused
  // like a missing one.
  it.each([
    ['no durations', {}],
    ['an empty list of durations', { meditationMedias: [] }],
  ])('fails on a meditation with %s', (_, fields) => {
    // The call is wrapped in a function because the converter throws at once, before a helper
    // given its result could run.
    expectMalformed(() => parsedQuickMeditationsToMediaFile([{ id: 'm', ...fields }]));
  });
});
