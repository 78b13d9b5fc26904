/*
 * Checks both ways `firstScreenShown` can resolve: the mark set by the board, and the delay
 * counted from the page's load. Fake timers step through the wait without real time passing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  // Without the reset, a mark set in one test would stay resolved in the next.
  vi.resetModules();
});

// The signal is one per page: each test takes a fresh copy of the module.
const load = () => import('./firstScreen');

describe('firstScreenShown', () => {
  it('resolves when the first screen is marked drawn, before the fallback', async () => {
    vi.useFakeTimers();
    const { firstScreenShown, markFirstScreenShown } = await load();
    const done = vi.fn();
    void firstScreenShown(Promise.resolve(), 10_000).then(done);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).not.toHaveBeenCalled();
    markFirstScreenShown();
    // Moves no time, only lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledOnce();
  });

  it('falls back to a while after the page has loaded when no list is ever drawn', async () => {
    vi.useFakeTimers();
    const { firstScreenShown } = await load();
    let pageLoaded = () => {};
    const loaded = new Promise<void>((resolve) => (pageLoaded = resolve));
    const done = vi.fn();
    void firstScreenShown(loaded, 10_000).then(done);
    // Twice the fallback passes without effect, since its timer starts only when `loaded`
    // resolves.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(done).not.toHaveBeenCalled();
    pageLoaded();
    // One millisecond short of the delay, to pin the exact boundary.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
