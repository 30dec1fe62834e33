/*
 * Follows the root component from what the device holds to the first scene it opens: a token, only
 * a previous sign-in, nothing, or a token read that fails. Cases with stored state write it before
 * drawing, and the hooks empty both stores afterwards, so no session leaks into the next case.
 */
import { act, renderWithProviders, screen } from '@test/render';

import { AsyncStorage, SecureStore } from '@/platform';
import { Storage } from '@/services/storage';

import App from './App';

const TOKEN = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' as const },
};

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // Runs while the fake clock is still installed; timers left on it could not fire after the
  // switch below.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await AsyncStorage.clear();
  await SecureStore.removeItem('token');
});

it('shows the app name while the stored session is read, then the terms of a new device', async () => {
  renderWithProviders(<App />);
  expect(screen.getByTestId('root-text')).toHaveTextContent('Orvi');
  expect(await screen.findByTestId('scene-TERMS')).toBeOnTheScreen();
});

it.each([
  ['a stored token', 'scene-HOME', async () => Storage.setToken(TOKEN)],
  ['only a previous sign-in', 'scene-LOGIN', async () => Storage.setPreviousLogged()],
])('opens with %s on %s', async (_case, scene, store) => {
  await store();
  renderWithProviders(<App />);
  expect(await screen.findByTestId(scene)).toBeOnTheScreen();
});

it('opens the terms when the stored session cannot be read', async () => {
  const read = jest.spyOn(Storage, 'getToken').mockRejectedValue(new Error('keychain locked'));
  renderWithProviders(<App />);
  expect(await screen.findByTestId('scene-TERMS')).toBeOnTheScreen();
  read.mockRestore();
});
