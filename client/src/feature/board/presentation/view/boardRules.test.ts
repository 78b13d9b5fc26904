/*
 * Pins the board's pure rules with tables of inputs and expected results: when a camera change
 * fetches, where sheets rest, which companies the pager takes and which rows a list draws. The
 * sheet cases share a list sheet 810 pixels high with a 162 pixel inset, and the rules need no
 * rendering or stubs.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '@/domain/company/Company';
import {
  atEnd,
  cameraChange,
  CLUSTER_SHEET,
  listSheetSizes,
  mapDimming,
  navBarOpenAt,
  pagerCompanies,
  snapSize,
  tapSize,
  visibleRange,
} from './boardRules';

describe('cameraChange', () => {
  // Only the last row skips the fetch: once the map was moved by hand, a change without a gesture
  // is ignored, and the moved flag never falls back to false.
  it.each([
    // userMovedMap, hasGesture -> userMovedMap, fetch
    [false, false, false, true],
    [false, true, true, true],
    [true, true, true, true],
    [true, false, true, false],
  ])('moved before: %s, gesture: %s -> moved: %s, fetch: %s', (moved, gesture, movedAfter, fetch) => {
    expect(cameraChange(moved, gesture)).toEqual({ userMovedMap: movedAfter, fetch });
  });
});

describe('listSheetSizes', () => {
  it('stops the sheet below the top inset', () => {
    // 1 - 162 / 810 is 0.8, compared loosely because of floating point.
    expect(listSheetSizes(162, 810).max).toBeCloseTo(0.8);
  });

  it('uses the default maximum before the sheet is laid out', () => {
    expect(listSheetSizes(162, 0).max).toBe(0.792);
  });
});

describe('snapSize', () => {
  const list = listSheetSizes(162, 810); // min 0.1, rests at 0.4, max 0.8

  // Velocities beyond 0.5 either way are flings. At 0.2 a slow release is 0.1 from the minimum and
  // 0.2 from 0.4, so it drops to 0.1.
  it.each([
    ['a slow release settles at the nearest resting size', 0.3, 0, 0.4],
    ['a slow release near the bottom goes to the minimum', 0.2, 0, 0.1],
    ['a slow release near the top goes to the maximum', 0.7, 0.1, 0.8],
    ['a fling up goes on to the next size up', 0.42, 2, 0.8],
    ['a fling down goes on to the next size down', 0.38, -2, 0.1],
    ['a fling up from the top stays at the top', 0.8, 2, 0.8],
    ['a fling down at the bottom stays at the bottom', 0.1, -2, 0.1],
  ])('%s', (_case, size, velocity, expected) => {
    expect(snapSize(size, velocity, list)).toBeCloseTo(expected);
  });

  it('lets the cluster sheet rest at 0.6 and 0.9', () => {
    expect(snapSize(0.7, 0, CLUSTER_SHEET)).toBe(0.6);
    expect(snapSize(0.8, 0, CLUSTER_SHEET)).toBe(0.9);
  });
});

describe('tapSize', () => {
  const list = listSheetSizes(162, 810);

  // A tap takes the next resting size above the current one; from 0.8 none is left, so it wraps to
  // the lowest.
  it.each([
    [0.1, 0.4],
    [0.25, 0.4],
    [0.4, 0.8],
    [0.8, 0.1],
  ])('from %s a tap moves to %s', (size, expected) => {
    expect(tapSize(size, list)).toBeCloseTo(expected);
  });
});

describe('onBottomSheetDrag rules', () => {
  // Dimming is three times the rise above the initial size, capped at 0.5: 0.5 gives 0.3, while
  // 0.8 would give 1.2. The bar already counts as open at exactly 0.2.
  it.each([
    [0.15, 0.4, false, 0],
    [0.2, 0.4, true, 0],
    [0.4, 0.4, true, 0],
    [0.5, 0.4, true, 0.3],
    [0.8, 0.4, true, 0.5],
  ])('at %s (initial %s) the bar is open: %s and the map dimmed %s', (size, initial, open, dimming) => {
    expect(navBarOpenAt(size)).toBe(open);
    expect(mapDimming(size, initial)).toBeCloseTo(dimming);
  });
});

describe('pagerCompanies', () => {
  it('leaves out companies at latitude 0 or longitude 0, keeping the order', () => {
    const at = (id: string, latitude: number, longitude: number) => new Company({ id, latitude, longitude });
    const list = [at('a', 41, 29), at('b', 0, 29), at('c', 41, 0), at('d', -33.9, 18.4), at('e', 0, 0)];
    expect(pagerCompanies(list).map((company) => company.id)).toEqual(['a', 'd']);
  });
});

describe('visibleRange', () => {
  // In the middle case rows 10 to 12 (end exclusive) fill the viewport, and one extra row each
  // side gives 9 to 13. At the end the extra row is cut off at the count.
  it.each([
    ['the first screenful', 0, 600, 300, 1000, 1, { start: 0, end: 3 }],
    ['a screenful in the middle', 3000, 600, 300, 1000, 1, { start: 9, end: 13 }],
    ['the end of the list', 299_400, 600, 300, 1000, 1, { start: 997, end: 1000 }],
    ['a list shorter than the screen', 0, 600, 300, 1, 2, { start: 0, end: 1 }],
    ['one row to measure before the height is known', 0, 600, 0, 1000, 1, { start: 0, end: 1 }],
    ['an empty list', 0, 600, 300, 0, 1, { start: 0, end: 0 }],
  ])('%s', (_case, scrollTop, viewport, row, count, overscan, expected) => {
    expect(visibleRange(scrollTop, viewport, row, count, overscan)).toEqual(expected);
  });
});

describe('atEnd', () => {
  // One pixel of tolerance applies: 2399.5 + 600 passes 2999, but 2390 + 600 does not.
  it.each([
    [0, 600, 3000, false],
    [2400, 600, 3000, true],
    [2399.5, 600, 3000, true],
    [2390, 600, 3000, false],
  ])('scrolled %s of a %s viewport over %s: %s', (top, viewport, content, expected) => {
    expect(atEnd(top, viewport, content)).toBe(expected);
  });
});
