/*
 * Checks the row of action cards and the single card through what they render and what a tap sets
 * off. Taps are followed to two ends: a fake navigator that records dispatched actions, and a spy
 * on the analytics call. Both are cleared before each test, so a test sees only its own calls. The
 * picture tests also replace the file layer's address methods and write to the store once its
 * restore has finished.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { actionBg, actionBgLarger } from '@/assets/images';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { runInAction, type NavigationContainerRef, type ParamListBase } from '@/platform';
import { FileSystem } from '@/platform/files';
import { AnalyticsService } from '@/services/analytics';
import { act, fireEvent, renderWithProviders, screen, testRootStoreOf } from '@test/render';

import { ActionButton } from '../ActionButton';
import { ActionBar, type ActionBarItem } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Only `dispatch` is provided, because the tests observe navigation solely through the actions
 * handed to it; hence the cast below.
 */
const navigator = { dispatch: jest.fn() };
beforeEach(() => {
  // `logEvent` is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  logEvent.mockClear();
  navigator.dispatch.mockClear();
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
});
afterEach(() => setTopLevelNavigator(null));

/**
 * Reduces each dispatched action to its screen name and parameters, so expectations need not spell
 * out the rest of the action.
 */
const navigations = () =>
  navigator.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
/**
 * Without a mock implementation the spy records the call and still runs the real method.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
const events = () => logEvent.mock.calls;

/**
 * The empty async `act` lets promises and state updates started by the first render settle before
 * a test looks at the screen.
 */
async function show(ui: React.ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

/**
 * Changes are matched by position and spread last, so they win over the defaults; a position
 * without changes spreads `undefined`, which adds nothing. Card 0 is `obj-1`, "Objetivo 1", "2
 * coleções".
 */
const objectives = (count: number, changes: Partial<ActionBarItem>[] = []): ActionBarItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `obj-${i + 1}`,
    label: `Objetivo ${i + 1}`,
    details: `${i + 2} coleções`,
    iconHome: 'stress',
    show: true,
    ...changes[i],
  }));

/** The background of each drawn card, as its position in the given list (counting from 1). */
const tilesIn = (list: readonly unknown[]) =>
  screen.UNSAFE_getAllByType(ImageBackground).map((node) => list.indexOf(node.props.source) + 1);

describe('ActionBar', () => {
  // Expected numbers count from 1 and wrap at the end of the list: with four blue tiles the fifth
  // card takes tile 1 again. Hidden and missing items are not drawn but still use up a position,
  // so pink gives 1, 3, 4. The rows stay under ten items, the number a FlatList draws at first by
  // default.
  it.each([
    [
      'blue, six cards',
      { bgType: 'blue' as const },
      objectives(6),
      actionBg.blue,
      [1, 2, 3, 4, 1, 2],
    ],
    [
      'pink, the second hidden',
      { bgType: 'pink' as const },
      objectives(4, [{}, { show: false }]),
      actionBg.pink,
      [1, 3, 4],
    ],
    ['no colour given', {}, objectives(9), actionBg.purple, [1, 2, 3, 4, 5, 6, 7, 8, 1]],
    [
      'large, whatever the colour',
      { bgType: 'blue' as const, small: false },
      objectives(8),
      actionBgLarger,
      [1, 2, 3, 4, 5, 6, 7, 1],
    ],
    [
      'a missing item keeps its place',
      { bgType: 'violet' as const },
      [null, ...objectives(2)],
      actionBg.violet,
      [2, 3],
    ],
  ])('%s: the cards take tiles %j', async (_, props, items, list, expected) => {
    await show(<ActionBar actionButtons={items} {...props} />);
    // A background from another list would show up as 0, since `indexOf` gives -1, so this also
    // proves that the right list was used.
    expect(tilesIn(list)).toEqual(expected);
  });

  it.each([
    [true, { width: 155, height: 175 }],
    [false, { width: 330, height: 170 }],
  ])('small %s draws cards of %j', async (small, size) => {
    await show(<ActionBar actionButtons={objectives(1)} small={small} />);
    // The style may be an array of nested styles, so it is flattened before width and height are
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('Botão Objetivo 1').props.style)).toMatchObject(
      size,
    );
  });

  it.each([
    ['a title', 'AUTOCONHECIMENTO', ['AUTOCONHECIMENTO']],
    ['no title', undefined, []],
  ])('an empty row with %s draws only that', async (_, title, texts) => {
    await show(<ActionBar actionButtons={[]} title={title} />);
    // The pattern matches any text of at least one character, so a stray label from an empty row
    // would fail the test.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  describe('stored pictures', () => {
    // A function, so the directory is read when a test runs and not while the suite is being
    // collected.
    const stored = () => `${FileSystem.documentsDirectory}/.orv/files/image/icons/obj-1.png`;
    // The browser opens no device path: the file layer hands out an address it can.
    const opened = (path: string) => `blob:orvi/${path.split('/').pop()}`;
    let playable: jest.SpyInstance;
    let release: jest.SpyInstance;
    beforeEach(async () => {
      await FileSystem.writeText(stored(), 'png');
      playable = jest
        .spyOn(FileSystem, 'getPlayableUri')
        .mockImplementation(async (path) => opened(path));
      release = jest.spyOn(FileSystem, 'releasePlayableUri').mockImplementation(() => undefined);
    });
    // Puts the real file methods back, so the replacements do not reach tests outside this group.
    afterEach(() => {
      playable.mockRestore();
      release.mockRestore();
    });

    // Renders first, then stores the icon, so the bar has to pick up a later change of the cached
    // icons. The result is the list of picture addresses on screen, empty when no picture is
    // drawn.
    const shownWith = async (isHome: boolean | undefined, icon: { id: string; uri: string }) => {
      await show(<ActionBar actionButtons={objectives(1)} isHome={isHome} />);
      // After the store's restore, which would put back what the device kept.
      await act(async () => {
        await testRootStoreOf().file.restored;
        runInAction(() => {
          testRootStoreOf().file.cacheIcons = [icon];
        });
      });
      // Opening a stored picture is asynchronous; this lets the address arrive before the images
      // are read.
      await act(async () => {});
      return screen.queryAllByTestId('action_button_image').map((node) => node.props.source.uri);
    };

    // Each icon is wrapped in a function so that `stored()` is called inside the test. The `obj-9`
    // row shows that a picture is matched by id, not by position.
    it.each([
      [
        'stored, without isHome: the opened address',
        undefined,
        () => ({ id: 'obj-1', uri: `file://${stored()}` }),
        ['blob:orvi/obj-1.png'],
      ],
      ['stored, with isHome: none', true, () => ({ id: 'obj-1', uri: `file://${stored()}` }), []],
      [
        'stored for another objective: none',
        undefined,
        () => ({ id: 'obj-9', uri: `file://${stored()}` }),
        [],
      ],
      [
        'at a web address: that address',
        undefined,
        () => ({ id: 'obj-1', uri: 'https://media.test/icon.png' }),
        ['https://media.test/icon.png'],
      ],
    ])('a picture %s, beside the icon', async (_, isHome, icon, pictures) => {
      expect(await shownWith(isHome, icon())).toEqual(pictures);
      expect(screen.getByTestId('stress')).toBeOnTheScreen();
    });

    it('gives the opened address back when the card goes', async () => {
      await shownWith(undefined, { id: 'obj-1', uri: `file://${stored()}` });
      screen.unmount();
      expect(release).toHaveBeenCalledWith('blob:orvi/obj-1.png');
    });
  });

  it('a card with a route runs its handler, opens the route with the icon and reports the group', async () => {
    // Handler and navigator write to one shared list, so the order between them can be checked,
    // not just that both ran.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('onPress'));
    navigator.dispatch.mockImplementation(() => calls.push('navigate'));
    const item = objectives(1, [
      {
        onPress,
        route: 'OBJECTIVES_AND_CONCEPTS',
        routeParams: { id: 'obj-1', type: 'AUTOCONHECIMENTO', isObjective: true },
      },
    ]);
    await show(<ActionBar actionButtons={item} />);

    fireEvent.press(screen.getByTestId('Botão Objetivo 1'));
    await act(async () => {});

    expect(calls).toEqual(['onPress', 'navigate']);
    expect(navigations()).toEqual([
      [
        'OBJECTIVES_AND_CONCEPTS',
        { icon: 'stress', id: 'obj-1', type: 'AUTOCONHECIMENTO', isObjective: true },
      ],
    ]);
    // The middle part of the description is `routeParams.type`, the last is the label.
    expect(events()).toEqual([
      [
        'Interaction',
        expect.objectContaining({
          screenName: 'orvi:home',
          component: 'card',
          action: 'click-card',
          description: 'meditacoes | AUTOCONHECIMENTO | Objetivo 1',
        }),
      ],
    ]);
  });
});

describe('ActionButton', () => {
  it('without a route runs only its handler: no navigation, no event', async () => {
    const onPress = jest.fn();
    await show(<ActionButton label="Pausa" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Botão Pausa'));
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a route the press function returns right after the handler, before navigation and
    // event.
    expect([navigations(), events()]).toEqual([[], []]);
  });

  it('with a route and no parameters opens it with the icon alone', async () => {
    await show(<ActionButton label="Música" icon="music" route="MUSIC" />);
    fireEvent.press(screen.getByTestId('Botão Música'));
    await act(async () => {});
    expect(navigations()).toEqual([['MUSIC', { icon: 'music' }]]);
    // With no parameters the group is an empty string, which leaves two spaces between the bars.
    expect(events()).toEqual([
      ['Interaction', expect.objectContaining({ description: 'meditacoes |  | Música' })],
    ]);
  });

  it('while loading shows only the indicator and ignores taps', async () => {
    const onPress = jest.fn();
    await show(
      <ActionButton
        label="Sono"
        details="3 coleções"
        icon="sleep"
        route="MUSIC"
        isLoading
        onPress={onPress}
      />,
    );
    // The touchable is still on screen while loading but gets no press handler, so neither the
    // callback nor the route may react.
    fireEvent.press(screen.getByTestId('Botão Sono'));
    await act(async () => {});
    expect(onPress).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Sono')).not.toBeOnTheScreen();
  });
});
