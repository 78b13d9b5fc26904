/*
 * Drives the cubit through a fake connectivity monitor and compares the statuses its subscriber
 * receives. The cases cover how platform reports map to online and offline, how repeated states
 * are dropped, and the single monitor subscription that ends on close.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityStatus } from '@/core/platform/connectivity/ConnectivityMonitor';
import { FakeConnectivityMonitor } from '@/core/platform/connectivity/FakeConnectivityMonitor';
import { ConnCubit } from './ConnCubit';
import { ConnState, ConnStatus, connStatusMessage } from './ConnState';

function listening() {
  const monitor = new FakeConnectivityMonitor();
  const cubit = new ConnCubit(monitor);
  const seen: ConnState[] = [];
  // Subscribed before listening starts, so a state emitted during listen() would be recorded too.
  cubit.subscribe((state) => seen.push(state));
  cubit.listen();
  return { monitor, cubit, seen };
}

describe('ConnCubit', () => {
  it('has no status before the first event', () => {
    expect(new ConnCubit(new FakeConnectivityMonitor()).state.status).toBeNull();
  });

  // Wi-Fi and mobile data both become the online state; the second equals the first, so the holder
  // drops it and one status is seen. Two reports of no network collapse in the same way.
  it.each<[string, ConnectivityStatus[], (ConnStatus | null)[]]>([
    ['Wi-Fi', ['wifi'], ['online']],
    ['flight mode', ['none'], ['offline']],
    ['Wi-Fi, then mobile data', ['wifi', 'mobile'], ['online']],
    ['Wi-Fi, then flight mode, then another network', ['wifi', 'none', 'other'], ['online', 'offline', 'online']],
    ['two reports of no network', ['none', 'none'], ['offline']],
  ])('%s emits %j', (_case, events, expected) => {
    const { monitor, seen } = listening();
    for (const event of events) monitor.change(event);
    expect(seen.map((state) => state.status)).toEqual(expected);
  });

  it('uses the constant states', () => {
    const { monitor, cubit } = listening();
    monitor.change('none');
    expect(cubit.state.equals(ConnState.offline)).toBe(true);
    expect(connStatusMessage[ConnStatus.offline]).toBe('You are now offline');
    expect(connStatusMessage[ConnStatus.online]).toBe('You are now online');
  });

  it('keeps one subscription when asked to listen again, and cancels it on close', () => {
    const { monitor, cubit } = listening();
    // The first subscription is cancelled before the second is opened, so the count stays at 1.
    cubit.listen();
    expect(monitor.listenerCount).toBe(1);
    cubit.close();
    expect(monitor.listenerCount).toBe(0);
    expect(() => monitor.change('none')).not.toThrow();
  });
});
