import {
  CommonActions,
  SecureStore,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform';
import { Storage } from '@/services/storage';

import * as NavigationService from './NavigationService';

const TOKEN = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' as const },
};

function fakeContainer(current = 'HOME') {
  const container = {
    dispatch: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: `${current}-1`, name: current })),
    getParent: jest.fn(() => undefined),
  };
  return container as typeof container & NavigationContainerRef<ParamListBase>;
}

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
  ['navigateToDeepLinkRoute', () => NavigationService.navigateToDeepLinkRoute('home', 'private')],
  ['logout', () => NavigationService.logout()],
];

describe('without a container', () => {
  it.each(operations)('%s does nothing and does not throw', (_name, call) => {
    expect(call).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBe('');
    expect(NavigationService.getParent()).toBeUndefined();
  });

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
  it.each<[string, () => void, unknown]>([
    [
      'navigate',
      () => NavigationService.navigate('PLAYER', { id: 1 }),
      CommonActions.navigate('PLAYER', { id: 1 }),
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
      CommonActions.navigate('STACK_AUTH', { screen: 'LOGIN', params: { a: 1 } }),
    ],
    [
      'navigateToModalStack',
      () => NavigationService.navigateToModalStack('ERROR_MODAL', { text: 'x' }),
      CommonActions.navigate('STACK_MODAL', { screen: 'ERROR_MODAL', params: { text: 'x' } }),
    ],
  ])('%s dispatches one action', (_name, call, action) => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    call();
    expect(container.dispatch.mock.calls).toEqual([[action]]);
  });

  it.each<[string, string | undefined, unknown]>([
    ['home', undefined, { name: 'STACK_PRIVATE', params: { screen: 'HOME' } }],
    ['home', 'private', { name: 'STACK_PRIVATE', params: { screen: 'HOME' } }],
    ['Player', 'AUTH', { name: 'STACK_AUTH', params: { screen: 'PLAYER' } }],
    // Not a screen: the stack opens on its first one.
    ['nowhere', 'modal', { name: 'STACK_MODAL', params: { screen: undefined } }],
    // A type that names no stack falls back to the private stack.
    ['music', 'elsewhere', { name: 'STACK_PRIVATE', params: { screen: 'MUSIC' } }],
  ])('a link to %s of type %s navigates to %j', (route, type, target) => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    NavigationService.navigateToDeepLinkRoute(route, type);
    const { name, params } = target as { name: string; params: object };
    expect(container.dispatch.mock.calls).toEqual([[CommonActions.navigate(name, params)]]);
  });

  it.each([
    ['nowhere', undefined],
    ['', 'private'],
    // Keys inherited by every object are no route names.
    ['constructor', ''],
  ])('a link to %j of type %j opens nothing', (route, type) => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
    NavigationService.navigateToDeepLinkRoute(route, type);
    expect(container.dispatch).not.toHaveBeenCalled();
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(container.dispatch).not.toHaveBeenCalled();

    cleared();
    await leaving;
    expect(container.dispatch.mock.calls).toEqual([toSignIn]);
    clear.mockRestore();
  });

  it('logout still opens the sign-in stack when the storage fails', async () => {
    const container = fakeContainer();
    NavigationService.setTopLevelNavigator(container);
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
