/*
 * Checks the starting values of the two reservation controllers and how a change reaches listeners
 * and snapshots. Each setter emits a new object built from the old one, so untouched fields carry
 * over and a snapshot taken earlier keeps its values.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReservationStatus } from '@/feature/reservation/data/model/ReservationStatus';
import { DateController } from './DateController';
import { ReservationController } from './ReservationController';

describe('DateController', () => {
  it('starts on its creation with the next half hour', () => {
    // Months count from zero, so 4 is May; 10:05 leads to the 10:30 expected below.
    const created = new Date(2024, 4, 1, 10, 5);
    const controller = new DateController(created);
    expect(controller.date).toBe(created);
    expect(controller.time).toBe('10:30');
  });

  it('tells its listeners about every change, each with a new snapshot', () => {
    const controller = new DateController(new Date(2024, 4, 1, 10, 5));
    const listener = vi.fn();
    controller.subscribe(listener);
    // Kept to show that a change replaces the state object, which is how a comparison by reference
    // can notice it.
    const before = controller.snapshot;
    controller.setTime('12:00');
    controller.setDate(new Date(2024, 4, 2));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.snapshot).not.toBe(before);
    // The date was set after the time, so this proves that setDate keeps the time already picked.
    expect(controller.time).toBe('12:00');
  });
});

describe('ReservationController', () => {
  it('starts with a current confirmed reservation and keeps the status it is given', () => {
    const controller = new ReservationController();
    expect(controller.snapshot).toEqual({ status: ReservationStatus.confirmed, isActive: true });
    controller.setStatus(ReservationStatus.canceled);
    expect(controller.snapshot).toEqual({ status: ReservationStatus.canceled, isActive: true });
  });

  it('prints its status as the enumeration member', () => {
    expect(ReservationStatus.show(ReservationStatus.canceled)).toBe('ReservationStatus.canceled');
  });
});
