import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectivityMonitor, ConnectivityStatus } from './ConnectivityMonitor';

export function toConnectivityStatus({ connected, connectionType }: ConnectionStatus): ConnectivityStatus {
  if (!connected || connectionType === 'none') return 'none';
  if (connectionType === 'wifi') return 'wifi';
  if (connectionType === 'cellular') return 'mobile';
  return 'other';
}

/** The Network plugin; on the web it follows the browser's online and offline events. */
export const capacitorConnectivityMonitor: ConnectivityMonitor = {
  async current() {
    return toConnectivityStatus(await Network.getStatus());
  },
  listen(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(toConnectivityStatus(status)));
    return { cancel: async () => (await handle).remove() };
  },
};
