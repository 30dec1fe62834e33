/*
 * Pins down how a list turns a medium and the stores' data into card props. The helpers build
 * small store data, `buildListIndex` makes the lookups from it, and `computeCardState` reads them
 * for one card. Where precedence between computed, list and item fields matters, the result also
 * goes through `cardPropsOf`. Row keys and deep-link ids are tested at the end, without an index.
 */
import {
  buildListIndex,
  cardKeys,
  cardPropsOf,
  computeCardState,
  deepLinkId,
  type DownloadProgressMap,
  type ListKind,
  type SoundItem,
} from './cardState';

/**
 * Writes the store's map in short form: { m1: 0.3 } becomes a map from "m1" to { id: "m1",
 * percentage: 0.3 }.
 */
const progress = (entries: Record<string, number>): DownloadProgressMap =>
  new Map(Object.entries(entries).map(([id, percentage]) => [id, { id, percentage }]));

/**
 * Each source defaults to empty, so a test names only the one it is about. The ids go through the
 * real `buildListIndex`, so its reading of the store records is exercised too.
 */
const index = ({
  downloaded = [] as string[],
  moving = {} as Record<string, number>,
  listened = [] as string[],
} = {}) =>
  buildListIndex({
    downloaded: downloaded.map((id) => ({ id, name: '' })),
    progress: progress(moving),
    listened: listened.map((id) => ({ meditation: { id } })),
  });

/**
 * `durations('d1', 'd2')` gives two entries of 5 minutes each, with the addresses u/d1 and u/d2.
 */
const durations = (...ids: string[]) => ids.map((id) => ({ id, duration: 5, url: `u/${id}` }));

describe('the download state of a card', () => {
  // A row holds the title, the medium, the list kind, the downloaded ids and the expected pair
  // [isDownloaded, isDownloadedSomeMedia]. With m1 holding d2 and only d2 listed, the medium's own
  // id is not found but a duration is, hence [false, true].
  it.each<[string, SoundItem, ListKind, string[], [boolean, boolean]]>([
    ['its own id listed', { id: 'm1', url: 'u' }, 'NewCardSoundList', ['m1'], [true, true]],
    ['nothing listed', { id: 'm1', url: 'u' }, 'NewCardSoundList', ['m2'], [false, false]],
    [
      'a duration under meditationMedias listed (content lists look there)',
      { id: 'm1', meditationMedias: durations('d1', 'd2') },
      'NewCardSoundList',
      ['d2'],
      [false, true],
    ],
    [
      'a duration under meditationMedias listed (the sound list does not look there)',
      { id: 'm1', meditationMedias: durations('d1') },
      'CardSoundList',
      ['d1'],
      [false, false],
    ],
    [
      'a duration under medias listed',
      { id: 'm1', medias: durations('d1') },
      'CardSoundList',
      ['d1'],
      [false, true],
    ],
    [
      'meditationMedia comes first: medias are not read beside it',
      { id: 'm1', meditationMedia: durations('d1'), medias: durations('d9') },
      'NewCardSoundList',
      ['d9'],
      [false, false],
    ],
    // A parsed medium's own flag is stale the moment its file goes or comes.
    [
      'a parsed medium that says it is downloaded, not listed',
      { id: 'm1', url: 'u', isDownloaded: true },
      'NewCardSoundList',
      [],
      [false, false],
    ],
    [
      'a parsed medium that says it is not downloaded, listed',
      { id: 'm1', url: 'u', isDownloaded: false },
      'NewCardSoundList',
      ['m1'],
      [true, true],
    ],
    [
      'the silence entry: nothing to download, downloaded by its own field',
      { id: 'stop_bg_sound', name: 'Silêncio', url: '', isDownloaded: true },
      'CardSoundList',
      [],
      [true, true],
    ],
  ])('%s', (_, item, kind, downloaded, [isDownloaded, some]) => {
    const state = computeCardState(item, 0, 1, index({ downloaded }), kind);
    // The props are checked, not the bare state, because the item's fields are spread over the
    // computed ones here. A stale `isDownloaded` on the item would win if `cardPropsOf` did not
    // put the computed value back last.
    const props = cardPropsOf(item, state, {});
    expect([props.isDownloaded, props.isDownloadedSomeMedia]).toEqual([isDownloaded, some]);
  });
});

describe('the download progress of a card', () => {
  // The medium's own id is tried first, then the ids under `meditationMedia` in order, and a zero
  // is passed over. With m1 and d1 at 0, d2 at 0.6 is returned and d3 at 0.9 is not reached.
  it.each<[string, SoundItem, Record<string, number>, number]>([
    ['none', { id: 'm1' }, {}, 0],
    ['its own', { id: 'm1', meditationMedia: durations('d1') }, { m1: 0.3, d1: 0.8 }, 0.3],
    [
      'the first duration with a non-zero fraction',
      { id: 'm1', meditationMedia: durations('d1', 'd2', 'd3') },
      { m1: 0, d1: 0, d2: 0.6, d3: 0.9 },
      0.6,
    ],
    [
      'durations under another key are not looked up',
      { id: 'm1', meditationMedias: durations('d1') },
      { d1: 0.6 },
      0,
    ],
  ])('%s', (_, item, moving, expected) => {
    expect(
      computeCardState(item, 0, 1, index({ moving }), 'NewCardSoundList').progressDownload,
    ).toBe(expected);
  });
});

describe('the other states of a card', () => {
  const listIndex = index({ listened: ['m1'] });
  // Cards are computed as part of a list of three, so position 2 is the last one (2 + 1 = 3). The
  // selected id is "chosen" for each row, and only the fields named in a row are compared.
  it.each<[string, SoundItem, number, Partial<Record<string, unknown>>]>([
    ['a listened meditation', { id: 'm1' }, 0, { visualized: true, isLast: false }],
    ['the last of three', { id: 'm2' }, 2, { visualized: false, isLast: true }],
    [
      'a new medium',
      { id: 'm3', tags: [{ name: 'novo' }, { name: 'sono' }] },
      0,
      { isNew: true, isPantanal: false },
    ],
    ['a medium without a name', { id: 'm4' }, 0, { name: '', isSelected: false }],
    ['the chosen sound', { id: 'chosen' }, 0, { isSelected: true }],
  ])('%s', (_, item, position, expected) => {
    expect(computeCardState(item, position, 3, listIndex, 'CardSoundList', 'chosen')).toMatchObject(
      expected,
    );
  });

  // The same item is computed for both kinds, so the differing result can only come from the kind.
  it('marks a "pantanal" sound only in the background-sound list', () => {
    const item: SoundItem = { id: 's1', tags: [{ name: 'novo' }, { name: 'pantanal' }] };
    expect(
      (['CardSoundList', 'NewCardSoundList'] as const).map(
        (kind) => computeCardState(item, 0, 1, index(), kind).isPantanal,
      ),
    ).toEqual([true, false]);
  });

  // The colour is set by both list and item, and the item's "x" wins over "accentMain".
  // `isDownloaded` is true because m1 is in the index, and `isLast` is false at position 0 of two.
  it("lets the item's own fields win over the list's and the computed ones, download state aside", () => {
    const item: SoundItem = { id: 'm1', url: 'u', isMeditation: false, name: 'Chuva', color: 'x' };
    const state = computeCardState(item, 0, 2, index({ downloaded: ['m1'] }), 'CardSoundList');
    expect(cardPropsOf(item, state, { isMeditation: true, color: 'accentMain' })).toMatchObject({
      isMeditation: false,
      color: 'x',
      name: 'Chuva',
      isDownloaded: true,
      isLast: false,
    });
  });
});

it('keys rows by id, and a repeated or missing id never takes another row’s key', () => {
  // The second "a" stands at position 2 and becomes "a#2"; the entry without an id stands at
  // position 3 and becomes "#3".
  expect(cardKeys([{ id: 'a' }, { id: 'b' }, { id: 'a' }, {}])).toEqual(['a', 'b', 'a#2', '#3']);
});

// A link parameter arrives as text, so an absent value may come as a word such as "null". Only
// text that still reads as a non-empty string counts as an id.
it.each([
  ['m-10', 'm-10'],
  ['null', undefined],
  ['undefined', undefined],
  ['NaN', undefined],
  ['Infinity', undefined],
  ['', undefined],
  [undefined, undefined],
])('reads the link id %j as %j', (value, expected) => {
  expect(deepLinkId(value)).toBe(expected);
});
