/*
 * Offers a time wheel for one day and hands each turn to the shared DateController. The wheel's
 * starting time and lower bound are worked out once, from the day and the clock. After that, data
 * flows one way: a turn is parsed, formatted and stored in the controller, and nothing comes back
 * to change the wheel's `value`.
 */
import { useState } from 'react';
import { useCubit } from '@/core/registry/scope';
import { DateController, usePickedDateTime } from '@/feature/reservation/presentation/state/DateController';
import {
  atTimeOf,
  formatTime,
  fromLocalIso,
  timeWheelBounds,
  toLocalIso,
  wheelMinutes,
} from '@/feature/reservation/presentation/state/reservationTime';
import { PickerLayout } from '@/ui_kit/components/bar/PickerLayout';
import styles from './reservation.module.css';
import { TranslatedDatetime } from './TranslatedDatetime';

export interface TimePickerModalProps {
  /** The day the time is for: on today nothing before the next half hour is offered. */
  readonly date: Date;
  readonly now?: () => Date;
}

/** A 24-hour wheel in steps of 10 minutes; every turn writes the time into the shared controller. */
export function TimePickerModal({ date, now = () => new Date() }: TimePickerModalProps) {
  const controller = useCubit(DateController);
  usePickedDateTime();
  // Kept from the first render: reading `now()` again on a later one could shift the value and the
  // minimum while the guest is still turning the wheel.
  const [bounds] = useState(() => {
    const { initial, earliest } = timeWheelBounds(date, now());
    return {
      value: toLocalIso(atTimeOf(date, initial)),
      min: earliest ? toLocalIso(atTimeOf(date, earliest)) : undefined,
    };
  });
  const pick = (value: string | string[] | null | undefined) => {
    // An array, null or undefined counts as no pick, and so does a string that yields no date; the
    // controller is then left as it was.
    const picked = typeof value === 'string' ? fromLocalIso(value) : undefined;
    if (picked) controller.setTime(formatTime(picked));
  };
  return (
    <PickerLayout
      picker={
        <div className={styles.timeWheel}>
          <TranslatedDatetime
            presentation="time"
            hourCycle="h23"
            minuteValues={wheelMinutes.join(',')}
            value={bounds.value}
            min={bounds.min}
            onIonChange={(event) => pick(event.detail.value)}
          />
        </div>
      }
    />
  );
}
