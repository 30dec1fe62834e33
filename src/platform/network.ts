import RNNetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

export { NetInfoStateType, useNetInfo } from '@react-native-community/netinfo';
export type { NetInfoState } from '@react-native-community/netinfo';

let override: NetInfoState | null = null;

/**
 * Makes `NetInfo.fetch` answer this connection until called with null, so that
 * tests can put the device on mobile data or offline. Only `fetch` follows it.
 */
export function setNetworkState(state: { type: NetInfoStateType; isConnected: boolean } | null) {
  override =
    state &&
    ({
      type: state.type,
      isConnected: state.isConnected,
      isInternetReachable: state.isConnected,
      details: null,
    } as NetInfoState);
}

const overridden = async () => override as NetInfoState;

/** The network-state library, with `fetch` answering the state a test set, if any. */
export const NetInfo: typeof RNNetInfo = { ...RNNetInfo };
// A getter, so that a jest mock of the library's fetch stays reachable as NetInfo.fetch.
// Defined apart: compiled object spreads read a getter once instead of keeping it.
Object.defineProperty(NetInfo, 'fetch', {
  enumerable: true,
  get: () => (override ? overridden : RNNetInfo.fetch),
});
Object.freeze(NetInfo);
