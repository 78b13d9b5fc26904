/*
 * Checks how a distance is worded, when one is withheld, and which device position counts as
 * known. Real Intl output is compared, so the expected texts depend on the runtime's locale data,
 * and each formatted text passes through plain first. The company cases reuse distanceMeters to
 * build their expectation, so they test the rounding and the null rules, not the geodesy.
 */
import { describe, expect, it } from 'vitest';
import { devicePosition } from '@/core/platform/location/LocationService';
import { LocationState } from '@/core/state/LocationState';
import { distanceMeters } from '@/core/util/geodesy';
import { companyDistanceText, distanceText, knownDevicePosition } from './distanceText';

// Intl writes a no-break space between the number and its unit.
const plain = (text: string | null) => text?.replace(/\u00a0/g, ' ');

describe('distanceText', () => {
  // The unit is chosen after rounding to tens: 994 gives 990 and stays in metres, while 996 gives
  // 1000 and is written as 0.996 km, which one decimal turns into "1 km". 3 would round to 0, so
  // the floor of 10 applies.
  it.each([
    [350, 'en', '350 m'],
    [347, 'en', '350 m'],
    [3, 'en', '10 m'],
    [994, 'en', '990 m'],
    [996, 'en', '1 km'],
    [1234, 'en', '1.2 km'],
    [12_400, 'en', '12 km'],
    [350, 'tr', '350 m'],
    [1234, 'tr', '1,2 km'],
    [350, 'ru', '350 м'],
    [1234, 'ru', '1,2 км'],
    [350, 'uk', '350 м'],
    [1234, 'uk', '1,2 км'],
    [1234, 'en-US', '1.2 km'],
  ])('%i m in %s reads "%s"', (meters, language, text) => {
    expect(plain(distanceText(meters, language))).toBe(text);
  });
});

describe('companyDistanceText', () => {
  const device = { latitude: 41.01, longitude: 29.02 };
  const company = { latitude: 41.0133, longitude: 29.02 };

  it('measures from the device with the geodesy of the board', () => {
    const meters = distanceMeters(device, company);
    // This template fits only distances that round to between 10 and 990 m; points further apart
    // would be written in kilometres.
    expect(plain(companyDistanceText(company, device, 'en'))).toBe(`${Math.round(meters / 10) * 10} m`);
  });

  it.each([
    ['without a device position', null, company],
    ['for a company at latitude 0', device, { latitude: 0, longitude: 29.02 }],
    ['for a company at longitude 0', device, { latitude: 41.0133, longitude: 0 }],
  ])('gives no distance %s', (_case, from, to) => {
    expect(companyDistanceText(to, from, 'en')).toBeNull();
  });
});

describe('knownDevicePosition', () => {
  it('is none while the location state holds its starting point, and the fix once one came', () => {
    expect(knownDevicePosition(LocationState.initial())).toBeNull();
    const fix = devicePosition(41.0, 29.0, { accuracy: 12 });
    expect(knownDevicePosition(LocationState.initial().copyWith(fix))).toBe(fix);
  });
});
