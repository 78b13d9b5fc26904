/*
 * Covers the path from a design length to its size on screen, both as a number through
 * `resolveLength` and as CSS through `cssLength`, and then the listener that keeps the CSS
 * variables up to date. Screen sizes are simple multiples of the 375 x 812 design frame, which
 * keeps the expected numbers exact.
 */
import { describe, expect, it } from 'vitest';
import { AppPadding } from './AppPadding';
import { AppRadius } from './AppRadius';
import { ButtonMetrics } from './buttonStyle';
import { GapSize } from './Gap';
import { cssLength, designLength, designScale, h, installDesignScale, r, resolveLength, w } from './scale';

describe('designScale', () => {
  // The last two rows stretch one side only, so `dr` has to pick the smaller scale from either
  // side: min(2, 1) and min(1, 2) both give 1.
  it.each([
    [375, 812, 1, 1, 1],
    [750, 1624, 2, 2, 2],
    [750, 812, 2, 1, 1],
    [375, 1624, 1, 2, 1],
  ])('%i x %i → dw %d, dh %d, dr %d', (width, height, dw, dh, dr) => {
    expect(designScale(width, height)).toEqual({ dw, dh, dr });
  });
});

describe('on a 750 x 1624 screen', () => {
  const scale = designScale(750, 1624);

  // Running over the table's entries brings a newly added gap under test without a change here.
  it.each(Object.entries(GapSize))('Gap.%s doubles', (_name, length) => {
    expect(resolveLength(length, scale)).toBe(length.px * 2);
  });

  it.each(Object.entries(AppPadding))('AppPadding.%s doubles on every side', (_name, insets) => {
    for (const side of [insets.left, insets.top, insets.right, insets.bottom]) {
      expect(resolveLength(side, scale)).toBe(side.px * 2);
    }
  });

  it('makes a button 100 high with a 28 radius', () => {
    expect(resolveLength(ButtonMetrics.height, scale)).toBe(100);
    expect(resolveLength(AppRadius.btn, scale)).toBe(28);
  });
});

it('scales widths, heights and radii on their own axis', () => {
  // Only the width doubles, so a length tied to the wrong axis shows up: `horMD` goes from 16 to
  // 32 while `verMD` stays 16.
  const wide = designScale(750, 812);
  expect(resolveLength(GapSize.horMD, wide)).toBe(32);
  expect(resolveLength(GapSize.verMD, wide)).toBe(16);
  expect(resolveLength(AppPadding.defaultPagePadding.left, wide)).toBe(32);
  expect(resolveLength(AppPadding.defaultPagePadding.top, wide)).toBe(24);
  expect(resolveLength(AppRadius.chip, wide)).toBe(10);
});

it('writes CSS lengths against the scale variables', () => {
  expect([w(12), h(50), r(14)]).toEqual(['calc(12px * var(--dw))', 'calc(50px * var(--dh))', 'calc(14px * var(--dr))']);
  expect(cssLength(designLength.h(0.5))).toBe('calc(0.5px * var(--dh))');
});

describe('installDesignScale', () => {
  // Stands in for the browser window with only the members `installDesignScale` touches, and
  // records each property it sets.
  function fakeWindow(innerWidth: number, innerHeight: number) {
    const values = new Map<string, string>();
    const listeners = new Set<() => void>();
    return {
      innerWidth,
      innerHeight,
      values,
      // The new size is stored before the listeners run, because they read the window's size when
      // called.
      resize(width: number, height: number) {
        this.innerWidth = width;
        this.innerHeight = height;
        for (const listener of listeners) listener();
      },
      document: {
        documentElement: { style: { setProperty: (name: string, value: string) => values.set(name, value) } },
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
  }

  it('sets the scale at once, follows resizes and stops when uninstalled', () => {
    const win = fakeWindow(750, 1624);
    const uninstall = installDesignScale(win as unknown as Window);
    // Checked before any resize, which proves the first values do not wait for an event.
    expect(Object.fromEntries(win.values)).toEqual({ '--dw': '2', '--dh': '2', '--dr': '2' });

    win.resize(375, 406);
    // 406 / 812 = 0.5, and the radius scale follows the smaller value.
    expect(Object.fromEntries(win.values)).toEqual({ '--dw': '1', '--dh': '0.5', '--dr': '0.5' });

    uninstall();
    win.resize(750, 1624);
    // A listener still attached would have set this to 2; uninstalling keeps the last values
    // rather than clearing them.
    expect(win.values.get('--dw')).toBe('1');
  });
});
