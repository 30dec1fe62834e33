/*
 * Exercises the root component with a real root store and a replaced tracking module: the scene a
 * start opens on, the status bar colour, recovery from a failed draw, and the tracking question on
 * app-state changes. Each test gets its own store, disposed afterwards, while the device storage
 * is shared and therefore emptied. State that start-up reads, and spies on what mounting calls,
 * must be in place before the render.
 */
import { act, render, screen, userEvent } from '@test/render';
import { AppState, Platform, StatusBar, type AppStateStatus } from 'react-native';

import { TRACKING_STATUS } from '@/config';
import {
  AsyncStorage,
  getTrackingStatus,
  requestTrackingPermission,
  runInAction,
  SecureStore,
} from '@/platform';
import * as Scenes from '@/scenes';
import { Storage } from '@/services/storage';
import { RootStore } from '@/stores';

import App from './App';
import { askTrackingWhenActive } from './AppContainer';

// Jest lifts this call above the imports, so the container receives these functions too. The
// default answer is "authorized", which keeps the tracking question out of tests that don't set
// another status.
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(async () => 'authorized'),
  requestTrackingPermission: jest.fn(async () => 'authorized'),
}));

const TOKEN = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' as const },
};

let rootStore: RootStore;

beforeEach(() => {
  jest.useFakeTimers();
  rootStore = new RootStore();
  // Clears the recorded calls but keeps the implementation; the tracking tests below count calls
  // from zero.
  jest.mocked(requestTrackingPermission).mockClear();
});

afterEach(async () => {
  // Pending timers run before the store is disposed, so whatever they update still finds it live.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  rootStore.dispose();
  await AsyncStorage.clear();
  await SecureStore.removeItem('token');
});

describe('the root component', () => {
  it('shows the loading scene while starting, then the terms of a new device', async () => {
    render(<App rootStore={rootStore} />, { rootStore });
    expect(screen.getByTestId('loading-scene')).toBeOnTheScreen();
    expect(await screen.findByTestId('scene-TERMS')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-scene')).not.toBeOnTheScreen();
  });

  it.each([
    ['a stored token', 'scene-HOME', () => Storage.setToken(TOKEN)],
    ['only a previous sign-in', 'scene-LOGIN', () => Storage.setPreviousLogged()],
  ])('opens with %s on %s', async (_case, scene, store) => {
    await store();
    render(<App rootStore={rootStore} />, { rootStore });
    expect(await screen.findByTestId(scene)).toBeOnTheScreen();
  });

  it('fetches the code of every screen a start can open on while the loading scene shows', async () => {
    // The spies call through, so the scenes still load. Preloading belongs to an effect that runs
    // on mount alone, hence one call each even though the container redraws when loading ends.
    const preloads = Scenes.FIRST_SCENES.map((scene) => jest.spyOn(scene, 'preload'));
    render(<App rootStore={rootStore} />, { rootStore });
    expect(screen.getByTestId('loading-scene')).toBeOnTheScreen();
    for (const preload of preloads) expect(preload).toHaveBeenCalledTimes(1);
    await screen.findByTestId('scene-TERMS');
    for (const preload of preloads) preload.mockRestore();
  });

  it('opens the terms when the stored session cannot be read', async () => {
    const read = jest.spyOn(Storage, 'getToken').mockRejectedValue(new Error('keychain locked'));
    render(<App rootStore={rootStore} />, { rootStore });
    expect(await screen.findByTestId('scene-TERMS')).toBeOnTheScreen();
    read.mockRestore();
  });

  it('paints the status bar in the theme store colour, or the brand dark one when it has none', async () => {
    render(<App rootStore={rootStore} />, { rootStore });
    await screen.findByTestId('scene-TERMS');
    // A function, so that each check reads the props of the latest draw.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#7C3BE2' });
    // The one built-in option is the fallback's colour too: another shows that the store is read.
    const options = rootStore.theme.bgColorsOptions;
    act(() =>
      runInAction(() => {
        rootStore.theme.bgColorsOptions = { ...options, night: '#112233' };
        rootStore.theme.setBackgroundColor('night');
      }),
    );
    expect(bar().backgroundColor).toBe('#112233');
    runInAction(() => {
      rootStore.theme.bgColorsOptions = options;
    });
    // "neon" is not among the options, so the store's colour becomes undefined and the status bar
    // falls back to the brand colour.
    act(() => rootStore.theme.setBackgroundColor('neon'));
    expect(rootStore.theme.backgroundColor).toBeUndefined();
    expect(bar().backgroundColor).toBe('#7C3BE2');
    act(() => rootStore.theme.setBackgroundColor());
  });
});

describe('the root boundary', () => {
  it('shows the reset screen when a screen above the navigation fails, and draws again after it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    const Drawn = Scenes.LoadingScene;
    jest.replaceProperty(Scenes, 'LoadingScene', (() => {
      if (failing) throw new Error('loading scene failed');
      return <Drawn />;
    }) as unknown as typeof Drawn);

    render(<App rootStore={rootStore} />);
    expect(screen.getByText('Ops! Algo não saiu como esperado.')).toBeOnTheScreen();

    failing = false;
    // The press waits on timers, which stand still under the fake clock unless it is told how to
    // advance them.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('scene-TERMS')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('app-state changes', () => {
  type Listener = (state: AppStateStatus) => void;

  function mountWithAppState() {
    const subscriptions: { listener: Listener; remove: jest.Mock }[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      const subscription = { listener: handler as Listener, remove: jest.fn() };
      subscriptions.push(subscription);
      return subscription;
    });
    const view = render(<App rootStore={rootStore} />);
    return {
      view,
      // Holds only when each subscription was removed exactly once. It would also hold for an
      // empty list, so the test first expects false while mounted, which proves that something
      // subscribed.
      removed: () => subscriptions.every(({ remove }) => remove.mock.calls.length === 1),
      change: (state: AppStateStatus) => subscriptions.forEach(({ listener }) => listener(state)),
    };
  }

  afterEach(() => jest.restoreAllMocks());

  it('asks for tracking on becoming active while undecided, and stops listening when unmounted', async () => {
    jest.mocked(getTrackingStatus).mockResolvedValue(TRACKING_STATUS.NOT_DETERMINED);
    const { view, removed, change } = mountWithAppState();
    await screen.findByTestId('scene-TERMS');

    // The listener returns no promise to wait for; the async act lets the status read and the
    // request after it settle before the count.
    await act(async () => change('active'));
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);

    expect(removed()).toBe(false);
    view.unmount();
    expect(removed()).toBe(true);
  });

  // Each row breaks one of the three conditions for asking and keeps the other two: the state, the
  // status, then the platform.
  it.each<[string, AppStateStatus, string, 'ios' | 'android']>([
    ['going to the background', 'background', TRACKING_STATUS.NOT_DETERMINED, 'ios'],
    ['once the user has answered', 'active', 'authorized', 'ios'],
    ['on Android', 'active', TRACKING_STATUS.NOT_DETERMINED, 'android'],
  ])('asks nothing %s', async (_case, state, status, os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(getTrackingStatus).mockResolvedValue(status as never);
    await askTrackingWhenActive(state);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
  });
});
