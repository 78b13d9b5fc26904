/** The compact app bar and the tab bar under it, in logical pixels. */
export const APP_BAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 56;

/** The order button appears once the page has scrolled more than this share of the screen height. */
export const ORDER_BUTTON_SHARE = 0.17;

/** A vertical span on screen, in pixels. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** How far a section may reach past the scroll area and still count as visible, in pixels. */
export interface VisibleMargins {
  /** A section's top must lie at least this far above the area's bottom. */
  readonly bottom: number;
  /** A section's bottom may lie up to this far above the area's top. */
  readonly top: number;
}

/** The indices of the sections on screen, ascending. */
export function visibleGroups(sections: ReadonlyMap<number, Span>, area: Span, margins: VisibleMargins): number[] {
  const visible: number[] = [];
  for (const [index, span] of sections) {
    if (span.top <= area.bottom - margins.bottom && span.bottom >= area.top - margins.top) visible.push(index);
  }
  return visible.sort((a, b) => a - b);
}

/**
 * The tab the scroll position points at, or null to leave the tab as it is: the final tab once the final group is
 * among at most two visible ones (it is too short to reach the middle), otherwise the middle of the visible groups.
 */
export function tabForVisibleGroups(visible: readonly number[], groupCount: number): number | null {
  const last = visible[visible.length - 1];
  if (last === undefined) return null;
  if (visible.length <= 2 && last === groupCount - 1) return last;
  const sum = visible.reduce((total, index) => total + index, 0);
  return Math.floor(sum / visible.length);
}

/** The scroll offset at which the header, `headerHeight` tall, has collapsed into the compact app bar. */
export function collapsedOffset(headerHeight: number, safeTop: number): number {
  return headerHeight - APP_BAR_HEIGHT - safeTop;
}

const MIN_COLLAPSE_MS = 500;
const MAX_COLLAPSE_MS = 1500;

/** A third of a millisecond per pixel of the way, kept between half a second and a second and a half. */
export function collapseDurationMs(target: number, current: number): number {
  return Math.min(MAX_COLLAPSE_MS, Math.max(MIN_COLLAPSE_MS, Math.round(Math.abs(target - current) / 3)));
}

/** Ease in and out (cubic): slow at both ends, for a progress `t` from 0 to 1. */
export function easeInOut(t: number): number {
  const p = Math.min(1, Math.max(0, t));
  return p < 0.5 ? 4 * p * p * p : 1 - (-2 * p + 2) ** 3 / 2;
}
