import type { Subscription } from '../Subscription';

/** The kind of network the device is on; `none` means no network of any kind. */
export type ConnectivityStatus = 'wifi' | 'mobile' | 'other' | 'none';

export interface ConnectivityMonitor {
  current(): Promise<ConnectivityStatus>;
  /** Calls `listener` on every change reported by the platform, until cancelled. */
  listen(listener: (status: ConnectivityStatus) => void): Subscription;
}
