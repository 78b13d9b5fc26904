import { defineRecord, real, type RecordOf } from './record';

/** A geographic point in degrees (WGS 84). */
export const GeoPoint = defineRecord('GeoPoint', {
  latitude: real(),
  longitude: real(),
});
export type GeoPoint = RecordOf<typeof GeoPoint>;
