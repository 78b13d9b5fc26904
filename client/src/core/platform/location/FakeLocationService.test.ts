/*
 * Drives the fake device through the same methods callers use, then reads its public records
 * (`permissionRequests`, `positionRequests`, `streams`) to see what was asked of it. Each test
 * builds its own fake, so no counts or watchers carry over. Moves reach the callbacks
 * synchronously, which is why `seen` can be compared without waiting for anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationService } from './FakeLocationService';
import { devicePosition } from './LocationService';

const settings = { accuracy: 'high', distanceFilterMetres: 100, intervalMs: 2000 } as const;

describe('FakeLocationService', () => {
  it.each([
    ['denied', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['deniedForever', 'granted', 'deniedForever'],
  ] as const)('asked while %s with the answer %s ends %s', async (permission, permissionOnRequest, expected) => {
    const location = new FakeLocationService({ permission, permissionOnRequest });

    await expect(location.requestPermission()).resolves.toBe(expected);
    await expect(location.checkPermission()).resolves.toBe(expected);
    // Checking only reads the stored state, so the count stays at 1; a request is counted even
    // when `deniedForever` keeps the answer from being applied.
    expect(location.permissionRequests).toBe(1);
  });

  it('fails a fix it has none for, as a device without a signal does', async () => {
    const location = new FakeLocationService({ current: { lowest: devicePosition(41.1, 29.1) } });

    await expect(location.getCurrentPosition('lowest')).resolves.toMatchObject({ latitude: 41.1 });
    await expect(location.getCurrentPosition('bestForNavigation')).rejects.toThrow('No bestForNavigation fix');
    expect(location.positionRequests).toEqual(['lowest', 'bestForNavigation']);
  });

  it('streams moves beyond the distance filter until the stream is cancelled', async () => {
    const location = new FakeLocationService();
    const seen: number[] = [];
    const subscription = location.watchPosition(settings, (position) => seen.push(position.latitude));

    location.move(devicePosition(41, 29));
    location.move(devicePosition(41.0004, 29)); // about 45 m
    location.move(devicePosition(41.0014, 29)); // about 155 m
    expect(location.streams).toEqual([settings]);
    await subscription.cancel();
    // One degree, about 111 km, is far beyond the filter, so only the removed watcher keeps 42 out
    // of `seen`.
    location.move(devicePosition(42, 29));

    expect(seen).toEqual([41, 41.0014]);
    expect(location.streams).toEqual([]);
  });
});
