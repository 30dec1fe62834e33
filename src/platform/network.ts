export { default as NetInfo, NetInfoStateType, useNetInfo } from '@react-native-community/netinfo';
export type { NetInfoState } from '@react-native-community/netinfo';
