import { useCubit, useCubitState } from '@/core/registry/scope';
import { StateHolder } from '@/core/state/StateHolder';
import { ReservationStatus } from '@/feature/reservation/data/model/ReservationStatus';

export interface ShownReservation {
  readonly status: ReservationStatus;
  /** A current reservation (true) or a past one (false). */
  readonly isActive: boolean;
}

/**
 * The reservation the detail page and the notification panel show. It lives for the whole run, so a reservation
 * cancelled once stays cancelled until it is restored.
 */
export class ReservationController extends StateHolder<ShownReservation> {
  constructor() {
    super({ status: ReservationStatus.confirmed, isActive: true });
  }

  get status(): ReservationStatus {
    return this.state.status;
  }

  setStatus(status: ReservationStatus): void {
    this.emit({ ...this.state, status });
  }

  get isActive(): boolean {
    return this.state.isActive;
  }

  setActive(isActive: boolean): void {
    this.emit({ ...this.state, isActive });
  }

  get snapshot(): ShownReservation {
    return this.state;
  }
}

/** The shown reservation, re-rendering on every change. */
export function useShownReservation(): ShownReservation {
  return useCubitState(useCubit(ReservationController));
}
