import { defaultLatitude, defaultLongitude } from '@/core/state/LocationState';
import type { PointLike } from '@/core/model/GeoPoint';
import { distanceMeters, searchRadiusMeters } from '@/core/util/geodesy';
import type { SearchArea } from '@/feature/board/presentation/state/BoardCubit';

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
  /** The search sent last, answered or not. */
  readonly lastSent: SearchArea | null;
  readonly next: SearchArea;
}

/** Centres this close are the same spot: successive fixes of a device that has not moved. */
export const SAME_SPOT_METERS = 150;
/**
 * Radii this close (as a share of the larger) cover the same area: the map places its view on whole pixels, so the
 * radius it reports differs by metres from the one worked out for the same view before the map existed.
 */
export const SAME_RADIUS_SHARE = 0.01;

const sameSpot = (a: SearchArea, b: SearchArea) => distanceMeters(a.center, b.center) <= SAME_SPOT_METERS;

/** Whether two searches would be answered alike: the same spot, the same radius. */
export function sameArea(a: SearchArea, b: SearchArea): boolean {
  const larger = Math.max(a.radiusMeters, b.radiusMeters);
  return sameSpot(a, b) && Math.abs(a.radiusMeters - b.radiusMeters) <= larger * SAME_RADIUS_SHARE;
}

/**
 * When a camera change that fetches sends its search. The debounce is there to merge the guest's bursts of
 * gestures; the start-up search, once the device's position is known, is no such burst and goes at once. A change
 * that is not the guest's and stays on the spot being fetched (the next fixes of a device that has not moved, and
 * the map following them at its own zoom) sends nothing more while that answer is on its way: on a phone's network
 * a second page of the same restaurants costs as much as the first. Nor does one that is not the guest's and shows
 * the area searched last (the map, once ready, showing the view the start-up search was sent for). Everything
 * else waits for the debounce.
 */
export function searchTiming({
  searched,
  hasGesture,
  positionKnown,
  inFlight,
  lastSent,
  next,
}: SearchContext): SearchTiming {
  if (!hasGesture && inFlight && sameSpot(inFlight, next)) return 'skip';
  if (!hasGesture && lastSent && sameArea(lastSent, next)) return 'skip';
  if (!searched && !hasGesture && positionKnown) return 'now';
  return 'debounced';
}

/** Whether a position is one the device reported rather than the default the location state starts with. */
export function isKnownPosition(position: PointLike): boolean {
  return position.latitude !== defaultLatitude || position.longitude !== defaultLongitude;
}

/** The size of the map's view in CSS pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

// The map's projection (spherical Web Mercator on 256-pixel tiles), so that the area is worked out without it.
const EARTH_RADIUS_METERS = 6_378_137;
const TILE_PX = 256;
const MAX_MERCATOR_LATITUDE = 85.0511287798;
const RAD = Math.PI / 180;

function toPixels({ latitude, longitude }: PointLike, scale: number): { x: number; y: number } {
  const sin = Math.sin(Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude)) * RAD);
  const x = EARTH_RADIUS_METERS * longitude * RAD;
  const y = (EARTH_RADIUS_METERS * Math.log((1 + sin) / (1 - sin))) / 2;
  const unit = 0.5 / (Math.PI * EARTH_RADIUS_METERS);
  return { x: scale * (unit * x + 0.5), y: scale * (-unit * y + 0.5) };
}

function fromPixels({ x, y }: { x: number; y: number }, scale: number): PointLike {
  const unit = 0.5 / (Math.PI * EARTH_RADIUS_METERS);
  const mx = (x / scale - 0.5) / unit;
  const my = (0.5 - y / scale) / unit;
  return {
    latitude: (2 * Math.atan(Math.exp(my / EARTH_RADIUS_METERS)) - Math.PI / 2) / RAD,
    longitude: mx / EARTH_RADIUS_METERS / RAD,
  };
}

/**
 * The radius a map of `size` centred on `center` at `zoom` reports for its view: the distance from the centre to
 * the farther of its north-west and south-east corners, as the map's own camera reports measure it.
 */
export function viewRadiusMeters(center: PointLike, zoom: number, size: ViewSize): number {
  const scale = TILE_PX * 2 ** zoom;
  const middle = toPixels(center, scale);
  const northWest = fromPixels({ x: middle.x - size.width / 2, y: middle.y - size.height / 2 }, scale);
  const southEast = fromPixels({ x: middle.x + size.width / 2, y: middle.y + size.height / 2 }, scale);
  return searchRadiusMeters(center, northWest, southEast);
}

/**
 * The area of the start-up search, sent before the map exists: the view the map opens with once ready (the
 * device's position at `zoom`). None while the position is the default one or the view has no size yet.
 */
export function startUpArea(position: PointLike, zoom: number, size: ViewSize): SearchArea | null {
  if (!isKnownPosition(position) || size.width <= 0 || size.height <= 0) return null;
  const center = { latitude: position.latitude, longitude: position.longitude };
  return { center, radiusMeters: viewRadiusMeters(center, zoom, size) };
}
