/*
 * Serves the app's network kinds from the Network plugin, for one question or for each change.
 */
import { Network } from '@capacitor/network';
import { toConnectivityStatus } from './connectionStatus';
import type { ConnectivityMonitor } from './ConnectivityMonitor';

/** The Network plugin of the iOS and Android shells. */
export const capacitorConnectivityMonitor: ConnectivityMonitor = {
  async current() {
    return toConnectivityStatus(await Network.getStatus());
  },
  listen(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(toConnectivityStatus(status)));
    // Registration is asynchronous, so a cancel waits for the handle before removing the listener.
    return { cancel: async () => (await handle).remove() };
  },
};
