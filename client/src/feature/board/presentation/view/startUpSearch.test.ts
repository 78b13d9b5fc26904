// @vitest-environment jsdom
import * as L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { defaultLatitude, defaultLongitude } from '@/core/state/LocationState';
import { searchRadiusMeters } from '@/core/util/geodesy';
import type { SearchArea } from '@/feature/board/presentation/state/BoardCubit';
import {
  isKnownPosition,
  sameArea,
  type SearchContext,
  searchTiming,
  startUpArea,
  viewRadiusMeters,
  type ViewSize,
} from './startUpSearch';

const HERE: SearchArea = { center: { latitude: 39.92, longitude: 32.85 }, radiusMeters: 12_000 };
const WIDER: SearchArea = { ...HERE, radiusMeters: 48_000 };
// 0.001° of latitude is about 111 m.
const NEARBY: SearchArea = { ...HERE, center: { latitude: 39.921, longitude: 32.85 } };
/**
 * 0.003° of latitude is about 330 m, too far to count as the same place. The radius is that of
 * HERE, so distance alone decides.
 */
const AWAY: SearchArea = { ...HERE, center: { latitude: 39.923, longitude: 32.85 } };
/**
 * The start-up case: nothing sent, no gesture, a known position. Rows of the table below override
 * single fields, and `next` stays HERE throughout.
 */
const START: SearchContext = {
  searched: false,
  hasGesture: false,
  positionKnown: true,
  inFlight: null,
  lastSent: null,
  next: HERE,
};

describe('searchTiming', () => {
  // The rows pin a difference between the two kinds of earlier search. While one is in flight, a
  // close centre is enough to skip, even at another radius (WIDER). Once it has been answered, the
  // radius counts too, so WIDER is searched again. A gesture by the guest turns either skip into a
  // debounced search.
  it.each<[string, Partial<SearchContext>, string]>([
    ['the start-up move to a known position', {}, 'now'],
    ['the start-up move to the default position (the fix may follow at once)', { positionKnown: false }, 'debounced'],
    ['a first change made by the guest', { hasGesture: true }, 'debounced'],
    ['a later change', { searched: true }, 'debounced'],
    ['the same view reported again while its search is out', { searched: true, inFlight: HERE }, 'skip'],
    ['the map following a fix of the same spot at its own zoom', { searched: true, inFlight: WIDER }, 'skip'],
    ['a fix about 110 m away while the search is out', { searched: true, inFlight: NEARBY }, 'skip'],
    ['a fix about 330 m away while the search is out', { searched: true, inFlight: AWAY }, 'debounced'],
    [
      'the guest moving back onto the area being fetched',
      { searched: true, inFlight: HERE, hasGesture: true },
      'debounced',
    ],
    ['the map opening on the view answered last', { searched: true, lastSent: HERE }, 'skip'],
    ['the map following the device at another zoom once answered', { searched: true, lastSent: WIDER }, 'debounced'],
    [
      'the guest moving back onto the view answered last',
      { searched: true, lastSent: HERE, hasGesture: true },
      'debounced',
    ],
  ])('%s: %s', (_case, context, expected) => {
    expect(searchTiming({ ...START, ...context })).toBe(expected);
  });
});

describe('sameArea', () => {
  // The rows bracket the tolerances: a radius of 12,060 against 12,000 is 0.5 per cent off and
  // passes, 12,240 is 2 per cent off and fails. For the centre the limit lies between about 110 m
  // and 330 m.
  it.each<[string, SearchArea, boolean]>([
    ['the same view', HERE, true],
    ['a radius off by half a per cent', { ...HERE, radiusMeters: 12_060 }, true],
    ['a radius off by two per cent', { ...HERE, radiusMeters: 12_240 }, false],
    ['a centre about 110 m away', NEARBY, true],
    ['a centre about 330 m away', AWAY, false],
  ])('%s: %s', (_case, other, expected) => {
    expect(sameArea(HERE, other)).toBe(expected);
    // Asked the other way round as well, since a tolerance taken relative to one of the two radii
    // could otherwise depend on which area comes first.
    expect(sameArea(other, HERE)).toBe(expected);
  });
});

/** The radius a real map reports for its view, as the board's camera reports measure it. */
function mapReportedRadius(center: L.LatLngLiteral, zoom: number, size: ViewSize): number {
  const container = document.createElement('div');
  // jsdom does no layout and reports 0 for these sizes. Leaflet reads them to work out its bounds,
  // so they must be set before the map is created.
  Object.defineProperty(container, 'clientWidth', { value: size.width });
  Object.defineProperty(container, 'clientHeight', { value: size.height });
  document.body.append(container);
  // Without animation the view is set at once, so the bounds can be read straight after.
  const map = L.map(container, { zoomControl: false, attributionControl: false }).setView(center, zoom, {
    animate: false,
  });
  const corner = (point: L.LatLng) => ({ latitude: point.lat, longitude: point.lng });
  const bounds = map.getBounds();
  // The centre's longitude is wrapped into the range of -180 to 180 degrees; the corners are
  // passed as the bounds give them.
  const radius = searchRadiusMeters(
    corner(map.wrapLatLng(map.getCenter())),
    corner(bounds.getNorthWest()),
    corner(bounds.getSouthEast()),
  );
  map.remove();
  container.remove();
  return radius;
}

describe('viewRadiusMeters', () => {
  // The rows vary latitude, hemisphere, zoom and size, because the ground a pixel covers changes
  // with latitude and zoom. The odd-sized view has halves that are not whole pixels.
  it.each<[string, L.LatLngLiteral, number, ViewSize]>([
    ['a phone at the start zoom', { lat: 39.92, lng: 32.85 }, 12, { width: 375, height: 812 }],
    ['a phone following the device', { lat: 39.92, lng: 32.85 }, 10, { width: 375, height: 812 }],
    ['a tablet close in', { lat: 41.0, lng: 29.0 }, 15, { width: 1024, height: 768 }],
    ['far north, where the projection stretches most', { lat: 69.65, lng: 18.96 }, 12, { width: 375, height: 812 }],
    ['south of the equator and west of the meridian', { lat: -34.6, lng: -58.38 }, 12, { width: 390, height: 700 }],
    ['an odd-sized view', { lat: 39.92, lng: 32.85 }, 12, { width: 361, height: 637 }],
  ])('%s: the map reports the same area for the view', (_case, center, zoom, size) => {
    const mine: SearchArea = {
      center: { latitude: center.lat, longitude: center.lng },
      radiusMeters: viewRadiusMeters({ latitude: center.lat, longitude: center.lng }, zoom, size),
    };
    // Takes over the centre of `mine`, so the comparison rests on the two radii alone: the one
    // calculated without a map and the one measured from a real one.
    const reported: SearchArea = { ...mine, radiusMeters: mapReportedRadius(center, zoom, size) };
    expect(sameArea(mine, reported)).toBe(true);
    // No second search for the map's own report of that view.
    expect(searchTiming({ ...START, searched: true, lastSent: mine, next: reported })).toBe('skip');
  });

  // One level out, a pixel covers twice the ground. The ratio is compared to two decimals and not
  // exactly, as distances on a sphere do not scale quite linearly.
  it('doubles the radius with each zoom level out, and grows with the view', () => {
    const center = HERE.center;
    const phone = { width: 375, height: 812 };
    expect(viewRadiusMeters(center, 11, phone) / viewRadiusMeters(center, 12, phone)).toBeCloseTo(2, 2);
    // Twice the width and height at the same zoom gives nearly twice the radius; 1.9 leaves room
    // for the curvature.
    expect(viewRadiusMeters(center, 12, { width: 750, height: 1624 })).toBeGreaterThan(
      1.9 * viewRadiusMeters(center, 12, phone),
    );
  });
});

describe('startUpArea', () => {
  const phone = { width: 375, height: 812 };
  // An area needs both a position other than the default and a view with a real size. The last row
  // has a width but no height, so one missing dimension is enough to give null.
  it.each<[string, { latitude: number; longitude: number }, ViewSize, boolean]>([
    ['a known position and a laid-out view', HERE.center, phone, true],
    ['the default position', { latitude: defaultLatitude, longitude: defaultLongitude }, phone, false],
    ['a view not laid out yet', HERE.center, { width: 0, height: 0 }, false],
    ['a view with no height yet', HERE.center, { width: 375, height: 0 }, false],
  ])('%s: sent %s', (_case, position, size, sent) => {
    const area = startUpArea(position, 12, size);
    // The expected radius comes from the function checked against the map above, so this test
    // covers just when an area is given and that position, zoom and size are passed on unchanged.
    expect(area).toEqual(sent ? { center: HERE.center, radiusMeters: viewRadiusMeters(HERE.center, 12, size) } : null);
  });
});

describe('isKnownPosition', () => {
  it('tells a reported position from the default one', () => {
    expect(isKnownPosition({ latitude: defaultLatitude, longitude: defaultLongitude })).toBe(false);
    expect(isKnownPosition({ latitude: 39.92, longitude: 32.85 })).toBe(true);
    // Sharing one coordinate with the default is not enough: a device may really be on that
    // latitude, so both must match for the position to count as unknown.
    expect(isKnownPosition({ latitude: defaultLatitude, longitude: 32.85 })).toBe(true);
  });
});
