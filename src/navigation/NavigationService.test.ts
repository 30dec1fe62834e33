/*
 * Drives the exported navigation functions against a fake container whose dispatch only records,
 * so a case can compare the exact action objects that would reach the navigator. The container and
 * the link session are module-level state in NavigationService: a test attaches its own container
 * first, and a hook detaches it afterwards. One half runs the functions with nothing attached,
 * where calls are dropped; the other checks the actions, the refusal of linked pages and the order
 * of steps in logout. Refused pages are read back from serviceLog, which is emptied before each
 * test.
 */
import {
  CommonActions,
  SecureStore,
  serviceLog,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform';
import { Storage } from '@/services/storage';

import type { LinkSession } from './deepLinks';
import * as NavigationService from './NavigationService';

const TOKEN = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' as const },
};

/**
 * Has no isReady, so the `isReady?.() === false` test in dispatch compares undefined with false
 * and the action goes out at once instead of waiting for a 'ready' event. The key differs from the
 * name ('HOME-1' against 'HOME'), so a mix-up of the two would show.
 */
function fakeContainer(current = 'HOME') {
  const container = {
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: `${current}-1`, name: current })),
    getParent: jest.fn(() => undefined),
  };
  return container as typeof container & NavigationContainerRef<ParamListBase>;
}

beforeEach(() => serviceLog.clear());
// Only the container is detached here; a test that calls setLinkSession has to put null back
// itself, or its session would serve later calls that omit one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

const operations: [string, () => unknown][] = [
  ['navigate', () => NavigationService.navigate('PLAYER', { id: 1 })],
  ['resetRouteToTop', () => NavigationService.resetRouteToTop('STACK_AUTH')],
  ['replace', () => NavigationService.replace('PLAYER')],
  ['goBack', () => NavigationService.goBack()],
  ['pop', () => NavigationService.pop()],
  ['popToTop', () => NavigationService.popToTop()],
  ['dispatch', () => NavigationService.dispatch(CommonActions.goBack())],
  [
    'navigateInnerStackScreen',
    () => NavigationService.navigateInnerStackScreen('STACK_MODAL', 'ERROR_MODAL', {}),
  ],
  ['navigateToModalStack', () => NavigationService.navigateToModalStack('ERROR_MODAL', {})],
  [
    'navigateToDeepLinkRoute',
    () =>
      NavigationService.navigateToDeepLinkRoute('home', 'private', {
        isSignedIn: () => true,
        hasToken: async () => true,
      }),
  ],
  ['logout', () => NavigationService.logout()],
];

describe('without a container', () => {
  it.each(operations)('%s does nothing and does not throw', (_name, call) => {
    expect(call).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBe('');
    expect(NavigationService.getParent()).toBeUndefined();
  });

  // The call is made between two containers: setTopLevelNavigator(null) must keep it from the old
  // one, and attaching the next must not replay it.
  it('drops calls made after the container went away, and queues none for the next one', () => {
    const gone = fakeContainer();
    NavigationService.setTopLevelNavigator(gone);
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('PLAYER');

    const next = fakeContainer();
    NavigationService.setTopLevelNavigator(next);
    expect(gone.dispatch).not.toHaveBeenCalled();
    expect(next.dispatch).not.toHaveBeenCalled();
  });

  it('logout still clears the stored session and keeps the previous sign-in', async () => {
    await Storage.setToken(TOKEN);
    Storage.setRefreshToken('refresh-text');

    await NavigationService.logout();

    await expect(Storage.getToken()).resolves.toBe('');
    await expect(SecureStore.getItem('refresh_token')).resolves.toBeNull();
    await expect(Storage.getPreviousLogged()).resolves.toBe(true);
  });
});

describe('with a container', () => {
  // Expected actions come from the same CommonActions and StackActions creators, so the comparison
  // covers the arguments passed to them. `{ pop: true }` belongs in each navigate: without it a
  // route already open would be pushed again instead of returned to. The inner-stack helpers wrap
  // their target, so LOGIN with { a: 1 } becomes STACK_AUTH with { screen: 'LOGIN', params: { a: 1
  // } }.
  it.each<[string, () => void, unknown]>([
    [
      'navigate',
      () => NavigationService.navigate('PLAYER', { id: 1 }),
      CommonActions.navigate('PLAYER', { id: 1 }, { pop: true }),
    ],
    [
      'resetRouteToTop',
      () => NavigationService.resetRouteToTop('STACK_PRIVATE'),
      CommonActions.reset({ index: 0, routes: [{ name: 'STACK_PRIVATE', params: undefined }] }),
    ],
    [
      'replace',
      () => NavigationService.replace('MUSIC', { a: 1 }),
      StackActions.replace('MUSIC', { a: 1 }),
    ],
    ['goBack', () => NavigationService.goBack(), CommonActions.goBack()],
    ['pop', () => NavigationService.pop(), StackActions.pop()],
    ['popToTop', () => NavigationService.popToTop(), StackActions.popToTop()],
    [
      'navigateInnerStackScreen',
      () => NavigationService.navigateInnerStackScreen('STACK_AUTH', 'LOGIN', { a: 1 }),
      CommonActions.navigate('STACK_AUTH', { screen: 'LOGIN', params: { a: 1 } }, { pop: true }),
    ],
    [
      'navigateToModalStack',
      () => NavigationService.navigateToModalStack('ERROR_MODAL', { text: 'x' }),
      CommonActions.navigate(
        'STACK_MODAL',
        { screen: 'ERROR_MODAL', params: { text: 'x' } },
        { pop: true },
      ),
    ],
  ])('%s dispatches one action', (_name, call, action) => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    call();
    expect(container.dispatch.mock.calls).toEqual([[action]]);
  });

  const live = { isSignedIn: () => true, hasToken: async () => true };
  const ignored = () =>
    serviceLog
      .entries({ service: 'dynamicLinks', method: 'ignoreLink' })
      .map(({ args }) => args[0]);
  // A tab sits one navigator deeper than the other linked screens, so 'HOME' gives { screen:
  // 'HOME_TABS', params: { screen: 'HOME' } } while MUSIC is named directly.
  const inTabs = (screen: string) => ({ screen: 'HOME_TABS', params: { screen } });

  it.each<[string, string | undefined, object]>([
    ['home', undefined, inTabs('HOME')],
    ['home', 'private', inTabs('HOME')],
    ['profile', 'PRIVATE', inTabs('PROFILE')],
    ['music', 'private', { screen: 'MUSIC' }],
    ['meditation_special', undefined, { screen: 'MEDITATION_SPECIAL' }],
    // A type that names no stack is no type.
    ['music', 'elsewhere', { screen: 'MUSIC' }],
  ])('a page %s of type %s opens in the private stack', async (route, type, params) => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    await NavigationService.navigateToDeepLinkRoute(route, type, live);
    expect(container.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('STACK_PRIVATE', params, { pop: true })],
    ]);
    expect(ignored()).toEqual([]);
  });

  // The session is live throughout, because refusal tests it first and would otherwise answer
  // 'signed-out' for each row. The recorded name is the resolved route: 'Player' is upper-cased to
  // PLAYER, a known route, and is named although refused; 'nowhere' resolves to none and becomes
  // '(other)'.
  it.each<[string, string | null | undefined, string | null | undefined, object]>([
    // Only the deep-link table's screens, and only in the private stack.
    ['a screen in another stack', 'Player', 'AUTH', { name: 'PLAYER', reason: 'not-in-table' }],
    ['a table screen in the dialogs', 'music', 'modal', { name: 'MUSIC', reason: 'not-in-table' }],
    [
      'a private screen no link opens',
      'player',
      'private',
      { name: 'PLAYER', reason: 'not-in-table' },
    ],
    ['a stack without a screen', 'nowhere', 'modal', { name: '(other)', reason: 'not-in-table' }],
    ['no page', '', 'private', { name: '(other)', reason: 'not-in-table' }],
    ['no page at all', null, null, { name: '(other)', reason: 'not-in-table' }],
    // Keys inherited by every object are no route names.
    ['an inherited key', 'constructor', '', { name: '(other)', reason: 'not-in-table' }],
  ])('%s opens nothing and is recorded', async (_case, route, type, record) => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    await NavigationService.navigateToDeepLinkRoute(route, type, live);
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(ignored()).toEqual([record]);
  });

  // Both calls omit the session, so they take the default parameter, which is evaluated anew at
  // each call: the first sees `live`, the second the null set in between. That null also leaves
  // the module without a session for the tests that follow.
  it("checks a page against the container's session, and opens nothing without one", async () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    NavigationService.setLinkSession(live);
    await NavigationService.navigateToDeepLinkRoute('music', 'private');
    NavigationService.setLinkSession(null);
    await NavigationService.navigateToDeepLinkRoute('music', 'private');
    expect(container.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('STACK_PRIVATE', { screen: 'MUSIC' }, { pop: true })],
    ]);
    expect(ignored()).toEqual([{ name: 'MUSIC', reason: 'signed-out' }]);
  });

  // Token and user must both hold; either answer being false keeps the page shut. In the last row
  // the rejection is caught while `live` is still false, so an unreadable token counts as no token
  // and the caller's promise still resolves.
  it.each<[string, LinkSession]>([
    ['without a stored token', { isSignedIn: () => true, hasToken: async () => false }],
    ['without a signed-in user', { isSignedIn: () => false, hasToken: async () => true }],
    [
      'when the token cannot be read',
      { isSignedIn: () => true, hasToken: () => Promise.reject(new Error('keychain locked')) },
    ],
  ])('a page opens nothing %s', async (_case, session) => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    await expect(
      NavigationService.navigateToDeepLinkRoute('home', 'private', session),
    ).resolves.toBeUndefined();
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(ignored()).toEqual([{ name: 'HOME', reason: 'signed-out' }]);
  });

  const toSignIn = [
    CommonActions.reset({ index: 0, routes: [{ name: 'STACK_AUTH', params: undefined }] }),
  ];

  it('logout resets to the sign-in stack only once the stored token is gone', async () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    let cleared: () => void = () => undefined;
    const clear = jest.spyOn(Storage, 'clearWholeStorage').mockReturnValue(
      new Promise<void>((resolve) => {
        cleared = resolve;
      }),
    );

    const leaving = NavigationService.logout();
    // A timer turn lets the pending promise callbacks run first, so a reset that did not wait for
    // the clearing would have been dispatched by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(container.dispatch).not.toHaveBeenCalled();

    cleared();
    await leaving;
    expect(container.dispatch.mock.calls).toEqual([toSignIn]);
    // No hook restores spies in this file, so without this line later tests would still get the
    // mocked storage.
    clear.mockRestore();
  });

  it('logout still opens the sign-in stack when the storage fails', async () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    // The rejection is swallowed inside logout before resetRouteToTop, so the same single reset is
    // expected as after a successful clearing.
    const clear = jest.spyOn(Storage, 'clearWholeStorage').mockRejectedValue(new Error('disk'));
    await expect(NavigationService.logout()).resolves.toBeUndefined();
    expect(container.dispatch.mock.calls).toEqual([toSignIn]);
    clear.mockRestore();
  });

  it('names the focused route', () => {
    NavigationService.setTopLevelNavigator(fakeContainer('PROFILE'));
    expect(NavigationService.getCurrentRoute()).toBe('PROFILE');
  });
});
