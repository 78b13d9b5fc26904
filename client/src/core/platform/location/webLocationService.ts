import type { LocationPermission, LocationService } from './LocationService';
import { distanceFilter, toDevicePosition } from './positions';

export interface WebLocationApis {
  geolocation?: Geolocation;
  permissions?: Pick<Permissions, 'query'>;
}

// Numeric codes of GeolocationPositionError, which Node does not define.
const permissionDenied = 1;
const positionUnavailable = 2;
const timedOut = 3;
// Browsers wait for ever by default; a fix that never comes would stall its caller.
const fixTimeoutMs = 10_000;

/** The browser's position error as a real `Error`, so it logs with a message and a stack. */
export class PositionFixError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message || `The position is unavailable (code ${code})`);
    this.name = 'PositionFixError';
  }
}

const fromBrowser = (error: GeolocationPositionError) => new PositionFixError(error.code, error.message);
const codeOf = (error: unknown) => (error instanceof PositionFixError ? error.code : undefined);

/**
 * The browser's Geolocation API. There is no switch for location services on the web, so they count as enabled when
 * the API exists; the permission comes from the Permissions API where the browser has it.
 */
export function webLocationService({ geolocation, permissions }: WebLocationApis = navigator): LocationService {
  const fix = (options: PositionOptions) =>
    new Promise<GeolocationPosition>((resolve, reject) => {
      if (!geolocation) return reject(new PositionFixError(positionUnavailable, 'This browser has no geolocation'));
      geolocation.getCurrentPosition(resolve, (error) => reject(fromBrowser(error)), options);
    });

  return {
    isServiceEnabled: () => Promise.resolve(geolocation !== undefined),
    async checkPermission(): Promise<LocationPermission> {
      // Without an answer from the Permissions API the state is unknown until the browser is asked.
      const status = await permissions?.query({ name: 'geolocation' }).catch(() => undefined);
      if (status?.state === 'granted') return 'granted';
      return status?.state === 'denied' ? 'deniedForever' : 'denied';
    },
    async requestPermission() {
      // The only way to ask on the web is to ask for a position; any failure but a refusal means it was allowed.
      try {
        await fix({ maximumAge: Infinity });
        return 'granted';
      } catch (error) {
        return codeOf(error) === permissionDenied ? 'denied' : 'granted';
      }
    },
    async getLastKnownPosition() {
      try {
        // A zero time-out returns the browser's cached fix at once, or fails when it holds none.
        const { timestamp, coords } = await fix({ maximumAge: Infinity, timeout: 0 });
        return toDevicePosition(timestamp, coords);
      } catch (error) {
        const code = codeOf(error);
        if (code === timedOut || code === positionUnavailable) return undefined;
        throw error;
      }
    },
    async getCurrentPosition(accuracy) {
      const options = { enableHighAccuracy: accuracy !== 'lowest', maximumAge: 0, timeout: fixTimeoutMs };
      const { timestamp, coords } = await fix(options);
      return toDevicePosition(timestamp, coords);
    },
    watchPosition(settings, onPosition, onError) {
      if (!geolocation) {
        onError?.(new PositionFixError(positionUnavailable, 'This browser has no geolocation'));
        return { cancel: () => Promise.resolve() };
      }
      const accept = distanceFilter(settings.distanceFilterMetres);
      const id = geolocation.watchPosition(
        ({ timestamp, coords }) => {
          const next = toDevicePosition(timestamp, coords);
          if (accept(next)) onPosition(next);
        },
        (error) => onError?.(fromBrowser(error)),
        { enableHighAccuracy: settings.accuracy !== 'lowest', maximumAge: settings.intervalMs },
      );
      return { cancel: async () => geolocation.clearWatch(id) };
    },
  };
}
