/*
 * Reduces the plugin's status to the app's kinds.
 */
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectivityStatus } from './ConnectivityMonitor';

export function toConnectivityStatus({ connected, connectionType }: ConnectionStatus): ConnectivityStatus {
  // Tested first, so a disconnected status that still names wifi gives none.
  if (!connected || connectionType === 'none') return 'none';
  if (connectionType === 'wifi') return 'wifi';
  if (connectionType === 'cellular') return 'mobile';
  return 'other';
}
