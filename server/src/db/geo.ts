export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface Box {
  minLat: number;
  maxLat: number;
  minLon: number;
  maxLon: number;
}

/**
 * Positions are kept to 1e-7 degree (about a centimetre) as integers, so the search index and the company record
 * hold exactly the same coordinates.
 */
export const toE7 = (degrees: number) => Math.round(degrees * 1e7);
export const fromE7 = (e7: number) => e7 / 1e7;

/** Mean Earth radius (IUGG), the sphere on which distances and search boxes are both computed. */
export const EARTH_RADIUS_M = 6_371_008.8;

const toRad = Math.PI / 180;
const toDeg = 180 / Math.PI;
// Widens every box by about a centimetre so rounding never drops a point that lies exactly on the circle.
const MARGIN_DEG = 1e-7;

/** Great-circle distance in metres (haversine). */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  const dLat = (b.latitude - a.latitude) * toRad;
  const dLon = (b.longitude - a.longitude) * toRad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * toRad) * Math.cos(b.latitude * toRad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The smallest latitude/longitude boxes that hold every point within `radius` metres of `center`:
 * one box, or two when the circle crosses the antimeridian; a circle around a pole spans every longitude.
 */
export function boxesAround(center: GeoPoint, radius: number): Box[] {
  const angle = radius / EARTH_RADIUS_M;
  const dLat = angle * toDeg + MARGIN_DEG;
  const minLat = Math.max(-90, center.latitude - dLat);
  const maxLat = Math.min(90, center.latitude + dLat);
  const poleInside = angle >= Math.PI / 2 - Math.abs(center.latitude * toRad);
  if (poleInside || angle >= Math.PI / 2) return [{ minLat, maxLat, minLon: -180, maxLon: 180 }];

  const dLon = Math.asin(Math.min(1, Math.sin(angle) / Math.cos(center.latitude * toRad))) * toDeg + MARGIN_DEG;
  const west = center.longitude - dLon;
  const east = center.longitude + dLon;
  if (west < -180) {
    return [
      { minLat, maxLat, minLon: west + 360, maxLon: 180 },
      { minLat, maxLat, minLon: -180, maxLon: east },
    ];
  }
  if (east > 180) {
    return [
      { minLat, maxLat, minLon: west, maxLon: 180 },
      { minLat, maxLat, minLon: -180, maxLon: east - 360 },
    ];
  }
  return [{ minLat, maxLat, minLon: west, maxLon: east }];
}

/** A point `distance` metres from `origin` in the direction `bearingDeg` (clockwise from north). */
export function destination(origin: GeoPoint, distance: number, bearingDeg: number): GeoPoint {
  const angle = distance / EARTH_RADIUS_M;
  const bearing = bearingDeg * toRad;
  const lat1 = origin.latitude * toRad;
  const lon1 = origin.longitude * toRad;
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(bearing));
  const lon2 =
    lon1 +
    Math.atan2(Math.sin(bearing) * Math.sin(angle) * Math.cos(lat1), Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2));
  const longitude = ((((lon2 * toDeg + 540) % 360) + 360) % 360) - 180;
  return { latitude: lat2 * toDeg, longitude };
}
