/*
 * Runs the real Navigation component under fake timers and checks which screen is showing, what
 * the back history holds and which screen views were sent. Tests mount it through a helper that
 * connects NavigationService to the container, move with go, then read the focused route from the
 * service and the drawn scene by its testID. Screen views are read from serviceLog, which all
 * tests share, so it is emptied before each one. The last block calls getActiveRouteName directly
 * with hand-written states.
 */
import { act, renderWithProviders, screen, userEvent, waitFor } from '@test/render';

import { runInAction, serviceLog } from '@/platform';
import { Storage } from '@/services/storage';
import { RootStore } from '@/stores';

import { getActiveRouteName, Navigation, type NavigationProps } from './Navigation';
import * as NavigationService from './NavigationService';

/**
 * Serves both as the token prop, where being truthy is enough to choose the private stack, and as
 * the stored token in the tests that restore a root store.
 */
const TOKEN = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' as const },
};

// Without the clear, exact comparisons of screen views would also count what earlier tests sent.
beforeEach(() => {
  jest.useFakeTimers();
  serviceLog.clear();
});

// Pending timers are run while the fake clock is still installed, and inside act because they may
// update mounted components. Once real timers are back, those callbacks would no longer run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Passes the service's setter as setNavigationTop; without it NavigationService would have no
 * container to drive.
 */
function renderNavigation(props: Omit<NavigationProps, 'setNavigationTop'>) {
  return renderWithProviders(
    <Navigation {...props} setNavigationTop={NavigationService.setTopLevelNavigator} />,
  );
}

/** What the screen views sent: Firebase screen names and attribution tokens, in order. */
function screenViews() {
  // Takes in every analytics logEvent, including the "Interaction" event a tab tap sends. Tests
  // that compare this list therefore move with go rather than by pressing tabs.
  return serviceLog
    .entries()
    .filter(
      (entry) =>
        (entry.service === 'analytics' && entry.method === 'logEvent') ||
        (entry.service === 'adjust' && entry.method === 'trackEvent'),
    )
    .map((entry) =>
      entry.service === 'analytics'
        ? { firebase: entry.args }
        : { adjust: (entry.args[0] as { eventToken: string }).eventToken },
    );
}

/**
 * Moves and then runs the timers already waiting, so a transition's timers fire before the next
 * line. Timers scheduled by those callbacks are left alone, which keeps a repeating timer from
 * looping forever.
 */
const go = (move: () => void) =>
  act(() => {
    move();
    jest.runOnlyPendingTimers();
  });

// The rows cover the three results of firstStack; the middle one uses "" to show that an empty
// token counts as none.
describe('Navigation: the first stack', () => {
  it.each([
    ['a stored token', { token: TOKEN, previouslyLogged: true }, 'scene-HOME'],
    ['only a previous sign-in', { token: '' as const, previouslyLogged: true }, 'scene-LOGIN'],
    ['neither', { token: null, previouslyLogged: false }, 'scene-TERMS'],
  ])('with %s is %s', async (_case, props, scene) => {
    renderNavigation(props);
    expect(await screen.findByTestId(scene)).toBeOnTheScreen();
    // Scene ids are the route name with a prefix, so "scene-LOGIN" must match the route "LOGIN".
    expect(NavigationService.getCurrentRoute()).toBe(scene.replace('scene-', ''));
  });

  it('keeps the stack it started with when the session changes later', async () => {
    const view = renderNavigation({ token: null, previouslyLogged: false });
    await screen.findByTestId('scene-TERMS');
    // On a first mount this token would choose the private stack. The mounted component already
    // holds its choice in state, so the terms stay.
    view.rerender(
      <Navigation token={TOKEN} setNavigationTop={NavigationService.setTopLevelNavigator} />,
    );
    expect(screen.getByTestId('scene-TERMS')).toBeOnTheScreen();
  });
});

describe('Navigation: the private tabs', () => {
  it('are progress, home and profile, home first, and a tap switches tabs', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');

    const tabs = screen.getAllByRole('tab');
    // The bar follows the order in which TabsNavigator declares its screens, while the starting
    // tab is the second of them.
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'button_progress_page',
      'icon_button_home_page',
      'button_profile_page',
    ]);
    expect(screen.getByText('Início')).toBeOnTheScreen();

    // The simulated user waits between its events; tying those waits to Jest's clock lets the
    // press finish under fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Perfil'));
    expect(await screen.findByTestId('scene-PROFILE')).toBeOnTheScreen();
    expect(NavigationService.getCurrentRoute()).toBe('PROFILE');
    // Looks for one matching entry because the tab change may log a screen view as well.
    expect(serviceLog.entries({ service: 'analytics', method: 'logEvent' })).toContainEqual(
      expect.objectContaining({
        args: [
          'Interaction',
          { sn: 'PROFILE', cp: 'button', ac: 'click-button', ds: 'perfil', en: expect.any(String) },
        ],
      }),
    );
  });
});

describe('Navigation: a tab by name', () => {
  // From PLAYER the tabs lie beneath another screen, so that screen has to close; from HOME only
  // the focused tab changes.
  it.each([
    ['PLAYER', 'PROFILE'],
    ['PLAYER', 'PROGRESS'],
    ['PLAYER', 'HOME'],
    ['HOME', 'PROFILE'],
  ])('navigate from %s to %s shows that tab', async (from, tab) => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');
    // HOME is already showing after the mount, so only the other starting points need a move.
    if (from !== 'HOME') {
      go(() => NavigationService.navigate(from));
      await screen.findByTestId(`scene-${from}`);
    }

    go(() => NavigationService.navigate(tab));

    expect(NavigationService.getCurrentRoute()).toBe(tab);
    expect(await screen.findByTestId(`scene-${tab}`)).toBeOnTheScreen();
  });
});

describe('Navigation: a screen already open', () => {
  it('is returned to, and the screens above it close', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');
    go(() => NavigationService.navigate('PLAYER'));
    await screen.findByTestId('scene-PLAYER');
    go(() => NavigationService.navigate('MUSIC'));
    await screen.findByTestId('scene-MUSIC');

    go(() => NavigationService.navigate('PLAYER'));

    // The history was HOME, PLAYER, MUSIC and is now HOME, PLAYER. Had a second PLAYER been pushed
    // instead, going back below would land on MUSIC rather than HOME.
    expect(NavigationService.getCurrentRoute()).toBe('PLAYER');
    // The route changes at once, but the closed scene may stay mounted until its transition ends,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('scene-MUSIC')).toBeNull());
    expect(screen.getAllByTestId('scene-PLAYER')).toHaveLength(1);
    go(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()).toBe('HOME');
  });

  it('a tab from over the stack closes the screens above the tabs', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');
    go(() => NavigationService.navigate('PLAYER'));
    await screen.findByTestId('scene-PLAYER');

    go(() => NavigationService.navigate('HOME'));

    await waitFor(() => expect(screen.queryByTestId('scene-PLAYER')).toBeNull());
    // Exactly one home scene shows that the existing tab was uncovered, not a second one opened.
    expect(screen.getAllByTestId('scene-HOME')).toHaveLength(1);
  });
});

describe('Navigation: screen views', () => {
  it('home → player → back reports each screen once, under its table names', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');
    // The screen the app starts on sends no view; home is reported only when it is returned to.
    expect(screenViews()).toEqual([]);

    go(() => NavigationService.navigate('PLAYER'));
    await screen.findByTestId('scene-PLAYER');
    go(() => NavigationService.goBack());

    expect(NavigationService.getCurrentRoute()).toBe('HOME');
    // Exact equality also fixes the order: both reports for the player come before the one for
    // home.
    expect(screenViews()).toEqual([
      { firebase: ['screenName', { sn: 'orvi:player' }] },
      { adjust: '34oqxm' },
      { firebase: ['screenName', { sn: 'orvi:home' }] },
    ]);
  });

  it('a route without a screen name reports nothing; one whose params change reports once', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');

    go(() => NavigationService.navigate('COLLECTION', { id: 1 }));
    await screen.findByTestId('scene-COLLECTION');
    expect(screenViews()).toEqual([]);

    go(() => NavigationService.navigate('PLAYER', { id: 1 }));
    go(() => NavigationService.navigate('PLAYER', { id: 2 }));
    // The second move changes only the id. The focused name is still PLAYER, and reporting
    // compares names, so one view goes out.
    expect(screenViews()).toEqual([{ firebase: ['screenName', { sn: 'orvi:player' }] }]);
  });

  it('navigating to a route in the history returns to it instead of opening it again', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');
    for (const route of ['COLLECTION', 'MUSIC', 'SEARCH']) {
      go(() => NavigationService.navigate(route));
      await screen.findByTestId(`scene-${route}`);
    }
    // The history COLLECTION, MUSIC, SEARCH is cut back to MUSIC, which is why going back
    // afterwards reaches COLLECTION.
    go(() => NavigationService.navigate('MUSIC'));
    expect(NavigationService.getCurrentRoute()).toBe('MUSIC');
    expect(screen.queryByTestId('scene-SEARCH')).toBeNull();
    go(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()).toBe('COLLECTION');
  });

  it('opening a dialog of the modal stack reports the dialog', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');

    go(() => NavigationService.navigateToModalStack('ERROR_MODAL', {}));
    expect(NavigationService.getCurrentRoute()).toBe('ERROR_MODAL');
    await screen.findByTestId('scene-ERROR_MODAL');
    // The dialog has no screen name of its own, so nothing goes out.
    expect(screenViews()).toEqual([]);
  });

  it('after logout shows the sign-in screen and reports it', async () => {
    renderNavigation({ token: TOKEN });
    await screen.findByTestId('scene-HOME');

    go(() => NavigationService.logout());
    expect(await screen.findByTestId('scene-LOGIN')).toBeOnTheScreen();
    // The view only has to be among those sent, so other events during logout do not fail the
    // test.
    expect(screenViews()).toContainEqual({
      firebase: ['screenName', { sn: 'orvi:intro:crie_uma_conta' }],
    });
  });
});

describe('Navigation: pages handed on by screens', () => {
  // Builds a signed-in app standing on PLAYER. The token is stored before the root store is
  // created so that restoring can find it, and the restore is awaited before the phone is set so
  // that it cannot replace that value. Starting from PLAYER makes an opened page differ from the
  // screen already showing.
  async function signedIn(phone: string) {
    await Storage.setToken(TOKEN);
    const rootStore = new RootStore();
    await rootStore.restored;
    runInAction(() => {
      rootStore.user.data = { phone };
    });
    renderWithProviders(
      <Navigation token={TOKEN} setNavigationTop={NavigationService.setTopLevelNavigator} />,
      { rootStore },
    );
    await screen.findByTestId('scene-HOME');
    go(() => NavigationService.navigate('PLAYER'));
    await screen.findByTestId('scene-PLAYER');
    return rootStore;
  }

  // Stored data outlives a single test, so the token is removed before the next root store
  // restores.
  afterEach(() => Storage.clearWholeStorage());

  it.each([
    ['a tab', 'profile', 'scene-PROFILE'],
    ['a screen', 'music', 'scene-MUSIC'],
  ])('open %s of the link table over the private stack', async (_case, page, scene) => {
    const rootStore = await signedIn('85988887777');
    // Opening a linked page is asynchronous, so act is awaited here instead of using go.
    await act(() => NavigationService.navigateToDeepLinkRoute(page, 'private'));
    expect(await screen.findByTestId(scene)).toBeOnTheScreen();
    rootStore.dispose();
  });

  it('open nothing while nobody is signed in', async () => {
    // The token still opens the private stack; it is the empty phone that makes the session count
    // as signed out, and the route stays on PLAYER.
    const rootStore = await signedIn('');
    await act(() => NavigationService.navigateToDeepLinkRoute('music', 'private'));
    expect(NavigationService.getCurrentRoute()).toBe('PLAYER');
    rootStore.dispose();
  });
});

describe('getActiveRouteName', () => {
  it.each([
    ['no state', undefined, ''],
    ['no focused index', { routes: [{ name: 'HOME' }] }, ''],
    ['a flat state', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    // Not the parent's name: the nested state focuses nothing.
    [
      'a nested state without a focused index',
      { index: 0, routes: [{ name: 'HOME_TABS', state: { routes: [{ name: 'HOME' }] } }] },
      '',
    ],
    [
      'nested states',
      {
        index: 0,
        routes: [
          {
            name: 'STACK_PRIVATE',
            state: {
              index: 0,
              routes: [
                {
                  name: 'HOME_TABS',
                  state: {
                    index: 2,
                    routes: [{ name: 'PROGRESS' }, { name: 'HOME' }, { name: 'PROFILE' }],
                  },
                },
              ],
            },
          },
        ],
      },
      'PROFILE',
    ],
  ])('with %s gives %j', (_case, state, name) => {
    // The cast lets the incomplete states in the rows through the type check.
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});
