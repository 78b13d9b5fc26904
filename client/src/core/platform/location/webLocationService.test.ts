/*
 * Tests the browser-backed service by handing it fake `geolocation` and `permissions` objects
 * instead of the real `navigator`. One-off requests are answered by a function each test supplies,
 * while watches are kept in a map and fed by hand through `emit`. The cases follow browser states
 * and error codes to the permission, position, undefined or `PositionFixError` the service makes
 * of them.
 */
import { describe, expect, it } from 'vitest';
import { webLocationService, PositionFixError } from './webLocationService';

type Success = PositionCallback;
type Failure = PositionErrorCallback;

/**
 * Optional readings are null, as a browser gives them when it has no value; the cast covers
 * members of the browser type that the service does not read.
 */
const coords = (latitude: number, longitude = 29) =>
  ({
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  }) as GeolocationCoordinates;
const fix = (latitude: number) => ({ timestamp: 1000, coords: coords(latitude) }) as GeolocationPosition;
const failure = (code: number) => ({ code, message: `failed ${code}` }) as GeolocationPositionError;

/** A browser geolocation that answers every one-off request with `answer`, and lets the test drive watches. */
function fakeGeolocation(answer: (options?: PositionOptions) => GeolocationPosition | GeolocationPositionError) {
  // Returned to the tests as well, so they can see whether a cancelled watch is really gone.
  const watches = new Map<number, { success: Success; failure?: Failure | null }>();
  let nextId = 1;
  const geolocation: Geolocation = {
    getCurrentPosition(success, fail, options) {
      const result = answer(options);
      // Only a position has `coords`, so this tells a fix from an error without a separate flag.
      // Either callback runs before `getCurrentPosition` returns.
      if ('coords' in result) success(result);
      else fail?.(result);
    },
    watchPosition(success, fail) {
      const id = nextId++;
      watches.set(id, { success, failure: fail });
      return id;
    },
    clearWatch: (id) => void watches.delete(id),
  };
  // Sends to each watch still registered without filtering, so whatever is held back was held back
  // by the service.
  const emit = (position: GeolocationPosition) => watches.forEach((watch) => watch.success(position));
  return { geolocation, watches, emit };
}

/**
 * An `Error` makes the query reject, as a browser does for a permission name it does not know; a
 * state makes it resolve.
 */
const permissions = (state: PermissionState | Error) => ({
  query: () => (state instanceof Error ? Promise.reject(state) : Promise.resolve({ state } as PermissionStatus)),
});

describe('web location service', () => {
  it('counts location services as enabled exactly when the browser has geolocation', async () => {
    await expect(
      webLocationService({ geolocation: fakeGeolocation(() => fix(41)).geolocation }).isServiceEnabled(),
    ).resolves.toBe(true);
    // An explicit empty object keeps the `navigator` default from being used, so the API is absent
    // wherever the test runs.
    await expect(webLocationService({}).isServiceEnabled()).resolves.toBe(false);
  });

  // A rejected query and a missing Permissions API both leave the state unknown, which reads as
  // `denied` so that the app may still ask.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [new TypeError('unsupported name'), 'denied'],
    [undefined, 'denied'],
  ] as const)('reads the permission state %s as %s', async (state, expected) => {
    const service = webLocationService({ permissions: state === undefined ? undefined : permissions(state) });

    await expect(service.checkPermission()).resolves.toBe(expected);
  });

  // Only code 1 is a refusal. A time-out (3) means the browser was allowed to look and found
  // nothing in time, so it counts as granted.
  it.each([
    ['a position', fix(41), 'granted'],
    ['a refusal', failure(1), 'denied'],
    ['a time-out', failure(3), 'granted'],
  ] as const)('takes %s in answer to the request as %s', async (_, answer, expected) => {
    const { geolocation } = fakeGeolocation(() => answer);

    await expect(webLocationService({ geolocation }).requestPermission()).resolves.toBe(expected);
  });

  it('gives the cached fix as the last known position without waiting for a new one', async () => {
    const asked: (PositionOptions | undefined)[] = [];
    // The comma expression records the options first and then answers with the fix.
    const { geolocation } = fakeGeolocation((options) => (asked.push(options), fix(41.5)));

    const position = await webLocationService({ geolocation }).getLastKnownPosition();

    expect(position?.latitude).toBe(41.5);
    expect(asked).toEqual([{ maximumAge: Infinity, timeout: 0 }]);
  });

  // Code 2 is an unavailable position and 3 a time-out; with a zero time-out, the latter is how an
  // empty cache shows itself.
  it.each([2, 3])('reads failure %s of the last known position as none', async (code) => {
    const { geolocation } = fakeGeolocation(() => failure(code));

    await expect(webLocationService({ geolocation }).getLastKnownPosition()).resolves.toBeUndefined();
  });

  it('rejects a refused position with an Error carrying the browser code', async () => {
    const { geolocation } = fakeGeolocation(() => failure(1));
    const service = webLocationService({ geolocation });

    await expect(service.getLastKnownPosition()).rejects.toEqual(new PositionFixError(1, 'failed 1'));
    await expect(service.getCurrentPosition('bestForNavigation')).rejects.toBeInstanceOf(PositionFixError);
  });

  it('streams only positions beyond the distance filter, until cancelled', async () => {
    const { geolocation, watches, emit } = fakeGeolocation(() => fix(41));
    const seen: number[] = [];
    const subscription = webLocationService({ geolocation }).watchPosition(
      { accuracy: 'high', distanceFilterMetres: 100, intervalMs: 2000 },
      (position) => seen.push(position.latitude),
    );

    emit(fix(41));
    emit(fix(41.0005)); // about 55 m north
    emit(fix(41.0015)); // about 165 m north
    await subscription.cancel();

    expect(seen).toEqual([41, 41.0015]);
    // The entry disappears only if `clearWatch` received the same id that `watchPosition` handed
    // out.
    expect(watches.size).toBe(0);
  });
});
