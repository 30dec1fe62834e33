/*
 * Checks the drawings through the props that reach their SVG root and the colours their shapes are
 * given, so no pixels are compared. The tables of cases run through one helper, which renders a
 * drawing with some props and returns the root's props, the collected paints and the render
 * result. Sizes, default and overriding colours, gradient ids and the passing on of props are
 * covered in turn. The full list of drawings is built from the icon table plus the named exports,
 * so a new icon key joins the colour tests by itself, while a new named drawing has to be added by
 * hand.
 */
import { render, screen } from '@test/render';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { Circle, Ellipse, G, Path, Rect, Stop, Svg, SvgLinearGradient, SvgText } from '@/platform';

import {
  DownloadAppStore,
  DownloadGooglePlay,
  IconLogo,
  OrvPrimaryIcon,
  SvgIcons,
  WaveBackground,
  WaveCardSpecial,
  WaveHeaderBG,
  WaveShare,
  WaveWhite,
  type Drawing,
  type DrawingProps,
} from './index';
import { AllDrawings } from './preview';

/**
 * Groups and gradient stops belong here as well as shapes: a line drawing often sets its stroke on
 * the surrounding group alone, and a gradient's real colours sit on its stops.
 */
const PAINTED = [G, Path, Circle, Ellipse, Rect, Stop, SvgText] as ComponentType[];

/**
 * Renders one drawing and reads back what it passed to the SVG elements. The lookup of the root
 * throws unless exactly one Svg is found, so a drawing that nests a second one fails here.
 */
function draw(D: Drawing, props: DrawingProps = {}) {
  const view = render(<D {...props} />);
  const root = view.UNSAFE_getByType(Svg);
  // Unset paints and 'none' are filtered out below, so a stroked outline with fill 'none' counts
  // as its stroke colour alone. Gradient references such as url(#…) are strings too and stay in
  // the list.
  const paints = view.UNSAFE_root.findAll((node) => PAINTED.includes(node.type as ComponentType))
    .flatMap((node) => [node.props.fill, node.props.stroke, node.props.stopColor])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
  return { root: root.props as Record<string, unknown>, paints, view };
}

/**
 * The logo is left out because the icon table already holds it under 'icon-logo'; adding it here
 * would run the colour tests on it twice.
 */
const NAMED: Record<string, Drawing> = {
  OrvPrimaryIcon,
  DownloadAppStore,
  DownloadGooglePlay,
  WaveBackground,
  WaveCardSpecial,
  WaveHeaderBG,
  WaveShare,
  WaveWhite,
};
/**
 * Icon keys and export names share this one list, which is why the set of fixed colours below
 * mixes both spellings. An entry there takes effect only if it matches a name here exactly.
 */
const ALL: [string, Drawing][] = [...Object.entries(SvgIcons), ...Object.entries(NAMED)];

// Drawn in colours of their own; `color` does not reach them.
const FIXED_COLOURS = new Set([
  'orvi-symbol',
  'icon-logo',
  'trash',
  'ebook',
  'ebook-close',
  'ebook-mail',
  'OrvPrimaryIcon',
  'DownloadAppStore',
  'DownloadGooglePlay',
  'WaveCardSpecial',
  'WaveHeaderBG',
]);

describe('the icon table', () => {
  it('holds the 90 keys, each with a drawing of its own', () => {
    const keys = [
      ...['anxiety', 'balance', 'body', 'challenges', 'change', 'family', 'heal', 'kids'],
      ...['know', 'lamp', 'love', 'mirror', 'motivation', 'sleep', 'stress'],
      ...['orvi', 'mindfulness', 'paw', 'music', 'icon-logo', 'orvi-symbol'],
      ...['play', 'pause', 'backward', 'forward', 'restart', 'restart2', 'sound', 'no-sound'],
      ...['chevron-left', 'chevron-right', 'chevron-up', 'chevron-down', 'down', 'close'],
      ...['search', 'info', 'settings', 'trash', 'favorite', 'favorite2', 'favorite3'],
      ...['favorite-heart', 'share', 'share2', 'share3', 'pen-to-square', 'logout', 'others'],
      ...['play-circle', 'new-play-circle', 'play-downloaded', 'check', 'check2', 'check-circle'],
      ...['new-check', 'circle-checked', 'circle-unchecked', 'checkbox', 'download'],
      ...['download2', 'download3', 'bell', 'book', 'open-book', 'clock', 'clock-ring'],
      ...['clock-ring-simple', 'countdown', 'phone', 'phone2', 'phone-login', 'star'],
      ...['instagram', 'whatsapp', 'apple', 'facebook', 'headphone', 'menu-plant', 'menu-user'],
      ...['user-circle', 'user-meditation', 'meditated-minutes', 'completed-meditations'],
      ...['avarage-minutes', 'sparkles', 'new-sparkles', 'ebook', 'ebook-close', 'ebook-mail'],
    ];
    // Both sides are sorted, so the order of the table is free, but a missing, extra or misspelt
    // key fails.
    expect(Object.keys(SvgIcons).sort()).toEqual([...keys].sort());
    // Drawings are compared by identity: pointing two keys at the same component would shrink the
    // set below 90.
    expect(new Set(Object.values(SvgIcons)).size).toBe(90);
    expect(SvgIcons['icon-logo']).toBe(IconLogo);
  });
});

describe('sizes', () => {
  // Read while the tests are being collected, after the imports have run, so it matches the width
  // that the wave background stored when its module loaded.
  const windowWidth = Dimensions.get('window').width;
  // The rows cover the sizing kinds. A box takes the given numbers but keeps its view box, so a 25
  // by 30 symbol can be given a 30 by 30 root. A factor drawing multiplies its own size: 165 × 0.7
  // = 115.5 and 60 × 0.7 = 42, with any width or height ignored. Props passed as undefined must
  // act like absent ones.
  it.each<[string, Drawing, DrawingProps, number, number, string]>([
    ['chevron-left alone', SvgIcons['chevron-left']!, {}, 100, 100, '0 0 100 100'],
    [
      'chevron-left at 22',
      SvgIcons['chevron-left']!,
      { width: 22, height: 22 },
      22,
      22,
      '0 0 100 100',
    ],
    // What the icon component hands a drawing when its caller gives no size.
    [
      'close given absent sizes',
      SvgIcons.close!,
      { size: undefined, width: undefined, height: undefined },
      100,
      100,
      '0 0 100 100',
    ],
    [
      'orvi-symbol at 30 × 30',
      SvgIcons['orvi-symbol']!,
      { width: 30, height: 30 },
      30,
      30,
      '0 0 25 30',
    ],
    ['favorite alone', SvgIcons.favorite!, {}, 102, 101, '0 0 100 100'],
    ['book alone', SvgIcons.book!, {}, 24, 27, '0 0 24 27'],
    ['book fitted into 20 × 20', SvgIcons.book!, { width: 20, height: 20 }, 20, 20, '0 0 24 27'],
    [
      'book given absent sizes',
      SvgIcons.book!,
      { width: undefined, height: undefined },
      24,
      27,
      '0 0 24 27',
    ],
    ['open-book alone', SvgIcons['open-book']!, {}, 23, 24, '0 0 30 24'],
    ['clock-ring alone', SvgIcons['clock-ring']!, {}, 20, 20, '0 0 26 27'],
    ['instagram alone', SvgIcons.instagram!, {}, 20, 16, '0 0 15 16'],
    [
      'trash asked for 50',
      SvgIcons.trash!,
      { width: 50, height: 50, size: 50 },
      30,
      30,
      '0 0 36 36',
    ],
    ['ebook asked for 10', SvgIcons.ebook!, { width: 10, height: 10 }, 61, 48, '0 0 61 48'],
    ['icon-logo alone', IconLogo, {}, 165, 60, '0 0 165 60'],
    ['icon-logo at 0.7', IconLogo, { size: 0.7 }, 115.5, 42, '0 0 165 60'],
    [
      'icon-logo at 0.7, handed points too',
      IconLogo,
      { size: 0.7, width: 0.7, height: 0.7 },
      115.5,
      42,
      '0 0 165 60',
    ],
    [
      'paw at 0.8 as the icon component hands it',
      SvgIcons.paw!,
      { size: 0.8, width: 0.8, height: 0.8 },
      100,
      100,
      '0 0 125 125',
    ],
    ['love at 64', SvgIcons.love!, { size: 64, width: 64, height: 64 }, 64, 64, '0 0 64 64'],
    ['DownloadGooglePlay at 0.6', DownloadGooglePlay, { size: 0.6 }, 81, 24, '0 0 135 40'],
    ['DownloadAppStore alone', DownloadAppStore, {}, 120, 40, '0 0 120 40'],
    ['WaveCardSpecial alone', WaveCardSpecial, {}, 627, 150, '0 0 627 150'],
    ['WaveHeaderBG alone', WaveHeaderBG, {}, 547, 370, '0 0 547 370'],
    ['WaveShare alone', WaveShare, {}, 418, 203, '0 0 281 167'],
    ['WaveWhite alone', WaveWhite, {}, 418, 203, '0 0 418 203'],
    ['WaveBackground alone', WaveBackground, {}, windowWidth, 240, `0 0 ${windowWidth} 240`],
    [
      'WaveBackground at 180',
      WaveBackground,
      { height: 180 },
      windowWidth,
      180,
      `0 0 ${windowWidth} 180`,
    ],
  ])('%s', (_, D, props, width, height, viewBox) => {
    const { root } = draw(D, props);
    // Factor sizes are floating-point products, so an exact comparison could fail on rounding.
    expect(root.width).toBeCloseTo(width);
    expect(root.height).toBeCloseTo(height);
    expect(root.viewBox).toBe(viewBox);
  });
});

describe('colours', () => {
  it.each<[string, string]>([
    ['chevron-left', 'white'],
    ['close', 'white'],
    ['book', '#7C3BE2'],
    ['open-book', '#7C3BE2'],
    ['circle-checked', '#9F62FF'],
    ['circle-unchecked', '#9F62FF'],
    ['clock', 'white'],
    ['clock-ring', '#7C3BE2'],
    ['clock-ring-simple', 'white'],
    ['download2', '#9F62FF'],
    ['download3', '#9F62FF'],
    ['favorite', 'white'],
    ['favorite2', 'white'],
    ['instagram', '#FFF'],
    ['whatsapp', '#FFF'],
    ['no-sound', '#415365'],
    ['sound', '#415365'],
    ['pause', 'white'],
    ['play', 'white'],
    ['pen-to-square', 'white'],
    ['phone', 'white'],
    ['search', 'white'],
    ['share', 'white'],
    ['user-meditation', '#7C3BE2'],
  ])('%s is drawn in %s by default', (key, colour) => {
    // Comparing sets ignores how many shapes there are but allows no second colour. The comparison
    // is by text, so '#FFF' and 'white' count as different.
    expect(new Set(draw(SvgIcons[key]!).paints)).toEqual(new Set([colour]));
  });

  it.each<[string, Drawing, string]>([
    ['WaveBackground', WaveBackground, '#9F62FF'],
    ['WaveShare', WaveShare, 'white'],
    ['WaveWhite', WaveWhite, 'white'],
  ])('%s is drawn in %s by default', (_, D, colour) => {
    expect(new Set(draw(D).paints)).toEqual(new Set([colour]));
  });

  // The filter takes in any drawing not listed as fixed, so a new icon with a hard-coded colour
  // fails here until it uses the colour it is given or is added to that list.
  it.each(ALL.filter(([key]) => !FIXED_COLOURS.has(key)))(
    '%s paints every shape in the colour it is given',
    (_, D) => {
      const { paints } = draw(D, { color: '#123456' });
      expect(paints.length).toBeGreaterThan(0);
      expect(new Set(paints)).toEqual(new Set(['#123456']));
    },
  );

  // A drawing without a default colour discards the caller's colour before its art is called, so
  // the probe value must not turn up in any paint.
  it.each(ALL.filter(([key]) => FIXED_COLOURS.has(key)))('%s keeps its own colours', (_, D) => {
    expect(draw(D, { color: '#123456' }).paints).not.toContain('#123456');
  });

  it.each<[string, string]>([
    ['trash', '#FF747B'],
    ['ebook-close', '#9F62FF'],
    ['orvi-symbol', '#FF73A8'],
    ['orvi-symbol', '#BC33FE'],
  ])('%s holds %s', (key, colour) => {
    // The drawing may hold other paints too. The symbol's two colours are found on its gradient
    // stops, since its circle and bar carry only references to the gradients.
    expect(draw(SvgIcons[key]!).paints).toContain(colour);
  });

  // Both copies are rendered in one tree, as they would be on one page. Each logo defines a bar
  // and a dot gradient, so two copies must give 2 × 2 = 4 different ids.
  it('gives each copy of a gradient drawing its own gradient ids', () => {
    const view = render(
      <>
        <IconLogo />
        <IconLogo />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(SvgLinearGradient).map((node) => node.props.id);
    expect(new Set(ids).size).toBe(4);
    const fills = view.UNSAFE_getAllByType(Rect).map((node) => node.props.fill);
    // Unique ids are not enough, as the fill must also name one that exists. The search for Rect
    // throws when it finds none, so this cannot pass on an empty list.
    expect(fills.every((fill) => ids.some((id) => fill === `url(#${id})`))).toBe(true);
  });
});

describe('other props', () => {
  // These drawings use the default rule, which spreads the caller's props after the drawing's own.
  // That is why even the view box can be replaced.
  it.each<[string, Drawing]>([
    ['book', SvgIcons.book!],
    ['play', SvgIcons.play!],
    ['WaveShare', WaveShare],
  ])('%s hands them to its root, where they win', (_, D) => {
    const { root } = draw(D, { testID: 'drawing', style: { margin: 3 }, viewBox: '0 0 1 1' });
    expect(root).toMatchObject({ testID: 'drawing', style: { margin: 3 }, viewBox: '0 0 1 1' });
  });

  // The wave background is not built by the shared factory; it drops other props because it reads
  // just height and colour from what it is given.
  it.each<[string, Drawing]>([
    ['chevron-left', SvgIcons['chevron-left']!],
    ['close', SvgIcons.close!],
    ['ebook-mail', SvgIcons['ebook-mail']!],
    ['WaveBackground', WaveBackground],
  ])('%s drops them', (_, D) => {
    const { root } = draw(D, { testID: 'drawing', style: { margin: 3 } });
    expect(root.testID).toBeUndefined();
    expect(root.style).toBeUndefined();
  });

  // The drawing's own attributes are spread last, so its view box beats the caller's, while testID
  // has no rival and survives. The width of 50 is stripped before the merge, leaving 30.
  it('trash takes them but keeps its own size and view box', () => {
    const { root } = draw(SvgIcons.trash!, { testID: 'bin', viewBox: '0 0 1 1', width: 50 });
    expect(root).toMatchObject({ testID: 'bin', viewBox: '0 0 36 36', width: 30, height: 30 });
  });

  it('never forwards size or touchable, which an SVG root does not know', () => {
    const { root } = draw(SvgIcons['user-meditation']!, { size: 25, touchable: false });
    // Checks that the key itself is absent, which is stricter than an undefined value. This
    // drawing passes other props on, so the two would reach the root if they were not removed by
    // name.
    expect(root).not.toHaveProperty('size');
    expect(root).not.toHaveProperty('touchable');
  });
});

it('the preview draws every key and every named drawing', () => {
  render(<AllDrawings />);
  for (const key of [...Object.keys(SvgIcons), 'IconLogo', ...Object.keys(NAMED)]) {
    // The lookup throws on no match and on several, so the preview must show each name exactly
    // once. The logo is expected twice under different names, 'icon-logo' and 'IconLogo'.
    expect(screen.getByTestId(`drawing-${key}`)).toBeTruthy();
  }
});
