/*
 * Checks which theme animation the loading indicator picks for its variant and contrast, and the
 * size, identity and playback settings it hands on. The animation module is replaced by a plain
 * view that records its playback props at each render and draws the fallback. `show` empties that
 * record before rendering, and `lastPlayed` reads its newest entry.
 */
import { ActivityIndicator, type ViewProps } from 'react-native';

import { moderateScale } from '@/platform/scaling';
import { ThemeProvider } from '@/platform/styling';
import { animations } from '@/theme/animations';
import { kitTheme, renderInTheme } from '@kit/kit.testing';
import { act, screen, within } from '@test/render';

import { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';

// The player is the boundary: the test reads what it was asked to play.
const mockPlayed: { source?: object; autoPlay?: boolean; loop?: boolean; resizeMode?: string }[] =
  [];
// Jest's Babel plugin hoists this call above the imports, so the factory requires React Native
// itself and may name an outside variable only with a `mock` prefix, as in `mockPlayed`.
jest.mock('@/platform/animation', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Animation: ({
      source,
      autoPlay,
      loop,
      resizeMode,
      fallback,
      ...view
    }: ViewProps & {
      source?: object;
      autoPlay?: boolean;
      loop?: boolean;
      resizeMode?: string;
      fallback?: never;
    }) => {
      mockPlayed.push({ source, autoPlay, loop, resizeMode });
      // The fallback is drawn every time, which lets the last test find the spinner. Test id,
      // label and style arrive through `view`.
      return <View {...view}>{fallback}</View>;
    },
  };
});

// Distinct documents per role, so each pick can be told apart.
const roles = Object.fromEntries(Object.keys(animations).map((role) => [role, { nm: role }]));

/**
 * The inner provider lays the marker documents over the kit theme, so each role resolves to its
 * own object.
 */
function show(props: LoadingIndicatorProps = {}) {
  mockPlayed.length = 0;
  return renderInTheme(
    <ThemeProvider theme={{ ...kitTheme, ...roles }}>
      <LoadingIndicator {...props} />
    </ThemeProvider>,
  );
}

const lastPlayed = () => mockPlayed[mockPlayed.length - 1];

describe('LoadingIndicator', () => {
  // Fake timers have to be in place before rendering, because the dots and the bar of the fallback
  // start a looping animation on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the touch feedback and loading animations finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('plays the circular animation, 60 by 60 scaled, known as "loading" and read as "Aguarde"', async () => {
    await show();
    const indicator = screen.getByTestId('loading');
    expect(indicator).toHaveStyle({ width: moderateScale(60), height: moderateScale(60) });
    expect(indicator.props.accessibilityLabel).toBe('Aguarde');
    expect(lastPlayed()).toEqual({
      source: roles.circularLoading,
      autoPlay: true,
      loop: true,
      resizeMode: 'contain',
    });
  });

  it.each<[LoadingIndicatorProps, string]>([
    [{ contrast: true }, 'contrastCircularLoading'],
    [{ variant: 'button' }, 'buttonLoading'],
    [{ variant: 'button', contrast: true }, 'contrastButtonLoading'],
    [{ variant: 'linear' }, 'linearLoading'],
    [{ variant: 'linear', contrast: true }, 'contrastLinearLoading'],
    [{ variant: 'wavy' }, 'circularLoading'],
  ])('with %p plays %s', async (props, role) => {
    await show(props);
    // `toBe` compares identity: the very object held by the theme must reach the player. The
    // unknown variant "wavy" ends up with the circular one.
    expect(lastPlayed()?.source).toBe(roles[role]);
  });

  it('is 120 by 120 scaled when large', async () => {
    await show({ large: true, contrast: true });
    expect(screen.getByTestId('loading')).toHaveStyle({
      width: moderateScale(120),
      height: moderateScale(120),
    });
  });

  it('takes its test id and accessibility label from one accessibility text', async () => {
    await show({ accessibility: 'Carregando meditações' });
    const indicator = screen.getByTestId('Carregando meditações');
    expect(indicator.props.accessibilityLabel).toBe('Carregando meditações');
  });

  it("lets the caller's style replace the preset size, but never stop or change the animation", async () => {
    // The cast gets past the prop type, which leaves these three out. The component spreads the
    // caller's props after its preset size but before its own source, `autoPlay` and `loop`, so
    // only the style is replaced.
    await show({
      variant: 'linear',
      style: { width: 300, height: 8 },
      ...({ autoPlay: false, loop: false, source: {} } as object),
    });
    expect(screen.getByTestId('loading')).toHaveStyle({ width: 300, height: 8 });
    // Covering its box, the bar runs across the whole width it is given.
    expect(lastPlayed()).toEqual({
      source: roles.linearLoading,
      autoPlay: true,
      loop: true,
      resizeMode: 'cover',
    });
  });

  it.each<[LoadingIndicatorProps]>([[{}], [{ contrast: true }]])(
    'with %p shows a spinner in the primary colour while the animation cannot be drawn',
    async (props) => {
      await show(props);
      // The colour is the same with and without contrast, since the spinner ignores that flag.
      const spinner = within(screen.getByTestId('loading')).UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props.color).toBe('#9F62FF');
    },
  );
});
