import type { PointLike } from '@/core/model/GeoPoint';
import type { Subscription } from '../Subscription';

/** A fix of the device's position; numbers the platform does not report are 0. */
export interface DevicePosition extends PointLike {
  timestamp: Date;
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
}

/** `denied` may still be asked for; `deniedForever` cannot be asked for again from the app. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export type LocationAccuracy = 'lowest' | 'high' | 'bestForNavigation';

export interface PositionStreamSettings {
  accuracy: LocationAccuracy;
  /** A new position is reported only after moving at least this far from the last one reported. */
  distanceFilterMetres: number;
  /** How often the platform is asked for a fix, where it lets the app choose. */
  intervalMs: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The position the platform already holds, without a new fix; absent when it holds none. */
  getLastKnownPosition(): Promise<DevicePosition | undefined>;
  getCurrentPosition(accuracy: LocationAccuracy): Promise<DevicePosition>;
  watchPosition(
    settings: PositionStreamSettings,
    onPosition: (position: DevicePosition) => void,
    onError?: (error: unknown) => void,
  ): Subscription;
}

/** A position at the given point with every other number 0, taken now unless told otherwise. */
export function devicePosition(
  latitude: number,
  longitude: number,
  rest: Partial<Omit<DevicePosition, 'latitude' | 'longitude'>> = {},
): DevicePosition {
  return {
    latitude,
    longitude,
    timestamp: new Date(),
    accuracy: 0,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
    ...rest,
  };
}
