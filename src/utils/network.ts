import type { NetInfoState } from '@/platform/network';

export type Connection = Pick<NetInfoState, 'isConnected' | 'type'>;

export async function connectionInternet(): Promise<Connection> {
  // The network-state library is only asked before a download: loaded then.
  const { NetInfo } = await import('@/platform/network');
  const { isConnected, type } = await NetInfo.fetch();
  return { isConnected, type };
}
