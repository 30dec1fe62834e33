import { NetInfo } from '@/platform/network';
import type { NetInfoState } from '@/platform/network';

export type Connection = Pick<NetInfoState, 'isConnected' | 'type'>;

export async function connectionInternet(): Promise<Connection> {
  const { isConnected, type } = await NetInfo.fetch();
  return { isConnected, type };
}
