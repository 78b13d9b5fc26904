/*
 * Checks the opening status of a company at a given moment and the texts shown for it. Each moment
 * is passed in as a date, so no case depends on the real clock. Most companies here have hours on
 * Monday only, and the default day is a Monday, so choosing another day is enough to reach a day
 * without hours. The last cases feed the computed status into the second text, as the two are
 * meant to be used together.
 */
import { describe, expect, it } from 'vitest';
import { Company } from './Company';
import { closeHour, openHour, statusText, statusTextSecond, weekdayOf, workingStatus } from './openingStatus';
import type { Translate } from './translate';
import { WorkingHours } from './WorkingHours';
import { WorkingStatus } from './WorkingStatus';

// 2024-01-01 is a Monday; dates are local, as the device clock is.
const MONDAY = [2024, 0, 1] as const;

/**
 * The date is built from local parts with zero seconds, so a time such as 18:00 falls exactly on
 * the boundary in whatever zone the tests run.
 */
function at(time: string, day: readonly [number, number, number] = MONDAY): Date {
  const [h, m] = time.split(':').map(Number);
  return new Date(day[0], day[1], day[2], h, m);
}

function openOnMonday(mondayOpen: string | null, mondayClose: string | null): Company {
  return new Company({ id: 'c1', workingHours: new WorkingHours({ mondayOpen, mondayClose }) });
}

/**
 * The brackets show which key was translated and leave the times, which are not translated,
 * outside them.
 */
const t: Translate = (key) => `<${key}>`;

describe('workingStatus', () => {
  // Both ends are exclusive: 09:00–18:00 is still closed at 09:00, open from 09:01 and closed
  // again at 18:00. A closing time before the opening time runs past midnight, so 18:00–02:00 is
  // open at 01:30 and at 23:00. Opening soon goes by the clock hour before the opening hour: 10:30
  // is announced from 09:00, while for 09:00 it is not yet at 07:59.
  it.each([
    ['09:00', '18:00', '08:15', 'openingSoon'],
    ['09:00', '18:00', '09:00', 'close'],
    ['09:00', '18:00', '09:01', 'open'],
    ['09:00', '18:00', '17:59', 'open'],
    ['09:00', '18:00', '18:00', 'close'],
    ['09:00', '18:00', '07:59', 'close'],
    ['18:00', '02:00', '01:30', 'open'],
    ['18:00', '02:00', '02:00', 'close'],
    ['18:00', '02:00', '03:00', 'close'],
    ['18:00', '02:00', '17:20', 'openingSoon'],
    ['18:00', '02:00', '18:00', 'close'],
    ['18:00', '02:00', '23:00', 'open'],
    ['10:00', '10:00', '09:59', 'openingSoon'],
    ['10:00', '10:00', '10:00', 'close'],
    ['10:00', '10:00', '10:01', 'open'],
    ['10:00', '10:00', '10:59', 'open'],
    ['10:00', '10:00', '11:00', 'close'],
    ['10:30', '18:00', '09:00', 'openingSoon'],
    ['10:30', '18:00', '10:30', 'close'],
    ['10:30', '18:00', '10:31', 'open'],
    ['12:00:00', '12:30:00', '12:00', 'close'],
    ['12:00:00', '12:30:00', '12:15', 'open'],
    ['12:00:00', '12:30:00', '12:30', 'close'],
    ['12:00:00', '12:30:00', '12:45', 'close'],
  ])('%s–%s at %s is %s', (open, close, now, expected) => {
    expect(workingStatus(openOnMonday(open, close), at(now))).toBe(expected);
  });

  // One missing side is enough for a day off, and an empty text counts as missing just like null.
  it.each([
    ['no opening time', null, '18:00'],
    ['an empty closing time', '09:00', ''],
  ])('is offDay with %s today', (_, open, close) => {
    expect(workingStatus(openOnMonday(open, close), at('12:00'))).toBe(WorkingStatus.offDay);
  });

  it('is offDay for a company without hours', () => {
    expect(workingStatus(new Company({ id: 'c1' }), at('12:00'))).toBe(WorkingStatus.offDay);
  });

  it("reads only today's hours", () => {
    const tuesday = [2024, 0, 2] as const;
    expect(workingStatus(openOnMonday('09:00', '18:00'), at('12:00', tuesday))).toBe(WorkingStatus.offDay);
  });

  // "xx:00" is taken as 00:00, so noon lies between it and 18:00 and the company is open.
  it('counts an unparsable part as 0', () => {
    expect(workingStatus(openOnMonday('xx:00', '18:00'), at('12:00'))).toBe(WorkingStatus.open);
  });
});

describe('day selection', () => {
  // Sunday is worth its own row because Date.getDay() numbers it 0, ahead of Monday.
  it.each([
    [[2024, 0, 1], 'monday'],
    [[2024, 0, 6], 'saturday'],
    [[2024, 0, 7], 'sunday'],
  ] as const)('%s is %s', (day, expected) => {
    expect(weekdayOf(at('12:00', day))).toBe(expected);
  });

  // The stored text comes back whole, seconds included; shortening to HH:MM shows only in the
  // status texts.
  it('takes the open and close texts of the given day, "" when missing', () => {
    const hours = new WorkingHours({ sundayOpen: '08:30:00', sundayClose: '22:00' });
    expect([openHour('sunday', hours), closeHour('sunday', hours), openHour('monday', hours)]).toEqual([
      '08:30:00',
      '22:00',
      '',
    ]);
    expect(openHour('monday', null)).toBe('');
  });
});

describe('status texts', () => {
  // The status is given, not computed, so each row tests the wording alone. The second text names
  // the next change: closing time while open, opening time otherwise. A day off has none, even
  // though this company has hours.
  it.each([
    ['open', '<common.open>', '<board_page.close_at> 18:00'],
    ['close', '<common.close>', '<board_page.open_at> 08:30'],
    ['openingSoon', '<board_page.opening_soon>', '<board_page.open_at> 08:30'],
    ['offDay', '<common.close>', ''],
  ] as const)('%s: %s, "%s"', (status, first, second) => {
    const company = openOnMonday('08:30:00', '18:00:00');
    expect([statusText(status, t), statusTextSecond(status, company, t, at('12:00'))]).toEqual([first, second]);
  });

  // Status and text use the same moment: at 08:15 the company opens soon and shows 09:00, at 09:01
  // it is open and shows 18:00.
  it.each([
    ['08:15', '<board_page.open_at> 09:00'],
    ['09:01', '<board_page.close_at> 18:00'],
  ])('at %s the second text of 09:00–18:00 is "%s"', (now, expected) => {
    const company = openOnMonday('09:00', '18:00');
    expect(statusTextSecond(workingStatus(company, at(now)), company, t, at(now))).toBe(expected);
  });
});
