/**
 * For the user store's tests against the local backend: a root store over a
 * device store of the test's choosing, a recording navigator, and a session
 * for a fixture user. Import `@/api/user.testing` first (it sets the keys).
 */
import { AsyncStorage, type NavigationContainerRef, type ParamListBase } from '@/platform';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { Storage, type AuthType } from '@/services/storage';
import { connectRootStore } from '@/app/rootStore';

import type { RunningBackend } from '../../backend/server';

import type { DeviceStore } from './persistence';
import { RootStore } from './RootStore';

/** The fixture users: Ana's account is complete and linked to Apple, Bruno's to Facebook. */
export const ANA = {
  id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99',
  msisdn: '5511987654321',
  phone: '11987654321',
  email: 'ana.souza@exemplo.com.br',
  appleUser: '001234.5f6e7d8c9b0a.1234',
};
export const BRUNO = {
  id: '0acd8be1-46e4-4990-b0f9-70583f9d52f9',
  phone: '21998765432',
  facebook: { applicationID: '1029384756', userID: '5647382910' },
};

export const navigator = { dispatch: jest.fn() };

export function attachNavigator(): void {
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
}

const dispatched = () =>
  navigator.dispatch.mock.calls.map(
    ([action]) =>
      action as { type: string; payload: { name?: string; routes?: { name: string }[] } },
  );

export const navigatedTo = () =>
  dispatched()
    .filter((action) => action.type === 'NAVIGATE')
    .map((action) => action.payload.name);

export const resetsTo = () =>
  dispatched()
    .filter((action) => action.type === 'RESET')
    .map((action) => action.payload.routes?.[0]?.name);

export const roots: RootStore[] = [];
const disconnects: (() => void)[] = [];

/**
 * A root store whose persisted stores have restored, connected as the app's
 * (an expired session logs its user out); the device's own store unless told.
 */
export async function startRoot(storage: DeviceStore = AsyncStorage): Promise<RootStore> {
  const root = new RootStore({ storage, appVersion: '1.0.0', report: () => undefined });
  roots.push(root);
  disconnects.push(connectRootStore(root));
  await root.restored;
  return root;
}

export function disposeRoots(): void {
  disconnects.splice(0).forEach((disconnect) => disconnect());
  roots.splice(0).forEach((root) => root.dispose());
}

/** Requests and writes nobody waits for settle over a few turns of the event loop. */
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((next) => setImmediate(next));
}

/** A live session for a fixture user, stored as a completed sign-in leaves it. */
export async function signInAs(
  backend: RunningBackend,
  userId: string,
  typeAuth: AuthType = 'phone',
): Promise<string> {
  const accessToken = backend.control.createSession(userId) ?? '';
  await Storage.setToken({
    accessToken,
    session: { logged: true, sessionStart: new Date().toString(), typeAuth },
  });
  return accessToken;
}

/** The bodies of the calls to one path, in order. */
export function bodiesSentTo(backend: RunningBackend, path: string, method?: string): unknown[] {
  return backend.control.requests({ path, method }).map((entry) => entry.body);
}
