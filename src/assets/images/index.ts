/*
 * Loads the app's bundled pictures and offers them by name and as ordered lists. Each picture is
 * required once the module is evaluated, and the results are gathered in frozen tables. Single
 * pictures are available through `Images`, which is also the default export, and as separate named
 * exports of the same values. Card backgrounds come as lists whose order matters, since callers
 * can pick by index; the `tiles` helper also gives the members of a colour group names.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures, drawn by scripts/make-images.ts. Nothing here comes from the network.

type Tiles<N extends number> = readonly ImageSourcePropType[] & {
  /**
   * Turns a union of numbers into one property per number. `tiles` obtains that union from the
   * possible lengths of a partial tuple: four tiles give 0 to 4, and dropping 0 leaves `tile1` to
   * `tile4`, so `tile5` is a compile error. This relies on the `const` type parameter of `tiles`,
   * which keeps the argument a tuple; a plain array has length `number`, and any tile number would
   * then be accepted.
   */
  readonly [K in `tile${N}`]: ImageSourcePropType;
};

/** A colour group's tiles: a list in tile order that also names each tile (`tile1`, ...). */
function tiles<const T extends readonly ImageSourcePropType[]>(
  list: T,
): Tiles<Exclude<Partial<T>['length'], 0 | undefined>> {
  // Names count from 1, so the element at index 0 becomes `tile1` and the one at index 7 becomes
  // `tile8`. Inserting a tile in the middle of a list renames all that follow it.
  const named = Object.fromEntries(list.map((tile, i) => [`tile${i + 1}`, tile]));
  // The names are added to a copy, so the passed list stays as it was, and freezing comes last
  // because a frozen array accepts no new properties. The names do not count towards `length` and
  // are skipped by `map` and spreading, but `Object.keys` lists them beside the indexes. `as
  // never` switches off the check of the result against the declared type, so the naming here and
  // the `Tiles` type must be kept in step by hand.
  return Object.freeze(Object.assign([...list], named)) as never;
}

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` calls
 * at build time; a path put together from a variable would not be found. The cast gives a type to
 * what `require` returns untyped. Freezing stops entries from being added or replaced at run time.
 */
export const Images = Object.freeze({
  ArtPlayerAndroid: require('./art-player-android.png') as ImageSourcePropType,
  ArtPlayerIOS: require('./art-player-ios.png') as ImageSourcePropType,
  ImageAvatarPlaceholder: require('./avatar.png') as ImageSourcePropType,
  BegginerMeditations: require('./begginer_meditations_icon.png') as ImageSourcePropType,
  CompletedPracticeOne: require('./completed-practice-one.png') as ImageSourcePropType,
  CompletedPracticeTwo: require('./completed-practice-two.png') as ImageSourcePropType,
  CompletedPracticeThree: require('./completed-practice-three.png') as ImageSourcePropType,
  EbookImage: require('./ebook-image.png') as ImageSourcePropType,
  Essence: require('./essence/essence.png') as ImageSourcePropType,
  Fundamentals: require('./fundamentals_icon.png') as ImageSourcePropType,
  introMonk1: require('./introImages/intro-monk-1.png') as ImageSourcePropType,
  introMonk2: require('./introImages/intro-monk-2.png') as ImageSourcePropType,
  introMonk3: require('./introImages/intro-monk-3.png') as ImageSourcePropType,
  Jaguar: require('./jaguar.png') as ImageSourcePropType,
  Mindfulness: require('./mindfulness_logo.png') as ImageSourcePropType,
  MonkBackgroundFloating: require('./monk/monk-background-floating.png') as ImageSourcePropType,
  MonkBackgroundKids: require('./monk/monk-background-kids.png') as ImageSourcePropType,
  MonkBackgroundMusic: require('./monk/monk-background-music.png') as ImageSourcePropType,
  MonkBackgroundSleep: require('./monk/monk-background-sleep.png') as ImageSourcePropType,
  MonkBackgroundStairs: require('./monk/monk-background-stairs.png') as ImageSourcePropType,
  MonkFloating: require('./monk/monkFloating.png') as ImageSourcePropType,
  MonkMusic: require('./monk/monkMusic.png') as ImageSourcePropType,
  Pet: require('./pet.png') as ImageSourcePropType,
  PetPlayer: require('./pet-player.png') as ImageSourcePropType,
  ShareProgressCircle: require('./share_progress_circle.png') as ImageSourcePropType,
  ShareProgressImageBackground:
    require('./share_progress_background_image.png') as ImageSourcePropType,
  BgBlue: require('./actionBgLarger/bg-blue.png') as ImageSourcePropType,
  BgPink: require('./actionBgLarger/bg-pink.png') as ImageSourcePropType,
  BgPurple: require('./actionBgLarger/bg-purple.png') as ImageSourcePropType,
  BgViolet: require('./actionBgLarger/bg-violet.png') as ImageSourcePropType,
});

/**
 * Lets a screen import one picture by name, with the same value as the `Images` entry. A new
 * picture has to be added in both places: a name that `Images` lacks is a compile error here, but
 * an entry left out of this list goes unnoticed by the compiler.
 */
export const {
  ArtPlayerAndroid,
  ArtPlayerIOS,
  ImageAvatarPlaceholder,
  BegginerMeditations,
  CompletedPracticeOne,
  CompletedPracticeTwo,
  CompletedPracticeThree,
  EbookImage,
  Essence,
  Fundamentals,
  introMonk1,
  introMonk2,
  introMonk3,
  Jaguar,
  Mindfulness,
  MonkBackgroundFloating,
  MonkBackgroundKids,
  MonkBackgroundMusic,
  MonkBackgroundSleep,
  MonkBackgroundStairs,
  MonkFloating,
  MonkMusic,
  Pet,
  PetPlayer,
  ShareProgressCircle,
  ShareProgressImageBackground,
  BgBlue,
  BgPink,
  BgPurple,
  BgViolet,
} = Images;

/** Background tiles of the small action cards, by colour group. */
export const actionBg = Object.freeze({
  blue: tiles([
    require('./actionBg/blue/action-bg-blue-tile1.png') as ImageSourcePropType,
    require('./actionBg/blue/action-bg-blue-tile2.png') as ImageSourcePropType,
    require('./actionBg/blue/action-bg-blue-tile3.png') as ImageSourcePropType,
    require('./actionBg/blue/action-bg-blue-tile4.png') as ImageSourcePropType,
  ]),
  pink: tiles([
    require('./actionBg/pink/action-bg-pink-tile1.png') as ImageSourcePropType,
    require('./actionBg/pink/action-bg-pink-tile2.png') as ImageSourcePropType,
    require('./actionBg/pink/action-bg-pink-tile3.png') as ImageSourcePropType,
    require('./actionBg/pink/action-bg-pink-tile4.png') as ImageSourcePropType,
    require('./actionBg/pink/action-bg-pink-tile5.png') as ImageSourcePropType,
    require('./actionBg/pink/action-bg-pink-tile6.png') as ImageSourcePropType,
  ]),
  purple: tiles([
    require('./actionBg/purple/action-bg-purple-tile1.png') as ImageSourcePropType,
    require('./actionBg/purple/action-bg-purple-tile2.png') as ImageSourcePropType,
    require('./actionBg/purple/action-bg-purple-tile3.png') as ImageSourcePropType,
    require('./actionBg/purple/action-bg-purple-tile4.png') as ImageSourcePropType,
    require('./actionBg/purple/action-bg-purple-tile5.png') as ImageSourcePropType,
    require('./actionBg/purple/action-bg-purple-tile6.png') as ImageSourcePropType,
    require('./actionBg/purple/action-bg-purple-tile7.png') as ImageSourcePropType,
    require('./actionBg/purple/action-bg-purple-tile8.png') as ImageSourcePropType,
  ]),
  violet: tiles([
    require('./actionBg/violet/action-bg-violet-tile1.png') as ImageSourcePropType,
    require('./actionBg/violet/action-bg-violet-tile2.png') as ImageSourcePropType,
    require('./actionBg/violet/action-bg-violet-tile3.png') as ImageSourcePropType,
    require('./actionBg/violet/action-bg-violet-tile4.png') as ImageSourcePropType,
  ]),
});

/**
 * The union `'blue' | 'pink' | 'purple' | 'violet'`, which follows the table when a group is added
 * or removed. The groups differ in size (4, 6, 8 and 4 tiles), so an index has to be kept within
 * the chosen group's own length: index 5 is a tile in pink but undefined in blue.
 */
export type ActionBgType = keyof typeof actionBg;

/** Large card backgrounds, in order; the four coloured header backgrounds are not among them. */
export const actionBgLarger: readonly ImageSourcePropType[] = Object.freeze([
  require('./actionBgLarger/bg-0.png') as ImageSourcePropType,
  require('./actionBgLarger/bg-1.png') as ImageSourcePropType,
  require('./actionBgLarger/bg-2.png') as ImageSourcePropType,
  require('./actionBgLarger/bg-3.png') as ImageSourcePropType,
  require('./actionBgLarger/bg-4.png') as ImageSourcePropType,
  require('./actionBgLarger/bg-5.png') as ImageSourcePropType,
  require('./actionBgLarger/bg-6.png') as ImageSourcePropType,
]);

/** Backgrounds of the banner cards, in order. */
export const actionBgSmaller: readonly ImageSourcePropType[] = Object.freeze([
  require('./actionBgSmaller/bg-0.png') as ImageSourcePropType,
  require('./actionBgSmaller/bg-1.png') as ImageSourcePropType,
]);

/** Picture icons by name, looked up after the vector drawings; none are needed yet. */
export const pngIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({});

/**
 * The same frozen object as the named `Images` export, so both import styles see identical
 * entries.
 */
export default Images;
