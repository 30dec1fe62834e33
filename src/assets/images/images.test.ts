/*
 * Checks the picture tables of `./index` against the files on disk. It first collects the PNG
 * files below this folder, then mocks each as an object holding its own relative path, and only
 * then loads the tables, so an entry reveals which file it points to. The later tests compare
 * names, tile order and list contents with expected paths, and finally read the files themselves
 * for their signature and total size.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Jest turns every picture into the same stub; each is mocked here as its own path
// instead, so the tables can be checked against the files they name.
function pictures(dir: string, base = dir): string[] {
  // Walks subfolders recursively while `base` stays the starting folder, so a nested file comes
  // out as `monk/monkMusic.png` and not as its bare name. Files without the `.png` ending are
  // dropped.
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return pictures(full, base);
    return name.endsWith('.png') ? [path.relative(base, full)] : [];
  });
}

const FILES = pictures(__dirname);
for (const file of FILES) {
  // `doMock` is not hoisted as `jest.mock` is, so it can use the loop variable; it affects only
  // modules required after it.
  jest.doMock(path.join(__dirname, file), () => ({ file }));
}

type Source = { file: string };
/**
 * Has to be a `require` below the mocking loop: an `import` would be hoisted above it and load the
 * tables with the ordinary stubs.
 */
const images = require('./index') as {
  Images: Record<string, Source>;
  actionBg: Record<string, Source[] & Record<string, Source>>;
  actionBgLarger: Source[];
  actionBgSmaller: Source[];
  pngIcons: Record<string, Source>;
};

describe('named pictures', () => {
  it.each([
    ['ArtPlayerAndroid', 'art-player-android.png'],
    ['ArtPlayerIOS', 'art-player-ios.png'],
    ['ImageAvatarPlaceholder', 'avatar.png'],
    ['BegginerMeditations', 'begginer_meditations_icon.png'],
    ['CompletedPracticeOne', 'completed-practice-one.png'],
    ['CompletedPracticeTwo', 'completed-practice-two.png'],
    ['CompletedPracticeThree', 'completed-practice-three.png'],
    ['EbookImage', 'ebook-image.png'],
    ['Essence', 'essence/essence.png'],
    ['Fundamentals', 'fundamentals_icon.png'],
    ['introMonk1', 'introImages/intro-monk-1.png'],
    ['introMonk2', 'introImages/intro-monk-2.png'],
    ['introMonk3', 'introImages/intro-monk-3.png'],
    ['Jaguar', 'jaguar.png'],
    ['Mindfulness', 'mindfulness_logo.png'],
    ['MonkBackgroundFloating', 'monk/monk-background-floating.png'],
    ['MonkBackgroundKids', 'monk/monk-background-kids.png'],
    ['MonkBackgroundMusic', 'monk/monk-background-music.png'],
    ['MonkBackgroundSleep', 'monk/monk-background-sleep.png'],
    ['MonkBackgroundStairs', 'monk/monk-background-stairs.png'],
    ['MonkFloating', 'monk/monkFloating.png'],
    ['MonkMusic', 'monk/monkMusic.png'],
    ['Pet', 'pet.png'],
    ['PetPlayer', 'pet-player.png'],
    ['ShareProgressCircle', 'share_progress_circle.png'],
    ['ShareProgressImageBackground', 'share_progress_background_image.png'],
    ['BgBlue', 'actionBgLarger/bg-blue.png'],
    ['BgPink', 'actionBgLarger/bg-pink.png'],
    ['BgPurple', 'actionBgLarger/bg-purple.png'],
    ['BgViolet', 'actionBgLarger/bg-violet.png'],
  ])('%s is %s', (name, file) => {
    expect(images.Images[name]).toEqual({ file });
  });
});

describe('tile tables', () => {
  it.each([
    ['blue', 4],
    ['pink', 6],
    ['purple', 8],
    ['violet', 4],
  ])('actionBg.%s lists its %i tiles in order and names each one', (group, count) => {
    const list = images.actionBg[group]!;
    // Tile numbers start at 1 while indexes start at 0: a count of 4 expects `tile1` to `tile4`.
    const expected = Array.from({ length: count }, (_, i) => ({
      file: `actionBg/${group}/action-bg-${group}-tile${i + 1}.png`,
    }));
    // Spreading copies only the indexed elements, leaving the `tile1`-style properties out of this
    // comparison; the next two lines check those.
    expect([...list]).toEqual(expected);
    expected.forEach((_, i) => expect(list[`tile${i + 1}`]).toBe(list[i]));
    // No name may exist beyond the last tile, so `tile5` must be missing from the blue group.
    expect(list[`tile${count + 1}`]).toBeUndefined();
  });

  it('actionBgLarger is bg-0 to bg-6, without the coloured header backgrounds', () => {
    expect(images.actionBgLarger).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => ({ file: `actionBgLarger/bg-${i}.png` })),
    );
  });

  it('actionBgSmaller is bg-0 and bg-1', () => {
    expect(images.actionBgSmaller).toEqual([
      { file: 'actionBgSmaller/bg-0.png' },
      { file: 'actionBgSmaller/bg-1.png' },
    ]);
  });

  it('pngIcons holds no entries', () => {
    expect(Object.keys(images.pngIcons)).toEqual([]);
  });
});

describe('picture files', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('are all real PNGs', () => {
    for (const file of FILES) {
      const bytes = readFileSync(path.join(__dirname, file));
      // The path is put on both sides so that a failure message tells which picture is at fault.
      expect({ file, signature: bytes.subarray(0, 8) }).toEqual({ file, signature: PNG });
    }
  });

  // The web bundle carries every one of them.
  it('stay small together', () => {
    // Sums sizes in bytes over the files found on disk, including any that no table mentions; the
    // limit is 524 288 bytes.
    const total = FILES.reduce((sum, file) => sum + statSync(path.join(__dirname, file)).size, 0);
    expect(total).toBeLessThan(512 * 1024);
  });
});
