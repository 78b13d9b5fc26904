import { defineRecord, real, type RecordOf } from './record';

/** A geographic point in degrees (WGS 84): the one shape of a position, read from JSON by this record. */
export const GeoPoint = defineRecord('GeoPoint', {
  latitude: real(),
  longitude: real(),
});
export type GeoPoint = RecordOf<typeof GeoPoint>;

/** The position part of anything at a point (a `GeoPoint`, a company, a fix of the device), as distances read it. */
export type PointLike = Pick<GeoPoint, 'latitude' | 'longitude'>;
