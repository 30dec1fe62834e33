import {
  AsyncStorage,
  NetInfoStateType,
  runInAction,
  setNetworkState,
  TrackPlayer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform';
import { fakeFetch, testFileSystem } from '@/platform/files/memory';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { Player } from '@/services/player';
import { RootStore } from '@/stores';

import { act } from './render';

/** A medium's bytes as the fake download sends them. */
export const AUDIO = { chunks: ['ID3', 'audio-bytes'] };
export const VIDEO = { chunks: ['ftyp', 'video-bytes'] };

export interface CatalogueScreenOptions {
  /** The signed-in user the user store holds; nobody without it. */
  user?: { id: string; phone: string };
  /** What the fake download answers, by address; downloads are left as they are without it. */
  media?: Parameters<typeof fakeFetch>[0];
  /** Empties the device storage before each test. */
  clearStorage?: boolean;
  /** Runs the timers a test left pending, and gives back the real ones, before the stores stop. */
  flushTimers?: boolean;
}

/** Where the screen went, in the order it asked the navigator. */
export interface Navigation {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The stores a catalogue screen's tests render with, built again before
 * each test: a signed-in user on a connected device, the player set up, the
 * media downloads answered by a fake, and a navigator that keeps what it was
 * asked. Registers its hooks in the calling test file, ahead of the file's own.
 */
export function catalogueScreen({
  user,
  media,
  clearStorage,
  flushTimers,
}: CatalogueScreenOptions) {
  const navigator = { dispatch: jest.fn() };
  let root: RootStore | undefined;
  let downloads: ReturnType<typeof fakeFetch> | undefined;

  beforeAll(() =>
    setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>),
  );
  afterAll(() => setTopLevelNavigator(null));

  beforeEach(async () => {
    if (clearStorage) await AsyncStorage.clear();
    if (media) {
      downloads = fakeFetch(media);
      testFileSystem.useFetch(downloads);
    }
    await TrackPlayer.setupPlayer();
    setNetworkState({ type: NetInfoStateType.wifi, isConnected: true });
    const built = new RootStore();
    await built.restored;
    if (user) {
      runInAction(() => {
        built.user.data = { ...user } as never;
      });
    }
    root = built;
  });
  afterEach(async () => {
    if (flushTimers) {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    await Player.clearQueue();
    root?.dispose();
    root = undefined;
    setNetworkState(null);
    navigator.dispatch.mockClear();
  });

  return {
    navigator,
    /** This test's root store. */
    root(): RootStore {
      if (!root) throw new Error('the stores are built before each test');
      return root;
    },
    /** This test's fake download, with the addresses it was asked for. */
    downloads() {
      if (!downloads) throw new Error('no media were given to download');
      return downloads;
    },
    navigations: (): Navigation[] =>
      navigator.dispatch.mock.calls.map(([action]) => {
        const { payload } = action as { payload: Navigation };
        return { name: payload.name, params: payload.params };
      }),
  };
}
