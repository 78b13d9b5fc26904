import { describe, expect, it } from 'vitest';
import { defaultLatitude, defaultLongitude } from '@/core/state/LocationState';
import { isKnownPosition, type SearchArea, type SearchContext, searchTiming } from './startUpSearch';

const HERE: SearchArea = { center: { latitude: 39.92, longitude: 32.85 }, radiusMeters: 12_000 };
const WIDER: SearchArea = { ...HERE, radiusMeters: 48_000 };
// 0.001° of latitude is about 111 m.
const NEARBY: SearchArea = { ...HERE, center: { latitude: 39.921, longitude: 32.85 } };
const AWAY: SearchArea = { ...HERE, center: { latitude: 39.923, longitude: 32.85 } };
const START: SearchContext = { searched: false, hasGesture: false, positionKnown: true, inFlight: null, next: HERE };

describe('searchTiming', () => {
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
  ])('%s: %s', (_case, context, expected) => {
    expect(searchTiming({ ...START, ...context })).toBe(expected);
  });
});

describe('isKnownPosition', () => {
  it('tells a reported position from the default one', () => {
    expect(isKnownPosition({ latitude: defaultLatitude, longitude: defaultLongitude })).toBe(false);
    expect(isKnownPosition({ latitude: 39.92, longitude: 32.85 })).toBe(true);
    expect(isKnownPosition({ latitude: defaultLatitude, longitude: 32.85 })).toBe(true);
  });
});
