import type { Company } from '@/domain/company/Company';

/** Map movements settle for this long before the board fetches the new area. */
export const MOVE_DEBOUNCE_MS = 300;
/** Pull to refresh and loading more wait this long, so a burst of gestures sends one request. */
export const LIST_DEBOUNCE_MS = 400;

/**
 * Without a position the board's map loads after this long, and its view at the default position is searched: as
 * long as the map's own start-up search at the default position waits for a fix that may follow at once.
 */
export const MAP_WAITS_FOR_FIX_MS = MOVE_DEBOUNCE_MS;

export const START_ZOOM = 12;
export const FOLLOW_ZOOM = 10;
export const CURRENT_LOCATION_ZOOM = 15;
export const MAX_ZOOM = 19;
export const CLUSTER_RADIUS_PX = 120;
export const CLUSTER_PADDING_PX = 50;
export const CLUSTER_MAX_ZOOM = 25;

/** Pull to refresh: how far the list is pulled past its top, and how tall the sheet must be. */
export const PULL_TO_REFRESH_PX = 80;
export const PULL_SHEET_MIN_HEIGHT_PX = 400;

export interface CameraChangeOutcome {
  readonly userMovedMap: boolean;
  /** Whether the new area is fetched (through the movement debounce). */
  readonly fetch: boolean;
}

/**
 * Until the guest touches the map every camera change refreshes the list; afterwards only the guest's own pans
 * and zooms do, so following the device or the location button no longer replaces what the guest looks at.
 */
export function cameraChange(userMovedMap: boolean, hasGesture: boolean): CameraChangeOutcome {
  if (userMovedMap && !hasGesture) return { userMovedMap, fetch: false };
  return { userMovedMap: userMovedMap || hasGesture, fetch: true };
}

/** The sizes a sheet may take, as fractions of the height it is laid out in. */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** Sizes between min and max the sheet also rests at. */
  readonly snaps: readonly number[];
}

export const LIST_SHEET_INITIAL = 0.4;
export const LIST_SHEET_MIN = 0.1;
/** The list sheet's maximum before it has been laid out. */
export const LIST_SHEET_DEFAULT_MAX = 0.792;

export const CLUSTER_SHEET: SheetSizes = { initial: 0.6, min: 0.25, max: 0.9, snaps: [0.6] };
/** The cluster sheet closes once dragged down to this size. */
export const CLUSTER_SHEET_CLOSE_AT = 0.3;

/** The list sheet's sizes: it stops below the top inset of the screen. */
export function listSheetSizes(topInsetPx: number, availableHeightPx: number): SheetSizes {
  const max = availableHeightPx > 0 ? 1 - topInsetPx / availableHeightPx : LIST_SHEET_DEFAULT_MAX;
  return {
    initial: LIST_SHEET_INITIAL,
    min: LIST_SHEET_MIN,
    max: Math.max(max, LIST_SHEET_INITIAL),
    snaps: [LIST_SHEET_INITIAL],
  };
}

/** Every resting size of a sheet, low to high. */
export function restingSizes(sizes: SheetSizes): number[] {
  const inside = sizes.snaps.filter((size) => size > sizes.min && size < sizes.max);
  return [sizes.min, ...inside, sizes.max].sort((a, b) => a - b);
}

/** A release faster than this (fractions of the height per second) is a fling to the next resting size. */
export const FLING_VELOCITY = 0.5;

/**
 * Where a released sheet comes to rest: a fling goes on to the next resting size in its direction, a slow release
 * settles at the nearest one. `velocity` is positive upwards.
 */
export function snapSize(size: number, velocity: number, sizes: SheetSizes): number {
  const rests = restingSizes(sizes);
  if (velocity > FLING_VELOCITY) return rests.find((rest) => rest > size + 1e-6) ?? sizes.max;
  if (velocity < -FLING_VELOCITY) return [...rests].reverse().find((rest) => rest < size - 1e-6) ?? sizes.min;
  return rests.reduce((best, rest) => (Math.abs(rest - size) < Math.abs(best - size) ? rest : best));
}

/** The size a single tap on the sheet's handle moves to: the next one up, and from the top back to the bottom. */
export function tapSize(size: number, sizes: SheetSizes): number {
  const rests = restingSizes(sizes);
  return rests.find((rest) => rest > size + 1e-3) ?? rests[0] ?? sizes.min;
}

export const clampSize = (size: number, sizes: SheetSizes) => Math.min(sizes.max, Math.max(sizes.min, size));

/** The list sheet is collapsed at or below this size; the bottom bar hides below it. */
export const COLLAPSED_AT = 0.2;
export const EXPANDED_AT = 0.8;

export const isCollapsed = (size: number) => size <= COLLAPSED_AT;
export const isExpanded = (size: number) => size >= EXPANDED_AT;
export const navBarOpenAt = (size: number) => size >= COLLAPSED_AT;

/** The black layer over the map darkens as the sheet rises above its initial size, up to half. */
export function mapDimming(size: number, initialSize: number): number {
  return Math.min(0.5, Math.max(0, (size - initialSize) * 3));
}

/** The companies the card pager can show: those placed somewhere other than on the zero meridian or equator. */
export function pagerCompanies(companies: readonly Company[]): Company[] {
  return companies.filter((company) => company.latitude !== 0 && company.longitude !== 0);
}

/** The rows of a list of equal rows that overlap the viewport, plus `overscan` rows on each side; end exclusive. */
export function visibleRange(
  scrollTop: number,
  viewportHeight: number,
  rowHeight: number,
  count: number,
  overscan: number,
): { start: number; end: number } {
  if (count === 0 || rowHeight <= 0) return { start: 0, end: Math.min(count, 1) };
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  const last = Math.ceil((Math.max(0, scrollTop) + Math.max(0, viewportHeight)) / rowHeight);
  return { start: Math.max(0, first - overscan), end: Math.min(count, Math.max(last, first + 1) + overscan) };
}

/** Whether a scroller has reached its very end (within a pixel, for fractional scroll positions). */
export function atEnd(scrollTop: number, viewportHeight: number, contentHeight: number): boolean {
  return contentHeight > 0 && scrollTop + viewportHeight >= contentHeight - 1;
}
