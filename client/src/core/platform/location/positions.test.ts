/*
 * Checks the distance arithmetic, the stateful filter built on it, and the conversion of raw
 * platform coordinates. Filter positions are laid out in metres north of one point, so expected
 * distances can be read straight from the numbers.
 */
import { describe, expect, it } from 'vitest';
import { devicePosition } from './LocationService';
import { distanceFilter, distanceMetres, toDevicePosition } from './positions';

// About 1 m of latitude in degrees.
const metre = 1 / 111_195;
const at = (northMetres: number) => devicePosition(41 + northMetres * metre, 29);

describe('distanceFilter', () => {
  it.each([
    [50, false],
    [99, false],
    [101, true],
    [150, true],
  ])('after a move of %s m from the last report lets through: %s', (moved, expected) => {
    const accept = distanceFilter(100);
    accept(at(0));

    expect(accept(at(moved))).toBe(expected);
  });

  it('measures from the last position let through, not from the last one seen', () => {
    const accept = distanceFilter(100);

    // 60 is dropped, 120 passes, 180 is only 60 m from 120, and 230 is 110 m from it. Measured
    // from the last one seen, no step exceeds 60 m and everything after the first would be
    // dropped.
    expect([0, 60, 120, 180, 230].map((north) => accept(at(north)))).toEqual([true, false, true, false, true]);
  });

  it('agrees with a known distance', () => {
    // Istanbul (Sultanahmet) to Ankara (Kızılay) is about 351 km as the crow flies.
    const km = distanceMetres(devicePosition(41.0054, 28.9768), devicePosition(39.9208, 32.8541)) / 1000;

    expect(km).toBeGreaterThan(348);
    expect(km).toBeLessThan(354);
  });
});

describe('toDevicePosition', () => {
  it('reports what the platform leaves out, or gives as NaN, as 0', () => {
    const position = toDevicePosition(1_700_000_000_000, {
      latitude: 41,
      longitude: 29,
      accuracy: 12,
      altitude: null,
      heading: Number.NaN,
      speed: 0,
    });

    // The timestamp has to be overridden because `devicePosition` fills in the current time.
    expect(position).toEqual({
      ...devicePosition(41, 29),
      timestamp: new Date(1_700_000_000_000),
      accuracy: 12,
    });
  });
});
