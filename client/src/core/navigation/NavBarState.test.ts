/*
 * Checks that `NavBarVisibility` notifies subscribers only when the flag flips, and stops after
 * unsubscribing.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavBarVisibility } from './NavBarState';

describe('NavBarState', () => {
  it('starts open and tells its observers only about real changes', () => {
    const bar = new NavBarVisibility();
    const observer = vi.fn();
    bar.subscribe(observer);
    expect(bar.isOpen).toBe(true);
    // Already open, so this call is silent; of the four calls, only the first close and the last
    // open count.
    bar.open();
    bar.close();
    bar.close();
    bar.open();
    expect(observer).toHaveBeenCalledTimes(2);
    expect(bar.isOpen).toBe(true);
  });

  it('stops telling an observer that unsubscribed', () => {
    const bar = new NavBarVisibility();
    const observer = vi.fn();
    bar.subscribe(observer)();
    bar.close();
    expect(observer).not.toHaveBeenCalled();
  });
});
