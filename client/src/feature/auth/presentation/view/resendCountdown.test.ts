/*
 * Pins the edges of resendStateAt: seconds are floored, so 59,500 ms leaves 60 - 59 = 1, and
 * exactly 60,000 ms still counts down, at 0.
 */
import { describe, expect, it } from 'vitest';
import { resendStateAt } from './resendCountdown';

describe('resendStateAt', () => {
  it.each([
    [0, { kind: 'countdown', secondsLeft: 60 }],
    [999, { kind: 'countdown', secondsLeft: 60 }],
    [1000, { kind: 'countdown', secondsLeft: 59 }],
    [59_500, { kind: 'countdown', secondsLeft: 1 }],
    [60_000, { kind: 'countdown', secondsLeft: 0 }],
    [60_001, { kind: 'link' }],
  ])('after %i ms shows %j', (elapsed, state) => {
    expect(resendStateAt(elapsed)).toEqual(state);
  });
});
