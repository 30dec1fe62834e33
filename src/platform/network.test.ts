/*
 * Checks that a state set with setNetworkState replaces the library's answer, and that null hands
 * fetch back to the library.
 */
import RNNetInfo from '@react-native-community/netinfo';

import { NetInfo, NetInfoStateType, setNetworkState } from './network';

// The override lives in the module, so without this it would carry over into later tests.
afterEach(() => setNetworkState(null));

describe('network state set by tests', () => {
  it('answers the state set until it is cleared', async () => {
    setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
    await expect(NetInfo.fetch()).resolves.toMatchObject({ type: 'cellular', isConnected: true });
    setNetworkState({ type: NetInfoStateType.none, isConnected: false });
    // isInternetReachable is not passed in; it is copied from isConnected.
    await expect(NetInfo.fetch()).resolves.toMatchObject({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    });

    setNetworkState(null);
    jest.mocked(RNNetInfo.fetch).mockResolvedValueOnce({ type: 'wifi' } as never);
    await expect(NetInfo.fetch()).resolves.toEqual({ type: 'wifi' });
  });
});
