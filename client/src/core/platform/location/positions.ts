import type { PointLike } from '@/core/model/GeoPoint';
import { devicePosition, type DevicePosition } from './LocationService';

/** What both the browser and the Geolocation plugin report for a fix. */
export interface CoordinatesLike extends PointLike {
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy?: number | null;
  heading: number | null;
  headingAccuracy?: number | null;
  speed: number | null;
}

// Browsers report NaN for the heading of a device at rest.
const orZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function toDevicePosition(timestamp: number, coords: CoordinatesLike): DevicePosition {
  return devicePosition(coords.latitude, coords.longitude, {
    timestamp: new Date(timestamp),
    accuracy: orZero(coords.accuracy),
    altitude: orZero(coords.altitude),
    altitudeAccuracy: orZero(coords.altitudeAccuracy),
    heading: orZero(coords.heading),
    headingAccuracy: orZero(coords.headingAccuracy),
    speed: orZero(coords.speed),
  });
}

const earthRadiusMetres = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance; a sphere is precise enough to decide whether the device moved about 100 m. */
export function distanceMetres(a: DevicePosition, b: DevicePosition): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Neither the browser nor the plugin filters by distance, so streams pass through this: the first position is let
 * through, then only one at least `metres` away from the last one let through.
 */
export function distanceFilter(metres: number): (position: DevicePosition) => boolean {
  let last: DevicePosition | undefined;
  return (position) => {
    if (last && distanceMetres(last, position) < metres) return false;
    last = position;
    return true;
  };
}
