import { Geodesic } from 'geographiclib-geodesic';

/** A point in degrees; structurally any `GeoPoint` or Leaflet `LatLng`-like value. */
export interface LatLon {
  readonly latitude: number;
  readonly longitude: number;
}

/** The ellipsoidal (WGS 84) distance between two points in metres. */
export function distanceMeters(from: LatLon, to: LatLon): number {
  const { s12 } = Geodesic.WGS84.Inverse(from.latitude, from.longitude, to.latitude, to.longitude, Geodesic.DISTANCE);
  return s12 ?? 0;
}

/**
 * The radius that covers the visible area: the larger of the rounded distances from the centre to the
 * north-west and to the south-east corner, in whole metres.
 */
export function searchRadiusMeters(center: LatLon, northWest: LatLon, southEast: LatLon): number {
  return Math.max(Math.round(distanceMeters(center, northWest)), Math.round(distanceMeters(center, southEast)));
}
