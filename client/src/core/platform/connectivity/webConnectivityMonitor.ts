import type { ConnectionStatus } from '@capacitor/network';
import { toConnectivityStatus } from './connectionStatus';
import type { ConnectivityMonitor } from './ConnectivityMonitor';

/** What the browser tells of its network: whether it is online and, in some browsers, the kind of connection. */
export interface BrowserNetwork {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: string; readonly effectiveType?: string };
}

const KINDS: Readonly<Record<string, ConnectionStatus['connectionType']>> = {
  bluetooth: 'cellular',
  cellular: 'cellular',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  ethernet: 'wifi',
  wifi: 'wifi',
  wimax: 'wifi',
  '4g': 'wifi',
  none: 'none',
};

/** The connection as the Network plugin names it on the web: its type, or else its effective type. */
export function browserConnection(network: BrowserNetwork): ConnectionStatus {
  if (!network.onLine) return { connected: false, connectionType: 'none' };
  const kind = network.connection?.type || network.connection?.effectiveType;
  return { connected: true, connectionType: (kind && KINDS[kind]) || 'unknown' };
}

/**
 * The browser's online and offline events, read as the Network plugin reads them on the web, without loading the
 * plugin's web part at every start.
 */
export function webConnectivityMonitor(target: Window = window): ConnectivityMonitor {
  const status = () => toConnectivityStatus(browserConnection(target.navigator as BrowserNetwork));
  return {
    current: () => Promise.resolve(status()),
    listen(listener) {
      const changed = () => listener(status());
      target.addEventListener('online', changed);
      target.addEventListener('offline', changed);
      return {
        cancel: async () => {
          target.removeEventListener('online', changed);
          target.removeEventListener('offline', changed);
        },
      };
    },
  };
}
