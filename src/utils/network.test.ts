/*
 * Checks that connectionInternet narrows the network state to two fields and passes a failed read
 * on to its caller. Each case mocks a single fetch.
 */
import { NetInfo, NetInfoStateType } from '@/platform';
import type { NetInfoState } from '@/platform';

import { connectionInternet } from './network';

describe('connectionInternet', () => {
  it('answers the connection and its type alone', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: NetInfoStateType.wifi,
      isConnected: true,
      isInternetReachable: true,
      details: { ssid: 'casa' },
    } as NetInfoState);
    // toEqual would fail if the reachability or the network details came through.
    await expect(connectionInternet()).resolves.toEqual({ isConnected: true, type: 'wifi' });
  });

  it('rejects when the network state cannot be read', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('sem estado'));
    await expect(connectionInternet()).rejects.toThrow('sem estado');
  });
});
