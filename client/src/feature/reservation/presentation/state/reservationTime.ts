const MINUTE_MS = 60_000;

/** The picked date is written this way on the reservation screens. */
export function formatDate(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}.${date.getFullYear()}`;
}

/** The 24-hour "HH:mm" form of a moment. */
export function formatTime(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The next half hour after `moment`, seconds kept: 10:05 gives 10:30, 10:30 and 10:00 give 11:00 and 10:30. */
export function nextHalfHour(moment: Date): Date {
  return new Date(moment.getTime() + (30 - (moment.getMinutes() % 30)) * MINUTE_MS);
}

/**
 * Whether both moments fall on the same calendar day. The whole date is compared: a day of another month that
 * only shares the day number is not today.
 */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The local date-time text without a zone ("2024-05-01T19:00:00") that the date-time picker reads and writes. */
export function toLocalIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Reads a local date-time text of the picker ("2024-05-01", "2024-05-01T19:00", with or without seconds). */
export function fromLocalIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** How the info page writes the picked date: today as the "today" word followed by "(" + the date + ")". */
export function reservationDateText(picked: Date, now: Date, todayWord: string): string {
  const date = formatDate(picked);
  return isSameDay(picked, now) ? `${todayWord}(${date})` : date;
}

/** The calendar's range: from now to 365 days later. */
export const CALENDAR_DAYS = 365;

export function calendarRange(now: Date): { readonly min: Date; readonly max: Date } {
  return { min: now, max: new Date(now.getTime() + CALENDAR_DAYS * 24 * 60 * MINUTE_MS) };
}

/** The time wheel's minutes: a 10-minute step. */
export const MINUTE_STEP = 10;
export const wheelMinutes: readonly number[] = Array.from({ length: 60 / MINUTE_STEP }, (_, i) => i * MINUTE_STEP);

/**
 * Where the time wheel starts and the earliest time it offers for a reservation on `forDate`: it starts at the
 * next half hour after now; on today's date nothing earlier is offered, on any other day the whole day is.
 */
export function timeWheelBounds(forDate: Date, now: Date): { readonly initial: Date; readonly earliest: Date | null } {
  const initial = nextHalfHour(now);
  return { initial, earliest: isSameDay(forDate, now) ? initial : null };
}

/** The calendar day of `day` at the hour and minute of `time`. */
export function atTimeOf(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}
