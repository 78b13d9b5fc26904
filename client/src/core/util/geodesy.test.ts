import { describe, expect, it } from 'vitest';
import { distanceMeters, searchRadiusMeters } from './geodesy';

const p = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('distanceMeters', () => {
  it.each([
    // Reference values of the WGS 84 ellipsoid (Karney's inverse; Vincenty agrees to well under a millimetre).
    ['one degree of longitude on the equator', p(0, 0), p(0, 1), 111319.491],
    ['one degree of latitude from the equator', p(0, 0), p(1, 0), 110574.389],
  ])('%s', (_name, from, to, expected) => {
    expect(distanceMeters(from, to)).toBeCloseTo(expected, 0);
  });

  it('is zero between a point and itself', () => {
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
    const radius = searchRadiusMeters(center, p(61, 9), p(59, 11));
    expect(radius).toBe(Math.round(distanceMeters(center, p(59, 11))));
  });
});
