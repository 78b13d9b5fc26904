import type { LocaleReservation } from '@/localization/locale_keys/LocaleReservation';

/** The accessible names Ionic's date and time pickers are built with, in English only, and ours for them. */
export function datetimeLabels(t: LocaleReservation): ReadonlyMap<string, string> {
  return new Map([
    ['Previous month', t.pickerPreviousMonth],
    ['Next month', t.pickerNextMonth],
    ['Show year picker', t.pickerShowYearPicker],
    ['Hide year picker', t.pickerHideYearPicker],
    ['Select a date', t.pickerSelectADate],
    ['Select a day', t.pickerSelectADay],
    ['Select a month', t.pickerSelectAMonth],
    ['Select a year', t.pickerSelectAYear],
    ['Select an hour', t.pickerSelectAnHour],
    ['Select a minute', t.pickerSelectAMinute],
    ['Select a day period', t.pickerSelectADayPeriod],
  ]);
}

/**
 * Ionic's calendar marks the chosen day with aria-selected, which a button cannot carry: screen readers are
 * told it is pressed instead, following the class the calendar draws the chosen day with.
 */
export function markChosenDay(element: Element): void {
  if (!element.classList.contains('calendar-day')) return;
  if (element.hasAttribute('aria-selected')) element.removeAttribute('aria-selected');
  const pressed = String(element.classList.contains('calendar-day-active'));
  if (element.getAttribute('aria-pressed') !== pressed) element.setAttribute('aria-pressed', pressed);
}
