/*
 * Drives the bottom bar with hand-made navigator props and checks what a tap emits, where it
 * navigates and what it reports. Each test builds props with bar, draws them with show, and reads
 * analytics back from the shared service log. That log is cleared before each test, because the
 * assertions compare its full list of events.
 */
import { StyleSheet } from 'react-native';

import { serviceLog } from '@/platform';
import type { BottomTabBarProps } from '@/platform/navigation';
import { builtInTheme } from '@/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { TabBarNav } from './index';

// Haptic calls set off by a press land in a mock instead of the device.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * The order matters: the bar finds its tabs by position, so progress, home and profile must stay
 * at 0, 1 and 2.
 */
const ROUTES = [
  { key: 'progress-1', name: 'PROGRESS', params: undefined },
  { key: 'home-1', name: 'HOME', params: { deepLinkMediaID: 'semana-1' } },
  { key: 'profile-1', name: 'PROFILE', params: { tab: 'dados' } },
];

/**
 * Makes the props for a bar with the given tab focused. Setting prevented imitates a tabPress
 * listener that cancelled the switch.
 */
function bar(index: number, { prevented = false, itemStyle = {} as object } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Descriptors are keyed by route key, not by name, since the bar looks up the focused route's
  // options that way.
  const descriptors = Object.fromEntries(
    ROUTES.map((route) => [route.key, { options: { tabBarItemStyle: itemStyle } }]),
  );
  const props = {
    state: { index, routes: ROUTES },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

/**
 * The empty async act lets work started by the first draw settle before a test looks at the bar.
 */
async function show(props: BottomTabBarProps) {
  renderWithProviders(<TabBarNav {...props} />);
  await act(async () => {});
}

/**
 * Cuts each logged event down to its name and the two parameters the tests compare.
 */
const reported = () =>
  serviceLog
    .entries({ service: 'analytics', method: 'logEvent' })
    .map(({ args: [name, params] }) => [
      name,
      (params as Record<string, string>).sn,
      (params as Record<string, string>).ds,
    ]);

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => serviceLog.clear());

describe('TabBarNav', () => {
  // Each tab has two touch targets, the item and the drawing inside it, and both must behave
  // alike. For home the naming is the other way round: icon_button_home_page is the outer item and
  // button_home_page the drawing.
  it.each([
    ['button_progress_page', 0, 'PROGRESS', 'progresso'],
    ['icon_button_progress_page', 0, 'PROGRESS', 'progresso'],
    ['icon_button_home_page', 1, 'HOME', 'inicio'],
    ['button_home_page', 1, 'HOME', 'inicio'],
    ['button_profile_page', 2, 'PROFILE', 'perfil'],
    ['icon_button_profile_page', 2, 'PROFILE', 'perfil'],
  ])(
    '%s emits tabPress for its route, merges its params and reports it',
    async (id, at, name, description) => {
      // Focus goes to a different tab from the one tapped, as a tap on the focused one would not
      // navigate: tapping 1 starts from 0, tapping 0 or 2 starts from 1.
      const focused = at === 1 ? 0 : 1;
      const { props, navigation } = bar(focused);
      await show(props);

      fireEvent.press(screen.getByTestId(id));
      await act(async () => {});

      const route = ROUTES[at]!;
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      expect(navigation.navigate).toHaveBeenCalledWith(name, route.params, { merge: true });
      // Comparing the whole list also proves that one tap is reported once, not once per touch
      // target.
      expect(reported()).toEqual([['Interaction', name, description]]);
    },
  );

  it('on the focused tab emits and reports, but does not navigate', async () => {
    const { props, navigation } = bar(1);
    await show(props);

    fireEvent.press(screen.getByTestId('icon_button_home_page'));
    await act(async () => {});

    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ target: 'home-1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reported()).toEqual([['Interaction', 'HOME', 'inicio']]);
  });

  it('does not switch when a listener prevents the default, yet reports the tap', async () => {
    const { props, navigation } = bar(1, { prevented: true });
    await show(props);

    fireEvent.press(screen.getByTestId('button_profile_page'));
    await act(async () => {});

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reported()).toEqual([['Interaction', 'PROFILE', 'perfil']]);
  });

  it.each([
    [0, ['brand.primary.dark', 'brand.tertiary.light', 'brand.tertiary.light']],
    [1, ['brand.tertiary.light', 'brand.primary.dark', 'brand.tertiary.light']],
    [2, ['brand.tertiary.light', 'brand.tertiary.light', 'brand.primary.dark']],
  ])('with position %i focused colours the labels %j', async (index, tokens) => {
    await show(bar(index).props);
    // Walks a dotted path through the theme: 'brand.primary.dark' reads brand, then primary, then
    // dark.
    const token = (key: string) =>
      key
        .split('.')
        .reduce<unknown>((at, part) => (at as Record<string, unknown>)[part], builtInTheme);
    expect(['Progresso', 'Início', 'Perfil'].map(colorOf)).toEqual(tokens.map(token));
    // The round home button keeps its colour in all three cases; only its caption shows the focus.
    const home = StyleSheet.flatten(screen.getByTestId('icon_button_home_page').props.style);
    expect(home.backgroundColor).toBe(token('brand.primary.dark'));
  });

  // The bar as a whole wears the focused route's item style, which is how a screen can hide it.
  it.each([
    ['none', 'none'],
    ['flex', 'flex'],
  ])('takes the focused route display %s', async (display, expected) => {
    await show(bar(1, { itemStyle: { display } }).props);
    // With display none the bar counts as hidden, and the query would miss it without
    // includeHiddenElements.
    expect(
      StyleSheet.flatten(screen.getByTestId('tab_bar', { includeHiddenElements: true }).props.style)
        .display,
    ).toBe(expected);
  });
});
