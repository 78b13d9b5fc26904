/*
 * Checks the date arithmetic and texts behind the reservation pickers, with the current moment
 * passed in so that results do not depend on the real clock. The moments are built in local time,
 * as the functions under test read them. Many cases sit on a boundary: an exact half hour,
 * midnight, or the same day number in another month.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarRange,
  formatTime,
  fromLocalIso,
  nextHalfHour,
  reservationDateText,
  timeWheelBounds,
  toLocalIso,
  wheelMinutes,
} from './reservationTime';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month that Date expects.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

// A time already on a half hour moves on to the next one, so 10:30 gives 11:00, and 23:50 wraps to
// 00:00.
describe('nextHalfHour', () => {
  it.each([
    ['10:05', '10:30'],
    ['10:30', '11:00'],
    ['10:00', '10:30'],
    ['18:43', '19:00'],
    ['23:50', '00:00'],
  ])('after %s is %s', (now, expected) => {
    const [h, m] = now.split(':').map(Number) as [number, number];
    expect(formatTime(nextHalfHour(at(2024, 5, 1, h, m)))).toBe(expected);
  });

  it('keeps the seconds', () => {
    expect(nextHalfHour(at(2024, 5, 1, 10, 5, 42)).getSeconds()).toBe(42);
  });
});

describe('the time wheel', () => {
  const now = at(2024, 5, 1, 18, 43);

  it('for today starts at 19:00 and offers nothing earlier', () => {
    // 18:43 moves on to 19:00, which for today is both the starting position and the lower limit.
    const { initial, earliest } = timeWheelBounds(at(2024, 5, 1), now);
    expect(formatTime(initial)).toBe('19:00');
    expect(earliest && formatTime(earliest)).toBe('19:00');
  });

  it.each([
    ['tomorrow', at(2024, 5, 2)],
    ["today's day number in another month", at(2024, 6, 1)],
  ])('for %s also starts at 19:00 but offers the whole day', (_, day) => {
    const { initial, earliest } = timeWheelBounds(day, now);
    expect(formatTime(initial)).toBe('19:00');
    // Null means no lower limit. The June case shows that today is matched by the full date, not
    // by the day number.
    expect(earliest).toBeNull();
  });

  it('turns in steps of 10 minutes', () => {
    expect(wheelMinutes).toEqual([0, 10, 20, 30, 40, 50]);
  });
});

describe('reservationDateText', () => {
  const now = at(2024, 5, 7, 12);

  it.each([
    ['today', at(2024, 5, 7, 20), 'Today(07.05.2024)'],
    ['another day', at(2024, 5, 8), '08.05.2024'],
    // Sharing the day number is not enough to be today.
    ['the same day number of the next month', at(2024, 6, 7), '07.06.2024'],
  ])('writes %s as %s', (_, picked, expected) => {
    expect(reservationDateText(picked, now, 'Today')).toBe(expected);
  });
});

describe('the calendar range', () => {
  it('runs from now to 365 days later', () => {
    const now = at(2024, 5, 7, 12, 30);
    const { min, max } = calendarRange(now);
    expect(min).toEqual(now);
    // 365 days of 86,400,000 ms each.
    expect(max.getTime() - now.getTime()).toBe(31_536_000_000);
  });
});

describe('local date-time texts', () => {
  it('round-trip a moment without its zone', () => {
    const moment = at(2024, 12, 31, 9, 5, 7);
    expect(toLocalIso(moment)).toBe('2024-12-31T09:05:07');
    expect(fromLocalIso(toLocalIso(moment))).toEqual(moment);
  });

  it.each([
    ['a date only', '2024-05-01', at(2024, 5, 1)],
    ['hours and minutes', '2024-05-01T19:10', at(2024, 5, 1, 19, 10)],
  ])('read %s', (_, text, expected) => {
    // Date itself would read a date-only text as midnight UTC; here it has to be local midnight,
    // or the day could shift with the zone.
    expect(fromLocalIso(text)).toEqual(expected);
  });

  it('read nothing from a text that is not a date', () => {
    // Unreadable text gives undefined instead of an invalid Date, so callers can test for it
    // directly.
    expect(fromLocalIso('soon')).toBeUndefined();
  });
});
