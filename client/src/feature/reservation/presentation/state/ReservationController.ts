import { useSyncExternalStore } from 'react';
import { ReservationStatus } from '@/feature/reservation/data/model/ReservationStatus';
import { Notifier } from './Notifier';

let shared: ReservationController | undefined;

export interface ShownReservation {
  readonly status: ReservationStatus;
  /** A current reservation (true) or a past one (false). */
  readonly isActive: boolean;
}

/**
 * The reservation the detail page and the notification panel show. It lives for the whole run, so a reservation
 * cancelled once stays cancelled until it is restored.
 */
export class ReservationController extends Notifier {
  private current: ShownReservation = { status: ReservationStatus.confirmed, isActive: true };

  /** The one instance of the run, created on first use. */
  static get instance(): ReservationController {
    shared ??= new ReservationController();
    return shared;
  }

  get status(): ReservationStatus {
    return this.current.status;
  }

  setStatus(status: ReservationStatus): void {
    this.current = { ...this.current, status };
    this.notify();
  }

  get isActive(): boolean {
    return this.current.isActive;
  }

  setActive(isActive: boolean): void {
    this.current = { ...this.current, isActive };
    this.notify();
  }

  get snapshot(): ShownReservation {
    return this.current;
  }
}

/** The shown reservation, re-rendering on every change. */
export function useShownReservation(
  controller: ReservationController = ReservationController.instance,
): ShownReservation {
  return useSyncExternalStore(controller.subscribe, () => controller.snapshot);
}
