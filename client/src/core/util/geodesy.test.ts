/*
 * Compares computed distances with reference values, then checks the search radius against
 * `distanceMeters` itself, so the radius tests cover only the choice of corner and the rounding.
 */
import { describe, expect, it } from 'vitest';
import { distanceMeters, searchRadiusMeters } from './geodesy';

const p = (latitude: number, longitude: number) => ({ latitude, longitude });

// The antimeridian row has a longitude difference of -359.8 degrees. It needs no wrapping, because
// the formula uses the angle through its sine and cosine.
describe('distanceMeters', () => {
  it.each([
    // Reference values on the WGS 84 ellipsoid from Karney's geodesic algorithm (GeographicLib).
    ['one degree of longitude on the equator', p(0, 0), p(0, 1), 111319.4908],
    ['one degree of latitude from the equator', p(0, 0), p(1, 0), 110574.3886],
    ['a view corner north-west of Istanbul', p(41, 29), p(41.3, 28.6), 47301.9473],
    ['a view corner south-east of Istanbul', p(41, 29), p(40.7, 29.4), 47409.1666],
    ['a corner far north', p(60, 10), p(61, 9), 124233.1314],
    ['a corner in the southern hemisphere', p(-33.9, 18.4), p(-34.2, 18.9), 56908.5058],
    ['a corner in the Arctic', p(70, -150), p(70.2, -149.5), 29307.1769],
    ['across the antimeridian', p(10, 179.9), p(10.1, -179.9), 24556.5797],
    ['a few metres, at the closest zoom', p(41.0121, 28.9764), p(41.0122, 28.9765), 13.9317],
  ])('%s', (_name, from, to, expected) => {
    // The tolerance is one millimetre.
    expect(Math.abs(distanceMeters(from, to) - expected)).toBeLessThan(0.001);
  });

  it('is zero between a point and itself', () => {
    // Exactly 0, since the function returns early when the angular distance is 0, before it would
    // divide by it.
    expect(distanceMeters(p(41, 29), p(41, 29))).toBe(0);
  });
});

describe('searchRadiusMeters', () => {
  it('takes the farther of the two corners, rounded to whole metres', () => {
    const center = p(0, 0);
    const nearCorner = p(0, -1);
    const farCorner = p(-1, 1);
    const radius = searchRadiusMeters(center, nearCorner, farCorner);
    expect(radius).toBe(Math.round(distanceMeters(center, farCorner)));
    expect(radius).toBeGreaterThan(Math.round(distanceMeters(center, nearCorner)));
    expect(Number.isInteger(radius)).toBe(true);
  });

  it('does not assume the corners are symmetric on a Mercator map', () => {
    // Away from the equator the northern half of a view spans less ground than the southern half.
    const center = p(60, 10);
    // Both corners lie one degree away each way, but a degree of longitude shrinks with the cosine
    // of the latitude: about 0.515 at 59 degrees against 0.485 at 61.
    const radius = searchRadiusMeters(center, p(61, 9), p(59, 11));
    expect(radius).toBe(Math.round(distanceMeters(center, p(59, 11))));
  });
});
