/*
 * Runs the cubit against a fake location service, in two groups. The first follows a single
 * determination: the checks of service and permission, then three positions from the last known to
 * the finest. The second follows the live stream: its settings, its distance filter, its errors
 * and its end on close. Both compare the emitted states with what the fake was asked for.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import {
  type DevicePosition,
  devicePosition,
  type PositionStreamSettings,
} from '@/core/platform/location/LocationService';
import {
  LocationCubit,
  locationPermissionDenied,
  locationPermissionDeniedForever,
  locationServicesDisabled,
} from './LocationCubit';
import type { LocationState } from './LocationState';

/**
 * Used for steps to the north only, where a degree has nearly the same length everywhere; a degree
 * of longitude shrinks away from the equator. 150 metres add about 0.00135 degrees, so 41.015
 * becomes about 41.01635.
 */
const metresPerDegreeOfLatitude = 111_195;
const start = devicePosition(41.015, 28.979);
const north = (from: DevicePosition, metres: number) =>
  devicePosition(from.latitude + metres / metresPerDegreeOfLatitude, from.longitude);
/**
 * The keys lowest and bestForNavigation are the accuracies the cubit asks for, and the coordinates
 * all differ, so a state shows which fix it came from.
 */
const fixes = {
  lastKnown: devicePosition(41.01, 28.97, { accuracy: 500 }),
  lowest: devicePosition(41.012, 28.975, { accuracy: 100 }),
  bestForNavigation: devicePosition(41.013, 28.976, { accuracy: 5 }),
};

function watch(cubit: LocationCubit) {
  const seen: LocationState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}
const points = (states: LocationState[]) => states.map(({ position }) => [position.latitude, position.longitude]);

/** A platform that reports every fix as it comes, without filtering by distance. */
class UnfilteredStream extends FakeLocationService {
  private listener: ((position: DevicePosition) => void) | undefined;

  /**
   * Ignores the distance in the settings, so any filtering seen in a test is done by the cubit
   * itself.
   */
  override watchPosition(_settings: PositionStreamSettings, onPosition: (position: DevicePosition) => void) {
    this.listener = onPosition;
    return { cancel: async () => void (this.listener = undefined) };
  }

  override move(position: DevicePosition) {
    this.listener?.(position);
  }
}

describe('LocationCubit.determinePosition', () => {
  it('starts at the default position', () => {
    const { position } = new LocationCubit(new FakeLocationService()).state;
    expect([position.latitude, position.longitude, position.accuracy, position.isMocked]).toEqual([41, 29, 0, false]);
  });

  // The number ending each row is how often the permission is requested. With services off the
  // cubit fails before looking at the permission; a plain denial is asked about once, and the
  // answer is checked again, as it may be a denial for ever; a standing denial for ever is not
  // asked about at all.
  it.each([
    ['location services are off', { serviceEnabled: false }, locationServicesDisabled, 0],
    [
      'the permission is refused when asked',
      { permission: 'denied', permissionOnRequest: 'denied' },
      locationPermissionDenied,
      1,
    ],
    ['the permission is denied for ever', { permission: 'deniedForever' }, locationPermissionDeniedForever, 0],
    [
      'the answer to the request is never',
      { permission: 'denied', permissionOnRequest: 'deniedForever' },
      locationPermissionDeniedForever,
      1,
    ],
  ] as const)('fails when %s, keeping the default position', async (_case, options, message, requests) => {
    // Every fix is available here, so the empty lists below prove that the cubit stopped before
    // reading a position.
    const location = new FakeLocationService({ ...options, lastKnown: fixes.lastKnown, current: fixes });
    const cubit = new LocationCubit(location);
    const seen = watch(cubit);
    await expect(cubit.determinePosition()).rejects.toThrow(message);
    expect(seen).toEqual([]);
    expect([cubit.state.position.latitude, cubit.state.position.longitude]).toEqual([41, 29]);
    expect(location.permissionRequests).toBe(requests);
    expect(location.positionRequests).toEqual([]);
  });

  it('emits the last known position, then a coarse fix, then a fine one', async () => {
    const location = new FakeLocationService({ lastKnown: fixes.lastKnown, current: fixes });
    const cubit = new LocationCubit(location);
    const seen = watch(cubit);
    await cubit.determinePosition();
    expect(points(seen)).toEqual([
      [41.01, 28.97],
      [41.012, 28.975],
      [41.013, 28.976],
    ]);
    // The last known position is read without a request for a fix, so only two accuracies are
    // listed, the coarse one first.
    expect(location.positionRequests).toEqual(['lowest', 'bestForNavigation']);
  });

  it('asks for a denied permission and goes on when it is granted', async () => {
    const location = new FakeLocationService({ permission: 'denied', permissionOnRequest: 'granted', current: fixes });
    const cubit = new LocationCubit(location);
    await cubit.determinePosition();
    expect(location.permissionRequests).toBe(1);
    // An accuracy of 5 belongs to the fine fix, so the flow ran to its end after the permission
    // was granted.
    expect(cubit.state.position.accuracy).toBe(5);
  });

  // An absent position makes copyWith keep the current one in a new state, and that state still
  // notifies, so subscribers get three states here as well.
  it('still emits the default position first when there is no last known position', async () => {
    const cubit = new LocationCubit(new FakeLocationService({ current: fixes }));
    const seen = watch(cubit);
    await cubit.determinePosition();
    expect(points(seen)).toEqual([
      [41, 29],
      [41.012, 28.975],
      [41.013, 28.976],
    ]);
  });
});

describe('LocationCubit.listenPosition', () => {
  it('asks for a precise fix every 2 seconds after 100 metres', () => {
    const location = new FakeLocationService();
    const cubit = new LocationCubit(location);
    cubit.listenPosition();
    const expected = { accuracy: 'high', distanceFilterMetres: 100, intervalMs: 2000 };
    expect(location.streams).toEqual([expected]);
    expect(cubit.streamSettings).toEqual(expected);
  });

  it.each([
    ['a platform that filters by distance', () => new FakeLocationService()],
    ['a platform that reports every fix', () => new UnfilteredStream()],
  ])('on %s, emits after 150 metres but not after 50', (_case, platform) => {
    const location = platform();
    const cubit = new LocationCubit(location);
    cubit.listenPosition();
    const seen = watch(cubit);
    // Distance is measured from the last fix let through. The first fix passes, 50 metres is below
    // the limit of 100, and 150 passes and becomes the new reference. The fix at 200 is only 50
    // metres beyond that, so it is dropped, though it lies 200 from the start.
    location.move(start);
    location.move(north(start, 50));
    location.move(north(start, 150));
    location.move(north(start, 200));
    expect(points(seen)).toEqual([
      [start.latitude, start.longitude],
      [north(start, 150).latitude, start.longitude],
    ]);
  });

  it('keeps the last position when the stream fails', () => {
    const location = new FakeLocationService();
    const cubit = new LocationCubit(location);
    cubit.listenPosition();
    location.move(start);
    location.fail(new Error('no fix'));
    // Compared by identity: the state carries the very object the platform reported, and the error
    // put nothing in its place.
    expect(cubit.state.position).toBe(start);
  });

  it('runs one stream when started twice, and ends it on close', async () => {
    const location = new FakeLocationService();
    const cubit = new LocationCubit(location);
    cubit.listenPosition();
    cubit.listenPosition();
    expect(location.streams).toHaveLength(1);
    // Closing waits for the stream to be cancelled before the holder itself closes, so isClosed is
    // certain only after this await.
    await cubit.close();
    expect(location.streams).toEqual([]);
    expect(cubit.isClosed).toBe(true);
    expect(() => location.move(start)).not.toThrow();
  });
});
