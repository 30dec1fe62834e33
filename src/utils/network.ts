import { afterFirstScreen } from '@/platform/firstScreen';
import type { NetInfoState } from '@/platform/network';

export type Connection = Pick<NetInfoState, 'isConnected' | 'type'>;

export async function connectionInternet(): Promise<Connection> {
  // The network-state library is only asked before requests: loaded then, once the
  // first screen is drawn.
  await afterFirstScreen();
  const { NetInfo } = await import('@/platform/network');
  const { isConnected, type } = await NetInfo.fetch();
  return { isConnected, type };
}
