/*
 * Checks timeAgo around its changes of unit, against a fixed now so that the results do not depend
 * on the clock.
 */
import { describe, expect, it } from 'vitest';
import { timeAgo } from './timeAgo';

describe('timeAgo', () => {
  const now = new Date('2025-03-31T12:00:00');
  const ago = (ms: number) => timeAgo(new Date(now.getTime() - ms), now);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;

  // Counts are cut, not rounded: 90 s is 1 minute, 29 days are 29 / 7 = 4 weeks and 400 days are
  // 400 / 30 = 13 months. Day 30 is the first counted in months.
  it.each([
    ['59 s', 59 * s, 'Just now'],
    ['a time in the future', -5 * min, 'Just now'],
    ['60 s', 60 * s, '1 minutes ago'],
    ['90 s', 90 * s, '1 minutes ago'],
    ['59 min 59 s', h - s, '59 minutes ago'],
    ['1 h', h, '1 hours ago'],
    ['23 h 59 min', d - min, '23 hours ago'],
    ['1 day', d, '1 days ago'],
    ['6 days', 6 * d + 23 * h, '6 days ago'],
    ['7 days', 7 * d, '1 weeks ago'],
    ['10 days', 10 * d, '1 weeks ago'],
    ['29 days', 29 * d, '4 weeks ago'],
    ['30 days', 30 * d, '1 months ago'],
    ['65 days', 65 * d, '2 months ago'],
    ['400 days', 400 * d, '13 months ago'],
  ])('%s ago is %j', (_case, ms, expected) => {
    expect(ago(ms)).toBe(expected);
  });
});
