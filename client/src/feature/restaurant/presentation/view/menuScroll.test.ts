/*
 * Pins down the arithmetic that links the menu's scroll position to its tabs and collapsing
 * header. The cases follow the order of use: which sections are visible, which tab they select,
 * then how far and how long the header scrolls and with what easing. All inputs are plain numbers,
 * so no layout is needed, and many sit exactly on a limit or one step past it.
 */
import { describe, expect, it } from 'vitest';
import {
  collapseDurationMs,
  collapsedOffset,
  easeInOut,
  tabForVisibleGroups,
  visibleGroups,
  type Span,
} from './menuScroll';

describe('tabForVisibleGroups in a seven-group menu', () => {
  // The final index is 6. With [5, 6] at most two groups are visible, so the final one wins; [4,
  // 5, 6] has three, so the average counts: 15 / 3 = 5. [4, 5] averages 4.5, floored to 4.
  it.each([
    [[2, 3, 4], 3],
    [[4, 5], 4],
    [[5, 6], 6],
    [[6], 6],
    [[0], 0],
    [[0, 1], 0],
    [[4, 5, 6], 5],
    [[1, 2, 3, 4], 2],
  ])('groups %j visible select tab %i', (visible, tab) => {
    expect(tabForVisibleGroups(visible, 7)).toBe(tab);
  });

  it('leaves the tab alone when no group is visible', () => {
    expect(tabForVisibleGroups([], 7)).toBeNull();
  });

  it('takes a lone group of a one-group menu as the final one', () => {
    expect(tabForVisibleGroups([0], 1)).toBe(0);
  });
});

describe('visibleGroups', () => {
  const area: Span = { top: 0, bottom: 800 };
  const margins = { bottom: 120, top: 60 };
  const sections = (spans: [number, Span][]) => new Map(spans);

  // A section counts when its top is at most 800 - 120 = 680 and its bottom at least 0 - 60 = -60.
  // Both limits are inclusive, so 681 and -61 just miss.
  it.each<[string, Span, boolean]>([
    ['on screen', { top: 100, bottom: 500 }, true],
    ['top exactly 120 above the bottom', { top: 680, bottom: 1200 }, true],
    ['top less than 120 above the bottom', { top: 681, bottom: 1200 }, false],
    ['bottom exactly 60 above the top', { top: -500, bottom: -60 }, true],
    ['bottom more than 60 above the top', { top: -500, bottom: -61 }, false],
    ['taller than the area', { top: -2000, bottom: 3000 }, true],
  ])('a section %s counts as visible: %s', (_, span, visible) => {
    expect(visibleGroups(sections([[3, span]]), area, margins)).toEqual(visible ? [3] : []);
  });

  it('lists the visible indices in ascending order whatever order the sections were registered in', () => {
    // Section 1 ends at -100 and section 5 starts at 900, so both drop out. The rest come in map
    // order 4, 2, 3 and must be sorted, since `tabForVisibleGroups` takes the last entry as the
    // highest.
    const found = visibleGroups(
      sections([
        [4, { top: 600, bottom: 900 }],
        [2, { top: -100, bottom: 200 }],
        [5, { top: 900, bottom: 1400 }],
        [3, { top: 200, bottom: 600 }],
        [1, { top: -700, bottom: -100 }],
      ]),
      area,
      margins,
    );
    expect(found).toEqual([2, 3, 4]);
  });

  it('measures against an area that does not start at the screen top', () => {
    const shifted: Span = { top: 100, bottom: 900 };
    // The upper limit moves with the area to 100 - 60 = 40, so a bottom of 30 misses it.
    const found = visibleGroups(sections([[0, { top: -200, bottom: 30 }]]), shifted, margins);
    expect(found).toEqual([]);
  });
});

describe('collapsing the header', () => {
  it('collapses at the screen height less the compact bar and the top safe area', () => {
    // 812 - 56 - 44 = 712.
    expect(collapsedOffset(812, 44)).toBe(712);
    expect(collapsedOffset(812, 0)).toBe(756);
  });

  // 2000 / 3 rounds to 667, 156 / 3 = 52 is raised to 500, and 6000 / 3 = 2000 is cut to 1500.
  // Scrolling back covers 3000 - 756 = 2244 pixels, hence 748.
  it.each([
    ['a third of a millisecond per pixel', 2100, 0, 700],
    ['rounded to a whole millisecond', 2000, 0, 667],
    ['at least 500 ms for a short way', 756, 600, 500],
    ['at least 500 ms when already there', 756, 756, 500],
    ['at most 1500 ms for a long way', 6000, 0, 1500],
    ['measured both ways: scrolling back up', 756, 3000, 748],
    ['exactly at the upper limit', 4500, 0, 1500],
  ])('takes %s', (_, target, current, expected) => {
    expect(collapseDurationMs(target, current)).toBe(expected);
  });
});

describe('easeInOut', () => {
  // Progress outside 0 to 1 is clamped, so -1 and 2 give the end values.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %d is %d', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value);
  });

  it('starts and ends slower than a straight line', () => {
    // 4 * 0.1³ = 0.004 near the start, and by symmetry 0.996 at 0.9.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});
