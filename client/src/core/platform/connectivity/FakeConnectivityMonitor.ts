import type { ConnectivityMonitor, ConnectivityStatus } from './ConnectivityMonitor';

/** A network the test switches by hand with `change`. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();

  constructor(public status: ConnectivityStatus = 'wifi') {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  current(): Promise<ConnectivityStatus> {
    return Promise.resolve(this.status);
  }

  listen(listener: (status: ConnectivityStatus) => void) {
    // Each subscription is its own entry, so the same function may listen twice and cancel once.
    const entry = (status: ConnectivityStatus) => listener(status);
    this.listeners.add(entry);
    return { cancel: async () => void this.listeners.delete(entry) };
  }

  /** Reports a change to every listener, as the platform does, even when the kind stays the same. */
  change(status: ConnectivityStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
