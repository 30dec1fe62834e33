import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AsyncStorage, SecureStore } from '@/platform';
import { Storage } from '@/services/storage';
import { RootStore } from '@/stores';

import App from './App';

const TOKEN = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' as const },
};

let rootStore: RootStore;

beforeEach(() => {
  jest.useFakeTimers();
  rootStore = new RootStore();
});

afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  rootStore.dispose();
  await AsyncStorage.clear();
  await SecureStore.removeItem('token');
});

describe('the root component', () => {
  it('shows the loading scene while starting, then the terms of a new device', async () => {
    render(<App rootStore={rootStore} />);
    expect(screen.getByTestId('loading-scene')).toBeOnTheScreen();
    expect(await screen.findByTestId('scene-TERMS')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-scene')).not.toBeOnTheScreen();
  });

  it.each([
    ['a stored token', 'scene-HOME', () => Storage.setToken(TOKEN)],
    ['only a previous sign-in', 'scene-LOGIN', () => Storage.setPreviousLogged()],
  ])('opens with %s on %s', async (_case, scene, store) => {
    await store();
    render(<App rootStore={rootStore} />);
    expect(await screen.findByTestId(scene)).toBeOnTheScreen();
  });

  it('opens the terms when the stored session cannot be read', async () => {
    const read = jest.spyOn(Storage, 'getToken').mockRejectedValue(new Error('keychain locked'));
    render(<App rootStore={rootStore} />);
    expect(await screen.findByTestId('scene-TERMS')).toBeOnTheScreen();
    read.mockRestore();
  });

  it('paints the status bar in the theme store colour, or the brand dark one when it has none', async () => {
    render(<App rootStore={rootStore} />);
    await screen.findByTestId('scene-TERMS');
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#7C3BE2' });
    act(() => rootStore.theme.setBackgroundColor('neon'));
    expect(rootStore.theme.backgroundColor).toBeUndefined();
    expect(bar().backgroundColor).toBe('#7C3BE2');
    act(() => rootStore.theme.setBackgroundColor());
  });
});
