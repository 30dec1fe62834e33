import { renderWithProviders, screen } from '@test/render';

import { runInAction, serviceLog } from '@/platform';
import { HomeScene } from '@/scenes';
import { Storage } from '@/services/storage';
import { RootStore } from '@/stores';

import { Navigation } from './Navigation';
import * as NavigationService from './NavigationService';

// A browser's container reads its address at once, not through a promise:
// the navigators and the first screen mount in the container's first commit.
jest.mock('./deepLinks', () => {
  const actual = jest.requireActual<typeof import('./deepLinks')>('./deepLinks');
  return {
    ...actual,
    createDeepLinking: (...args: Parameters<typeof actual.createDeepLinking>) => ({
      ...actual.createDeepLinking(...args),
      getInitialURL: () => null,
    }),
  };
});

const TOKEN = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' as const },
};

afterEach(() => Storage.clearWholeStorage());

it('a page pending for home opens when home mounts with the navigators', async () => {
  // Fetched during start-up, home draws in the same commit as the container.
  await HomeScene.preload();
  await Storage.setToken(TOKEN);
  const rootStore = new RootStore();
  await rootStore.restored;
  runInAction(() => {
    rootStore.user.data = { phone: '85988887777' };
    rootStore.user.payloadDynamicLink = { page: 'music', routeType: '' };
  });
  renderWithProviders(
    <Navigation token={TOKEN} setNavigationTop={NavigationService.setTopLevelNavigator} />,
    { rootStore },
  );
  expect(await screen.findByTestId('scene-MUSIC')).toBeOnTheScreen();
  expect(serviceLog.entries({ service: 'dynamicLinks', method: 'ignoreLink' })).toEqual([]);
  rootStore.dispose();
});
