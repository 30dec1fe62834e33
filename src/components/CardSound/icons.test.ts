/*
 * Table tests for the functions that choose a card's two state icons and its colour token. Each
 * state row runs once per card variant, and both icon names are compared as one pair, so a failure
 * shows the two sides together. The second table checks the colour keys for both variants at once.
 * The functions are pure, so nothing is rendered and the rows need no particular order.
 */
import { cardColorToken, leftIconName, rightIconName, type CardIconState } from './icons';

// Each row: a state a card can be told, then the left and right icons of
// `CardSound` and of `NewCardSound`. "" draws no icon.
describe.each<[string, CardIconState, [string, string], [string, string]]>([
  ['a sound not downloaded', {}, ['download2', ''], ['download2', '']],
  // While it downloads the card still offers the download; the bar shows the progress.
  [
    'a meditation downloading, half way',
    { isMeditation: true, progressDownload: 0.5 } as CardIconState,
    ['download2', ''],
    ['download2', ''],
  ],
  [
    'a sound not downloaded although chosen',
    { isSelected: true },
    ['download2', ''],
    ['download2', ''],
  ],
  [
    'a downloaded sound',
    { isDownloaded: true, isDownloadedSomeMedia: true },
    ['check2', 'circle-unchecked'],
    ['play-downloaded', 'circle-unchecked'],
  ],
  [
    'the chosen downloaded sound (the one playing)',
    { isDownloaded: true, isSelected: true },
    ['check2', 'circle-checked'],
    ['play-downloaded', 'circle-checked'],
  ],
  [
    'a downloaded meditation, told only isDownloaded',
    { isDownloaded: true, isMeditation: true },
    ['play-circle', ''],
    ['play-circle', ''],
  ],
  [
    'a downloaded meditation as the lists tell it (partly downloaded too)',
    { isDownloaded: true, isDownloadedSomeMedia: true, isMeditation: true },
    ['check2', ''],
    ['play-downloaded', ''],
  ],
  [
    'a meditation with one duration downloaded',
    { isDownloadedSomeMedia: true, isMeditation: true },
    ['check2', ''],
    ['play-downloaded', ''],
  ],
  [
    'a listened meditation (listened, or favourite from the statistics)',
    { isMeditation: true, visualized: true },
    ['download2', 'check-circle'],
    ['download2', 'new-check'],
  ],
  [
    'a chosen meditation never shows a choice circle',
    { isMeditation: true, isDownloaded: true, isSelected: true },
    ['play-circle', ''],
    ['play-circle', ''],
  ],
  [
    'a listened sound never shows the listened mark',
    { isDownloaded: true, visualized: true },
    ['check2', 'circle-unchecked'],
    ['play-downloaded', 'circle-unchecked'],
  ],
  [
    'a video meditation downloaded and listened',
    {
      isMeditation: true,
      isDownloaded: true,
      visualized: true,
      mediaType: 'VIDEO',
    } as CardIconState,
    ['play-circle', 'check-circle'],
    ['play-circle', 'new-check'],
  ],
])('%s', (_, state, [soundLeft, soundRight], [newLeft, newRight]) => {
  // Traced for the half-downloaded meditation: neither downloaded flag is set, so the left icon
  // falls through to "download2", and `visualized` is missing, so the right one is "". The
  // progress field has no part in the choice, and the cast lets the row carry it.
  it('CardSound', () => {
    expect([leftIconName(state, 'CardSound'), rightIconName(state, 'CardSound')]).toEqual([
      soundLeft,
      soundRight,
    ]);
  });
  // The same states with the other set of marks: "check2" becomes "play-downloaded" and
  // "check-circle" becomes "new-check". The names "download2", "play-circle" and the two circles
  // are shared, so those expectations equal the ones for `CardSound`.
  it('NewCardSound', () => {
    expect([leftIconName(state, 'NewCardSound'), rightIconName(state, 'NewCardSound')]).toEqual([
      newLeft,
      newRight,
    ]);
  });
});

// Each row is a colour key, then the token expected for `CardSound` and for `NewCardSound`. Only
// "primaryBlue" separates the two cards. "dangerDark" and `undefined` have no case of their own
// and end at the default, the main primary colour.
it.each([
  ['primaryDark', 'brand.primary.dark', 'brand.primary.dark'],
  ['accentMain', 'brand.accent.main', 'brand.accent.main'],
  ['secondaryDark', 'brand.secondary.dark', 'brand.secondary.dark'],
  ['primaryBlue', 'brand.primary.main', 'brand.primary.blue'],
  ['dangerDark', 'brand.primary.main', 'brand.primary.main'],
  [undefined, 'brand.primary.main', 'brand.primary.main'],
])('the colour key %s tints CardSound with %s and NewCardSound with %s', (key, sound, card) => {
  expect([cardColorToken(key, 'CardSound'), cardColorToken(key, 'NewCardSound')]).toEqual([
    sound,
    card,
  ]);
});
