import { useSyncExternalStore } from 'react';
import { Notifier } from './Notifier';
import { formatTime, nextHalfHour } from './reservationTime';

let shared: DateController | undefined;

export interface PickedDateTime {
  readonly date: Date;
  /** "HH:mm". */
  readonly time: string;
}

/** The date and time picked for a reservation, shared by the info page and its picker sheets. */
export class DateController extends Notifier {
  private current: PickedDateTime;

  constructor(now: Date = new Date()) {
    super();
    this.current = { date: now, time: formatTime(nextHalfHour(now)) };
  }

  /** The one instance of the run, created on first use. */
  static get instance(): DateController {
    shared ??= new DateController();
    return shared;
  }

  get date(): Date {
    return this.current.date;
  }

  setDate(date: Date): void {
    this.current = { ...this.current, date };
    this.notify();
  }

  get time(): string {
    return this.current.time;
  }

  setTime(time: string): void {
    this.current = { ...this.current, time };
    this.notify();
  }

  /** Both values as one object that changes with every change, for `useSyncExternalStore`. */
  get snapshot(): PickedDateTime {
    return this.current;
  }
}

/** The picked date and time, re-rendering on every change. */
export function usePickedDateTime(controller: DateController = DateController.instance): PickedDateTime {
  return useSyncExternalStore(controller.subscribe, () => controller.snapshot);
}
