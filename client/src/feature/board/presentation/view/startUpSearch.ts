import { defaultLatitude, defaultLongitude } from '@/core/state/LocationState';
import type { PointLike } from '@/core/model/GeoPoint';
import { distanceMeters } from '@/core/util/geodesy';

/** The area a search asks about. */
export interface SearchArea {
  readonly center: PointLike;
  readonly radiusMeters: number;
}

/** `now`: sent at once; `debounced`: through the movement debounce; `skip`: a search of that spot is on its way. */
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

/** Centres this close are the same spot: successive fixes of a device that has not moved. */
export const SAME_SPOT_METERS = 150;

const sameSpot = (a: SearchArea, b: SearchArea) => distanceMeters(a.center, b.center) <= SAME_SPOT_METERS;

/**
 * When a camera change that fetches sends its search. The debounce is there to merge the guest's bursts of
 * gestures; the start-up search, once the device's position is known, is no such burst and goes at once. A change
 * that is not the guest's and stays on the spot being fetched (the next fixes of a device that has not moved, and
 * the map following them at its own zoom) sends nothing more while that answer is on its way: on a phone's network
 * a second page of the same restaurants costs as much as the first. Everything else waits for the debounce.
 */
export function searchTiming({ searched, hasGesture, positionKnown, inFlight, next }: SearchContext): SearchTiming {
  if (!hasGesture && inFlight && sameSpot(inFlight, next)) return 'skip';
  if (!searched && !hasGesture && positionKnown) return 'now';
  return 'debounced';
}

/** Whether a position is one the device reported rather than the default the location state starts with. */
export function isKnownPosition(position: PointLike): boolean {
  return position.latitude !== defaultLatitude || position.longitude !== defaultLongitude;
}
