import { NetInfo } from '@/platform';
import type { NetInfoState } from '@/platform';

export type Connection = Pick<NetInfoState, 'isConnected' | 'type'>;

export async function connectionInternet(): Promise<Connection> {
  const { isConnected, type } = await NetInfo.fetch();
  return { isConnected, type };
}
