/*
 * Drives `Debounce` on a fake clock, so a test can stop just before a delay ends and again exactly
 * at its end. Real timers are restored after each test so that the fake clock does not leak out of
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debounce } from './Debounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debounce', () => {
  it('runs only the last of three calls within its delay, once, after the delay', () => {
    const debounce = new Debounce(400);
    const ran: string[] = [];
    debounce.call(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    debounce.call(() => ran.push('second'));
    vi.advanceTimersByTime(300);
    debounce.call(() => ran.push('third'));
    // The calls come at 0, 300 and 600 ms, and each restarts the 400 ms wait, so the third is due
    // at 1000 ms; this stops at 999.
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['third']);
  });

  it('runs calls further apart than its delay each in turn', () => {
    const debounce = new Debounce(300);
    const ran: number[] = [];
    debounce.call(() => ran.push(1));
    vi.advanceTimersByTime(300);
    debounce.call(() => ran.push(2));
    vi.advanceTimersByTime(300);
    expect(ran).toEqual([1, 2]);
  });

  it('runs nothing after dispose', () => {
    const debounce = new Debounce(300);
    const action = vi.fn();
    debounce.call(action);
    debounce.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
