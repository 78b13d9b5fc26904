import { useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import { DateController } from '@/feature/reservation/presentation/state/DateController';
import {
  calendarRange,
  formatTime,
  fromLocalIso,
  isSameDay,
  nextHalfHour,
  toLocalIso,
} from '@/feature/reservation/presentation/state/reservationTime';
import { PickerLayout } from '@/ui_kit/components/bar/PickerLayout';
import { TranslatedDatetime } from './TranslatedDatetime';

export interface DatePickerModalProps {
  /** The day the calendar opens on, marked as the current one. */
  readonly date: Date;
  readonly now?: () => Date;
}

/**
 * Picks the day that takes effect at once: from now to a year ahead. Picking today also moves the time to the
 * next half hour, so the time picked earlier cannot lie in the past.
 */
export function DatePickerModal({ date, now = () => new Date() }: DatePickerModalProps) {
  const controller = useCubit(DateController);
  const [opened] = useState(() => ({ range: calendarRange(now()), value: toLocalIso(date) }));
  const pick = (value: string | string[] | null | undefined) => {
    const picked = typeof value === 'string' ? fromLocalIso(value) : undefined;
    if (!picked) return;
    controller.setDate(picked);
    const moment = now();
    if (isSameDay(picked, moment)) controller.setTime(formatTime(nextHalfHour(moment)));
  };
  return (
    <PickerLayout
      picker={
        <TranslatedDatetime
          presentation="date"
          firstDayOfWeek={1}
          min={toLocalIso(opened.range.min)}
          max={toLocalIso(opened.range.max)}
          value={opened.value}
          onIonChange={(event) => pick(event.detail.value)}
        />
      }
    />
  );
}
