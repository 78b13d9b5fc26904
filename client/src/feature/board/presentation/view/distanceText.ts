import { defaultLatitude, defaultLongitude, type LocationState } from '@/core/state/LocationState';
import type { PointLike } from '@/core/model/GeoPoint';
import { distanceMeters } from '@/core/util/geodesy';

/** Below this many metres a distance is written in metres. */
const KILOMETRE = 1000;
/** From this many kilometres on, whole kilometres are precise enough. */
const WHOLE_KILOMETRES_FROM = 10;

/**
 * A distance as a guest reads it, in the language's number format: metres to the nearest 10 ("350 m"), then
 * kilometres with one decimal ("1.2 km", "1,2 км"), whole from 10 km on.
 */
export function distanceText(meters: number, language: string): string {
  const roundedMeters = Math.max(10, Math.round(meters / 10) * 10);
  if (roundedMeters < KILOMETRE) {
    return new Intl.NumberFormat(language, { style: 'unit', unit: 'meter', unitDisplay: 'short' }).format(
      roundedMeters,
    );
  }
  const kilometres = meters / KILOMETRE;
  return new Intl.NumberFormat(language, {
    style: 'unit',
    unit: 'kilometer',
    unitDisplay: 'short',
    maximumFractionDigits: kilometres < WHOLE_KILOMETRES_FROM ? 1 : 0,
  }).format(kilometres);
}

/**
 * The device's position, or null while the location state still holds the default point it starts on (a fix
 * always carries its accuracy, the default none).
 */
export function knownDevicePosition({ position }: LocationState): PointLike | null {
  const isDefault =
    position.latitude === defaultLatitude && position.longitude === defaultLongitude && position.accuracy === 0;
  return isDefault ? null : position;
}

/**
 * How far the company is from the device, measured on the ellipsoid as the board's search radius is; null without a
 * device position or without the company's own (a company at latitude or longitude 0 has none).
 */
export function companyDistanceText(company: PointLike, device: PointLike | null, language: string): string | null {
  if (device === null || company.latitude === 0 || company.longitude === 0) return null;
  return distanceText(distanceMeters(device, company), language);
}
