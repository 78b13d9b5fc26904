/*
 * Turns the reports of the connectivity monitor into offline or online states through one
 * subscription, opened by listen() and cancelled by close().
 */
import type { ConnectivityMonitor } from '@/core/platform/connectivity/ConnectivityMonitor';
import type { Subscription } from '@/core/platform/Subscription';
import { StateHolder } from './StateHolder';
import { ConnState } from './ConnState';

/** Follows the device's network reachability: offline with no network of any kind, online with any other. */
export class ConnCubit extends StateHolder<ConnState> {
  private subscription: Subscription | undefined;

  constructor(private readonly monitor: ConnectivityMonitor) {
    super(ConnState.initial);
  }

  listen(): void {
    void this.subscription?.cancel();
    this.subscription = this.monitor.listen((status) => {
      // Cancelling is not awaited, so this check covers a report that arrives after close, when
      // emitting would throw.
      if (!this.isClosed) this.emit(status === 'none' ? ConnState.offline : ConnState.online);
    });
  }

  override close(): void {
    void this.subscription?.cancel();
    this.subscription = undefined;
    super.close();
  }
}
