import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import type { Company } from './Company';
import type { Translate } from './translate';
import { wholeNumber } from './wholeNumber';
import type { WorkingHours } from './WorkingHours';
import { WorkingStatus } from './WorkingStatus';

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

// Indexed by Date.getDay(), which starts the week on Sunday.
const weekdays: readonly Weekday[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The local weekday of a moment. */
export function weekdayOf(now: Date): Weekday {
  return weekdays[now.getDay()] as Weekday;
}

/** The opening-time text of a day, or "" when the company has no hours that day. */
export function openHour(day: Weekday, hours: WorkingHours | null): string {
  return hours?.[`${day}Open`] ?? '';
}

/** The closing-time text of a day, or "" when the company has no hours that day. */
export function closeHour(day: Weekday, hours: WorkingHours | null): string {
  return hours?.[`${day}Close`] ?? '';
}

/** Hour and minute of an "HH:MM[:SS]" text; a part that is not a number counts as 0. */
function clockOf(time: string): readonly [hour: number, minute: number] {
  const [hour, minute] = time.split(':');
  return [wholeNumber(hour), wholeNumber(minute)];
}

/**
 * The opening status at `now` (local time), from today's hours only. The opening minute itself is not yet
 * open, the closing minute no longer is, and the whole hour before the opening hour is "opening soon".
 */
export function workingStatus(company: Company, now: Date = new Date()): WorkingStatus {
  const day = weekdayOf(now);
  const opening = openHour(day, company.workingHours);
  const closing = closeHour(day, company.workingHours);
  if (opening === '' || closing === '') return WorkingStatus.offDay;
  const [oh, om] = clockOf(opening);
  const [ch, cm] = clockOf(closing);
  const h = now.getHours();
  const m = now.getMinutes();
  let open: boolean;
  if (ch < oh) {
    open = h < ch || h > oh || (h === ch && m < cm) || (h === oh && m > om);
  } else if (ch === oh && om < cm) {
    // Opening and closing within one hour: only the minutes between them are open.
    open = h === oh && m > om && m < cm;
  } else {
    open = (oh < h && h < ch) || (h === ch && m < cm) || (h === oh && m > om);
  }
  if (open) return WorkingStatus.open;
  return h === oh - 1 ? WorkingStatus.openingSoon : WorkingStatus.close;
}

const firstTextKeys: Record<WorkingStatus, string> = {
  open: LocaleBoard.keys.open,
  close: LocaleBoard.keys.close,
  offDay: LocaleBoard.keys.close,
  openingSoon: LocaleBoard.keys.openingSoon,
};

/** The status label. */
export function statusText(status: WorkingStatus, t: Translate): string {
  return t(firstTextKeys[status]);
}

/** The next closing time while open, the next opening time otherwise, as "HH:MM" after its label. */
export function statusTextSecond(
  status: WorkingStatus,
  company: Company,
  t: Translate,
  now: Date = new Date(),
): string {
  const day = weekdayOf(now);
  switch (status) {
    case WorkingStatus.open:
      return `${t(LocaleBoard.keys.closeAt)} ${closeHour(day, company.workingHours).slice(0, 5)}`;
    case WorkingStatus.close:
    case WorkingStatus.openingSoon:
      return `${t(LocaleBoard.keys.openAt)} ${openHour(day, company.workingHours).slice(0, 5)}`;
    case WorkingStatus.offDay:
      return '';
  }
}
