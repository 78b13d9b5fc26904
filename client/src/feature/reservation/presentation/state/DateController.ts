import { useCubit, useCubitState } from '@/core/registry/scope';
import { StateHolder } from '@/core/state/StateHolder';
import { formatTime, nextHalfHour } from './reservationTime';

export interface PickedDateTime {
  readonly date: Date;
  /** "HH:mm". */
  readonly time: string;
}

/** The date and time picked for a reservation, shared by the info page and its picker sheets. */
export class DateController extends StateHolder<PickedDateTime> {
  constructor(now: Date = new Date()) {
    super({ date: now, time: formatTime(nextHalfHour(now)) });
  }

  get date(): Date {
    return this.state.date;
  }

  setDate(date: Date): void {
    this.emit({ ...this.state, date });
  }

  get time(): string {
    return this.state.time;
  }

  setTime(time: string): void {
    this.emit({ ...this.state, time });
  }

  /** Both values as one object that changes with every change. */
  get snapshot(): PickedDateTime {
    return this.state;
  }
}

/** The picked date and time, re-rendering on every change. */
export function usePickedDateTime(): PickedDateTime {
  return useCubitState(useCubit(DateController));
}
