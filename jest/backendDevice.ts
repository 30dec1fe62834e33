import http from 'node:http';

import { startTestBackend, type TestBackend } from '../backend/backend.testing';

import {
  AsyncStorage,
  NetInfoStateType,
  runInAction,
  setNetworkState,
  TrackPlayer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform';
import type { FetchLike } from '@/platform/files/core';
import { testFileSystem } from '@/platform/files/memory';
import client from '@/api/client';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { Player } from '@/services/player';
import { Storage } from '@/services/storage';
import type { DeviceStore } from '@/stores/persistence';
import { RootStore } from '@/stores/RootStore';

/** The device storage the stores persist in: jest's in-memory AsyncStorage. */
export const memoryStorage: DeviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** The file layer's fetch over Node's own HTTP client: jest's environment replaces the global fetch. */
export const nodeFetch: FetchLike = (url) =>
  new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (answer) => {
        const chunks = answer[Symbol.asyncIterator]();
        resolve({
          status: answer.statusCode ?? 0,
          headers: { get: (name) => String(answer.headers[name.toLowerCase()] ?? '') || null },
          body: {
            getReader: () => ({
              async read() {
                const next = await chunks.next();
                return next.done
                  ? { done: true }
                  : { done: false, value: next.value as Uint8Array };
              },
              async cancel() {
                answer.destroy();
              },
            }),
          },
        });
      })
      .on('error', reject);
  });

export interface BackendDeviceOptions {
  /** The user the user store holds. */
  user: { id: string; phone?: string };
  /** Each test starts with no file on the device and an empty player queue. */
  freshDevice?: boolean;
  /** The device holds a live backend session of the user, as a sign-in leaves it. */
  signedIn?: boolean;
}

/**
 * A device whose stores talk to a local backend of the file's own and
 * download its media files: the backend is started once for the file and
 * reset before each test, the stores built again on a connected device. For
 * tests under the Node environment (`@jest-environment node`). Registers its
 * hooks in the calling test file, ahead of the file's own.
 */
export function backendDevice({ user, freshDevice, signedIn }: BackendDeviceOptions) {
  const navigator = { dispatch: jest.fn() };
  let backend: TestBackend | undefined;
  let root: RootStore | undefined;

  beforeAll(async () => {
    backend = await startTestBackend();
    client.defaults.baseURL = backend.url;
    setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
  });
  afterAll(async () => {
    setTopLevelNavigator(null);
    await backend?.stop();
  });

  beforeEach(async () => {
    const running = started();
    running.control.reset();
    if (freshDevice) testFileSystem.reset();
    testFileSystem.useFetch(nodeFetch);
    await TrackPlayer.setupPlayer();
    if (freshDevice) await Player.clearQueue();
    await AsyncStorage.clear();
    setNetworkState({ type: NetInfoStateType.wifi, isConnected: true });
    const built = new RootStore({ storage: memoryStorage, appVersion: '2.0.0', report: () => {} });
    await built.restored;
    if (signedIn) {
      await Storage.setToken({
        accessToken: running.control.createSession(user.id) ?? '',
        session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
      });
    }
    runInAction(() => {
      built.user.data = { ...user };
    });
    root = built;
  });
  afterEach(() => {
    root?.dispose();
    root = undefined;
    setNetworkState(null);
    navigator.dispatch.mockClear();
  });

  function started(): TestBackend {
    if (!backend) throw new Error('the backend starts before the file’s tests');
    return backend;
  }

  return {
    navigator,
    /** The file's backend. */
    backend: started,
    /** This test's root store. */
    root(): RootStore {
      if (!root) throw new Error('the stores are built before each test');
      return root;
    },
  };
}
