/*
 * Tests the browser's network reading in two parts: browserConnection as a plain mapping over
 * object literals, and the monitor over an EventTarget carrying a navigator that the test changes
 * between events.
 */
import { describe, expect, it } from 'vitest';
import { type BrowserNetwork, browserConnection, webConnectivityMonitor } from './webConnectivityMonitor';

describe('browserConnection', () => {
  // The third item of a row only explains the case in the test's title.
  it.each<[BrowserNetwork, string, string]>([
    [{ onLine: false, connection: { type: 'wifi' } }, 'none', 'offline whatever the kind'],
    [{ onLine: true }, 'unknown', 'a browser that names no kind'],
    [{ onLine: true, connection: { type: 'ethernet' } }, 'wifi', 'a cable'],
    [{ onLine: true, connection: { type: 'bluetooth' } }, 'cellular', 'a tethered phone'],
    [{ onLine: true, connection: { effectiveType: '3g' } }, 'cellular', 'only the effective type'],
    [{ onLine: true, connection: { type: 'mystery' } }, 'unknown', 'a kind it does not know'],
  ])('reads %o as %s (%s)', (network, kind) => {
    expect(browserConnection(network).connectionType).toBe(kind);
  });
});

describe('webConnectivityMonitor', () => {
  it('reports the status now and on every online and offline event until cancelled', async () => {
    const navigator = { onLine: true, connection: { type: 'wifi' } };
    // The monitor reads navigator again at each event, so changing that object before a dispatch
    // decides what the listener gets.
    const target = Object.assign(new EventTarget(), { navigator }) as unknown as Window;
    const monitor = webConnectivityMonitor(target);
    expect(await monitor.current()).toBe('wifi');
    const seen: string[] = [];
    const subscription = monitor.listen((status) => seen.push(status));
    navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    navigator.connection.type = 'cellular';
    target.dispatchEvent(new Event('online'));
    await subscription.cancel();
    // Sent after the cancel, so it must add no third entry to seen.
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'mobile']);
  });
});
