/*
 * Runs the native service against a mocked Geolocation plugin, so the tests decide what each
 * plugin call resolves or rejects with. They check how plugin permission states and error codes
 * turn into the service's own answers, and how a watch is started, filtered and ended. The mocks
 * are shared by all tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted as
 * well or it would not exist yet.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
  watchPosition: vi.fn(),
  clearWatch: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const { capacitorLocationService: service } = await import('./capacitorLocationService');

/**
 * The code doubles as the message, so `toThrow` can recognise the same error when the service
 * passes it on.
 */
const pluginError = (code: string) => Object.assign(new Error(code), { code });

// Clears call lists as well as answers; the watch test reads the first call and would otherwise
// depend on earlier tests.
beforeEach(() => vi.resetAllMocks());

describe('native location service', () => {
  it.each([
    ['granted', 'granted', 'granted'],
    ['prompt', 'granted', 'granted'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('reads location %s and coarse location %s as %s', async (location, coarseLocation, expected) => {
    plugin.checkPermissions.mockResolvedValue({ location, coarseLocation });
    plugin.requestPermissions.mockResolvedValue({ location, coarseLocation });

    await expect(service.checkPermission()).resolves.toBe(expected);
    await expect(service.requestPermission()).resolves.toBe(expected);
  });

  it('reads the plugin\'s "location services are not enabled" as disabled, and other failures as failures', async () => {
    plugin.checkPermissions.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0007'));
    await expect(service.isServiceEnabled()).resolves.toBe(false);

    plugin.checkPermissions.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0018'));
    await expect(service.isServiceEnabled()).rejects.toThrow('OS-PLUG-GLOC-0018');
  });

  it.each(['OS-PLUG-GLOC-0002', 'OS-PLUG-GLOC-0010'])(
    'reads failure %s of the last known position as none',
    async (code) => {
      plugin.getCurrentPosition.mockRejectedValue(pluginError(code));

      await expect(service.getLastKnownPosition()).resolves.toBeUndefined();
    },
  );

  it('lets a refused last known position fail', async () => {
    plugin.getCurrentPosition.mockRejectedValue(pluginError('OS-PLUG-GLOC-0003'));

    await expect(service.getLastKnownPosition()).rejects.toThrow('OS-PLUG-GLOC-0003');
  });

  it('stops delivering and clears the watch on cancel', async () => {
    // Holds the callback the service gives the plugin, so the test can send positions whenever it
    // likes, even after the cancel.
    let deliver: (position: unknown) => void = () => {};
    plugin.watchPosition.mockImplementation((_options, callback: (position: unknown) => void) => {
      deliver = callback;
      return Promise.resolve('watch-1');
    });
    const seen: number[] = [];
    const subscription = service.watchPosition(
      { accuracy: 'high', distanceFilterMetres: 100, intervalMs: 2000 },
      (position) => seen.push(position.latitude),
    );
    const at = (latitude: number) => ({ timestamp: 0, coords: { latitude, longitude: 29, accuracy: 1 } });

    deliver(at(41));
    await subscription.cancel();
    // The mocked plugin still calls back after `clearWatch`, and 42 lies far beyond the filter, so
    // the service's own cancelled flag is what drops it.
    deliver(at(42));

    expect(seen).toEqual([41]);
    expect(plugin.clearWatch).toHaveBeenCalledWith({ id: 'watch-1' });
    // The distance filter is not among the plugin's options, because the service applies it to the
    // positions that come back.
    expect(plugin.watchPosition.mock.calls[0]?.[0]).toEqual({
      enableHighAccuracy: true,
      interval: 2000,
      minimumUpdateInterval: 2000,
    });
  });
});
