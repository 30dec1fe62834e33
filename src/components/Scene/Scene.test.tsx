/*
 * Renders Scene and checks which layouts its flags pick, what the layouts have in common and what
 * each does on its own. Layouts are found by their `scene_` test ids, and styles are read
 * flattened from the drawn elements. Numbers that depend on the platform are checked by replacing
 * Platform.OS inside a test, which the afterEach hook undoes. The collapse of the meditation
 * header is checked on its numbers alone, without rendering.
 */
import { Animated, Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { BgPink, BgViolet } from '@/assets/images';
import { LinearGradient } from '@/platform/gradient';
import { SafeAreaProvider } from '@/platform/safeArea';
import { Typography } from '@kit';
import { kitTheme, renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen, within } from '@test/render';

import { SceneWrapper } from '../SceneWrapper';
import { collapseOf, Scene, sheetTop, type SceneProps } from './index';

/**
 * The anchors matter: ids such as scene_default_scroll or scene_header belong to parts of a layout
 * and must not count as layouts.
 */
const LAYOUTS = /^scene_(default|basic|gradient|wave|meditation)$/;

/** The layouts drawn, in tree order. */
const drawnLayouts = () =>
  screen.queryAllByTestId(LAYOUTS).map((node) => String(node.props.testID).replace('scene_', ''));

/** The drawn elements with the given role: landmarks and headings are found by it. */
const withRole = (role: string) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Call this before the code under test: sheetTop and collapseOf look the platform up when they are
 * called.
 */
const asPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
afterEach(() => jest.restoreAllMocks());

describe('Scene', () => {
  // With no flags `defaults` is true, so the default layout appears. Flags add up instead of
  // excluding one another, and two of them draw in the order of Scene's JSX, not that of the
  // props.
  it.each<[string, SceneProps, string[]]>([
    ['nothing', {}, ['default']],
    ['basic', { basic: true }, ['basic']],
    ['gradient', { gradient: true }, ['gradient']],
    ['meditation', { meditation: true }, ['meditation']],
    // The wave turns the default off even when it is left at true.
    ['wave with defaults left on', { wave: true, defaults: true }, ['wave']],
    ['defaults off and no flag', { defaults: false }, []],
    ['basic and gradient', { basic: true, gradient: true }, ['basic', 'gradient']],
  ])('with %s draws %p', async (_, props, layouts) => {
    await renderInTheme(
      <Scene {...props}>
        <Typography>Conteúdo</Typography>
      </Scene>,
    );
    expect(drawnLayouts()).toEqual(layouts);
    // Each drawn layout holds its own copy of the children: twice for basic with gradient, not at
    // all when no layout is chosen.
    expect(screen.queryAllByText('Conteúdo')).toHaveLength(layouts.length);
  });

  it('by default: primary background, scrolling content and a header with a back button', async () => {
    await renderInTheme(<Scene title="Favoritos" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      kitTheme.brand.primary.dark,
      kitTheme.brand.primary.contrast,
    ]);
    expect(screen.getByTestId('scene_default_scroll')).toBeOnTheScreen();
    // No prop asks for the back button; the header shows it unless showLeftButton is false.
    expect(screen.getByLabelText('Ícone de voltar')).toBeOnTheScreen();
  });
});

describe('every layout', () => {
  it.each<[string, SceneProps]>([
    ['default', {}],
    ['basic', { basic: true }],
    ['gradient', { gradient: true }],
    ['meditation', { meditation: true }],
    ['wave', { wave: true }],
  ])(
    '%s holds the content in one main landmark, under the title as first-level heading',
    async (_, props) => {
      await renderInTheme(
        <Scene {...props} title="Favoritos">
          <Typography>Conteúdo</Typography>
        </Scene>,
      );
      // withRole looks at host elements only, so a component that merely passes the role down is
      // not counted a second time.
      expect(withRole('main')).toHaveLength(1);
      expect(within(withRole('main')[0]!).getByText('Conteúdo')).toBeOnTheScreen();
      expect(withRole('heading').map(({ props }) => [props.children, props['aria-level']])).toEqual(
        [['Favoritos', 1]],
      );
    },
  );
});

describe('the default layout', () => {
  // The default layout reads nothing but contentOffset.y from the event, so this much of a scroll
  // event is enough.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scene_default_scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('keeps its header on top only while the content rests at offset 0', async () => {
    await renderInTheme(<Scene title="Favoritos" />);
    // Returning to 0 between the other offsets proves that the header comes back up, not just that
    // it drops once.
    const seen = [];
    // A pull past the top (negative) counts as scrolled, too.
    for (const y of [0, 1, 0, 120, -8, 0]) {
      scrollTo(y);
      // The scroll view has zIndex 1, so 2 puts the header above the content and 0 puts it
      // beneath.
      seen.push([y, styleOf('scene_default_header').zIndex]);
    }
    expect(seen).toEqual([
      [0, 2],
      [1, 0],
      [0, 2],
      [120, 0],
      [-8, 0],
      [0, 2],
    ]);
  });

  it('without scrolling has no scroll view and keeps the header on top', async () => {
    // With no scroll view no scroll event arrives, so the state keeps its initial "at rest" and
    // the header stays at 2.
    await renderInTheme(<Scene scrollEnabled={false} title="Favoritos" />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
    expect(styleOf('scene_default_header').zIndex).toBe(2);
  });

  it('keeps a light header when given contrast', async () => {
    // Default removes `contrast` before handing on the header's props, so SceneHeader falls back
    // to its light colours.
    await renderInTheme(<Scene contrast title="Favoritos" />);
    expect(StyleSheet.flatten(screen.getByText('Favoritos').props.style).color).toBe(
      kitTheme.brand.primary.contrast,
    );
  });

  it.each([
    ['ios', 130],
    ['android', 90],
  ] as const)('starts the sheet %p points down on %s', (os, top) => {
    asPlatform(os);
    expect(sheetTop()).toBe(top);
  });
});

describe('the basic layout', () => {
  it('pads its body by the top inset and spans the header over a screen margin', async () => {
    // Fixed metrics give the top inset a known value. The bottom one differs (34 against 47), so
    // padding by the wrong edge would fail.
    await renderInTheme(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <Scene basic title="Downloads" headerStyle={{ marginLeft: 24, width: '80%' }} />
      </SafeAreaProvider>,
    );
    expect(styleOf('scene_basic').paddingTop).toBe(47);
    // The screen asks for a margin of 24 and a width of 80%, yet the layout's own 0 and 100% must
    // win.
    expect(styleOf('scene_header')).toEqual(
      expect.objectContaining({ marginLeft: 0, width: '100%' }),
    );
  });

  it('without its scroll view does not scroll, whatever scrollEnabled says', async () => {
    await renderInTheme(<Scene basic hideScrollView scrollEnabled />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
  });
});

describe('the meditation layout', () => {
  // The header loses one point of height per point scrolled, from 160 down to 130 on iOS (done
  // after 30) and 110 on Android (done after 50). The fade runs over 100 points on both, so offset
  // 15 gives 160 - 15 = 145 and 1 - 15 / 100 = 0.85. The first and last rows check the clamping at
  // either end.
  it.each([
    // offset, iOS height, Android height, fade
    [-20, 160, 160, 1],
    [0, 160, 160, 1],
    [15, 145, 145, 0.85],
    [30, 130, 130, 0.7],
    [50, 130, 110, 0.5],
    [100, 130, 110, 0],
    [400, 130, 110, 0],
  ])('at offset %p: %p high on iOS, %p on Android, fade %p', (offset, ios, android, fade) => {
    const read = (os: 'ios' | 'android') => {
      asPlatform(os);
      // The value starts at the offset, so the interpolations can be read at once with no
      // animation running. Their getter is not in the public types, hence the casts below.
      const value = new Animated.Value(offset);
      const { height, fade: opacity } = collapseOf(value);
      return [
        (height as unknown as { __getValue(): number }).__getValue(),
        (opacity as unknown as { __getValue(): number }).__getValue(),
      ];
    };
    expect([read('ios'), read('android')]).toEqual([
      [ios, fade],
      [android, fade],
    ]);
  });

  it('draws its header even when told to hide it', async () => {
    // Meditation takes hideHeader out of its props and ignores it, unlike the default, gradient
    // and wave layouts.
    await renderInTheme(<Scene meditation hideHeader title="Meditações rápidas" />);
    expect(screen.getByTestId('meditation_header')).toBeOnTheScreen();
    expect(screen.getByText('Meditações rápidas')).toBeOnTheScreen();
  });

  it('lets a screen colour its header, or stop the collapse with its own height', async () => {
    // The screen's headerStyle comes after the animated height in the style array. At offset 0
    // that height would be 160, so reading 200 shows the later entry winning.
    await renderInTheme(
      <Scene meditation headerStyle={{ backgroundColor: '#FF74A8', height: 200 }} title="Sons" />,
    );
    expect(styleOf('meditation_header')).toEqual(
      expect.objectContaining({ backgroundColor: '#FF74A8', height: 200 }),
    );
  });

  // Both a missing type and an unknown one fall back to the violet picture.
  it.each([
    ['pink', BgPink],
    ['violet', BgViolet],
    [undefined, BgViolet],
    ['green', BgViolet],
  ])('shows a collection header of type %p as its picture', async (type, picture) => {
    await renderInTheme(<Scene meditation isCollection bgImageType={type} title="Dormir" />);
    const header = screen.getByTestId('meditation_header');
    // The picture may be set on the header element itself or on one inside it. findByProps throws
    // unless exactly one element matches, so a wrong picture fails the test either way.
    expect(header.props.source ?? header.findByProps({ source: picture }).props.source).toBe(
      picture,
    );
  });

  it('without a title draws neither title nor description, but the buttons and the wave', async () => {
    // The right button gets an icon here because without one it would not be drawn.
    await renderInTheme(
      <Scene meditation description="Pausas curtas" showRightButton rightIcon="share" />,
    );
    expect(screen.queryByText('Pausas curtas')).toBeNull();
    expect(screen.getByTestId('header_left_button')).toBeOnTheScreen();
    expect(screen.getByTestId('header_right_button')).toBeOnTheScreen();
    expect(screen.getByTestId('meditation_header_wave')).toBeOnTheScreen();
  });
});

describe('the wave layout', () => {
  // Throws unless exactly one ScrollView is drawn, so the rows with scrolling off also prove that
  // the wave layout keeps its scroll view.
  const container = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    ) as ViewStyle;

  // Scrolling content takes its automatic height, while fixed content fills the page at 100%. Only
  // iOS adds the 32 points of top padding.
  it.each([
    ['ios', true, undefined, { paddingTop: 32, height: 'auto', flexGrow: 1 }],
    ['android', true, undefined, { paddingTop: 0, height: 'auto', flexGrow: 1 }],
    ['android', false, undefined, { paddingTop: 0, height: '100%', flexGrow: 1 }],
    // A caller's height replaces the automatic one; flex-grow stays.
    ['android', false, { height: 500, flexGrow: 0 }, { paddingTop: 0, height: 500, flexGrow: 1 }],
  ] as const)(
    'on %s, scrolling %p, with %p: content %p',
    async (os, scrollEnabled, given, expected) => {
      asPlatform(os);
      await renderInTheme(
        <SceneWrapper scrollEnabled={scrollEnabled} contentContainerStyle={given} />,
      );
      expect(container()).toEqual(expect.objectContaining({ width: '100%', ...expected }));
    },
  );

  it('paints the page primary dark and the wave its own colour, header or not', async () => {
    await renderInTheme(<Scene wave hideHeader />);
    expect(styleOf('scene_wave').backgroundColor).toBe(kitTheme.brand.primary.dark);
    // No colour is handed to the drawing, which leaves it to use its own.
    expect(screen.getByTestId('scene_wave_drawing').props.children.props.color).toBeUndefined();
    expect(screen.queryByTestId('scene_header')).toBeNull();
  });
});
