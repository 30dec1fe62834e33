// The catalogue stores' tests: a real root store over the in-memory device
// store, its requests answered by the local backend on a real socket.
import { startTestBackend, type TestBackend } from '../../backend/backend.testing';

import { AsyncStorage } from '@/platform';

import client from '@/api/client';
import { ResponseError } from '@/config/errors';
import { CrashlyticsService } from '@/services/crashReporting';

import { RootStore, type RootStoreOptions } from './RootStore';

const VERSION = '3.1.0';

export interface CatalogueHarness {
  readonly backend: TestBackend;
  /** What was handed to crash reporting; the HTTP client hands in its transport errors too. */
  readonly recorded: jest.SpyInstance;
  /** The failed calls the stores handed to crash reporting. */
  recordedFailures(): ResponseError[];
  /** A root store whose restores have ended. */
  start(appVersion?: string): Promise<RootStore>;
  /** A root store whose restores are under way. */
  build(options?: RootStoreOptions): RootStore;
  /** The app closed once its writes have landed, and started again on the same device. */
  restart(root: RootStore, appVersion?: string): Promise<RootStore>;
  /** The JSON stored under a store's key. */
  stored(key: string): Promise<unknown>;
}

// Writes after an action start at once but answer later.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Call at the top of a test file: starts the backend and cleans up after each test. */
export function catalogueHarness(): CatalogueHarness {
  let backend: TestBackend | undefined;
  const roots: RootStore[] = [];
  const recorded = jest
    .spyOn(CrashlyticsService, 'recordError')
    .mockImplementation(() => undefined);

  beforeAll(async () => {
    backend = await startTestBackend();
    client.defaults.baseURL = backend.url;
  });
  afterAll(async () => {
    await backend?.close();
    recorded.mockRestore();
  });
  beforeEach(() => {
    backend?.control.reset();
    recorded.mockClear();
  });
  afterEach(async () => {
    roots.splice(0).forEach((root) => root.dispose());
    await AsyncStorage.clear();
  });

  function build(options: RootStoreOptions = {}): RootStore {
    const root = new RootStore({ appVersion: VERSION, report: jest.fn(), ...options });
    roots.push(root);
    return root;
  }

  async function start(appVersion = VERSION): Promise<RootStore> {
    const root = build({ appVersion });
    await root.restored;
    return root;
  }

  return {
    get backend() {
      if (!backend) throw new Error('The backend starts in beforeAll.');
      return backend;
    },
    recorded,
    recordedFailures: () =>
      recorded.mock.calls
        .map(([error]: unknown[]) => error)
        .filter((error): error is ResponseError => error instanceof ResponseError),
    build,
    start,
    async restart(root, appVersion) {
      await settle();
      root.dispose();
      return start(appVersion);
    },
    async stored(key) {
      await settle();
      const text = await AsyncStorage.getItem(key);
      return text ? JSON.parse(text) : text;
    },
  };
}
