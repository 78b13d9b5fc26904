/*
 * Covers the conversion of a text scale to a root font size, then the following of changes.
 * `FakeTextZoom` serves where a reading answers at once; the last test builds its own zoom,
 * because it has to choose the order in which the answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { FakeTextZoom } from './FakeTextZoom';
import { followSystemTextSize, rootFontSize } from './followSystemTextSize';
import type { TextZoom } from './TextZoom';

describe('rootFontSize', () => {
  // Sizes keep one decimal: 0.823 gives 823 / 10, so 82.3%. A finite scale above 2, such as 3.118,
  // is capped at 200%, while infinity is no usable number and falls back to 100% instead of the
  // cap.
  it.each([
    [1, '100%'],
    [1.3, '130%'],
    [0.823, '82.3%'],
    [2, '200%'],
    [3.118, '200%'],
    [0, '100%'],
    [-1, '100%'],
    [Number.NaN, '100%'],
    [Number.POSITIVE_INFINITY, '100%'],
  ])('scale %d → %s', (scale, size) => {
    expect(rootFontSize(scale)).toBe(size);
  });
});

const freshRoot = () => ({ style: { fontSize: '' } });
/**
 * Rethrows from inside the reading's own catch, so an unexpected failure rejects instead of
 * passing unnoticed.
 */
const noError = (error: unknown) => {
  throw error;
};

describe('followSystemTextSize', () => {
  it('sizes the root at once and again on every change, until cancelled', async () => {
    const zoom = new FakeTextZoom(1.5);
    const root = freshRoot();
    const following = await followSystemTextSize(zoom, root, noError);
    expect(root.style.fontSize).toBe('150%');

    zoom.change(1.15);
    // The new size is set one microtask after the change, since the fake's reading is already
    // resolved.
    await Promise.resolve();
    expect(root.style.fontSize).toBe('115%');

    await following.cancel();
    zoom.change(2);
    await Promise.resolve();
    expect([root.style.fontSize, zoom.listening]).toEqual(['115%', 0]);
  });

  it('leaves the root to the browser where the platform reports no scale', async () => {
    const root = { style: { fontSize: '125%' } };
    await followSystemTextSize(new FakeTextZoom(undefined), root, noError);
    expect(root.style.fontSize).toBe('125%');
  });

  it('keeps the size in force when a reading fails, and reports the failure', async () => {
    const zoom = new FakeTextZoom(1.4);
    const root = freshRoot();
    const errors: unknown[] = [];
    await followSystemTextSize(zoom, root, (error) => errors.push(error));
    const broken = new Error('plugin gone');
    // Replaced only after the start, so the first reading has set 140% and just the second one
    // fails.
    zoom.systemScale = () => Promise.reject(broken);
    zoom.change(undefined);
    await new Promise((resolve) => setTimeout(resolve));
    expect([root.style.fontSize, errors]).toEqual(['140%', [broken]]);
  });

  it('lets a newer reading win over an older one that answers later', async () => {
    const answers: ((scale: number) => void)[] = [];
    let listener = () => {};
    const zoom: TextZoom = {
      systemScale: () => new Promise((resolve) => answers.push(resolve)),
      listen: (next) => {
        listener = next;
        return { cancel: () => Promise.resolve() };
      },
    };
    const root = freshRoot();
    const started = followSystemTextSize(zoom, root, noError);
    // The start waits for its first reading, so this answer has to come before `started` is
    // awaited.
    answers[0]?.(1);
    await started;
    listener();
    listener();
    // The third reading answers first and sets 180%. When the second then brings 1.2, its number 2
    // no longer equals the latest, 3, and it is dropped.
    answers[2]?.(1.8);
    answers[1]?.(1.2);
    await new Promise((resolve) => setTimeout(resolve));
    expect(root.style.fontSize).toBe('180%');
  });
});
