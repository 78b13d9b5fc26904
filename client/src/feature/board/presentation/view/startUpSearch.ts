import { defaultLatitude, defaultLongitude } from '@/core/state/LocationState';
import type { LatLon } from '@/core/util/geodesy';

/** The area a search asks about. */
export interface SearchArea {
  readonly center: LatLon;
  readonly radiusMeters: number;
}

/** `now`: sent at once; `debounced`: through the movement debounce; `skip`: that very search is on its way. */
export type SearchTiming = 'now' | 'debounced' | 'skip';

export interface SearchContext {
  /** A search has gone out since the screen started. */
  readonly searched: boolean;
  readonly hasGesture: boolean;
  /** The device has reported where it is (the map is not on the default position). */
  readonly positionKnown: boolean;
  /** The search sent last, while its answer has not come. */
  readonly inFlight: SearchArea | null;
  readonly next: SearchArea;
}

const sameArea = (a: SearchArea, b: SearchArea) =>
  a.radiusMeters === b.radiusMeters &&
  a.center.latitude === b.center.latitude &&
  a.center.longitude === b.center.longitude;

/**
 * When a camera change that fetches sends its search. The debounce is there to merge the guest's bursts of
 * gestures; the start-up search, once the device's position is known, is no such burst and goes at once. A change
 * that is not the guest's and lands on the very area being fetched (the map reports the same view again as fixes
 * of the same spot arrive) sends nothing more. Everything else waits for the debounce.
 */
export function searchTiming({ searched, hasGesture, positionKnown, inFlight, next }: SearchContext): SearchTiming {
  if (!hasGesture && inFlight && sameArea(inFlight, next)) return 'skip';
  if (!searched && !hasGesture && positionKnown) return 'now';
  return 'debounced';
}

/** Whether a position is one the device reported rather than the default the location state starts with. */
export function isKnownPosition(position: LatLon): boolean {
  return position.latitude !== defaultLatitude || position.longitude !== defaultLongitude;
}
