/*
 * Pins down what TimePickerModal passes to the time wheel and what it does with the wheel's
 * answer. The clock stands at 18:43, the wheel is a button that exposes its props as data
 * attributes and reports 20:10 when clicked, and a real DateController receives the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import { entry, Registry } from '@/core/registry/registry';
import { DateController } from '@/feature/reservation/presentation/state/DateController';
import { renderTranslated } from '@/test/renderTranslated';
import { TimePickerModal } from './TimePickerModal';

// jsdom runs no web components: the wheel stands in as a plain element showing what it was given.
vi.mock('@/ui_kit/components/lazyIonic/lazyIonic', () => ({
  // A missing `min` is written out as "none", so that a day without a lower limit can be asserted
  // like any other value.
  IonDatetime: (props: {
    value?: string;
    min?: string;
    hourCycle?: string;
    minuteValues?: string;
    onIonChange: (event: { detail: { value: string } }) => void;
  }) => (
    <button
      type="button"
      aria-label="wheel"
      data-value={props.value}
      data-min={props.min ?? 'none'}
      data-hour-cycle={props.hourCycle}
      data-minutes={props.minuteValues}
      onClick={() => props.onIonChange({ detail: { value: '2024-05-01T20:10:00' } })}
    />
  ),
}));

beforeEach(() => {
  // Only Date is faked; timers stay real, so the awaited render can finish. Month 4 is May, as
  // months count from zero.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 18, 43));
});
afterEach(() => vi.useRealTimers());

/**
 * A test that reads the controller afterwards passes its own; the others get a fresh one, so no
 * picked time carries over.
 */
async function wheelFor(day: Date, controller = new DateController()) {
  await renderTranslated(
    <ScopeProvider lookup={new Registry([entry(DateController, () => controller)])}>
      <TimePickerModal date={day} />
    </ScopeProvider>,
  );
  return screen.getByRole('button', { name: 'wheel' });
}

describe('TimePickerModal at 18:43', () => {
  // 18:43 is 13 minutes into its half hour, so 30 - 13 = 17 minutes are added, and both the start
  // and the minimum become 19:00.
  it('for today starts at 19:00 and offers nothing earlier, in 24 hours and 10-minute steps', async () => {
    const wheel = await wheelFor(new Date(2024, 4, 1));
    expect(wheel.dataset).toMatchObject({
      value: '2024-05-01T19:00:00',
      min: '2024-05-01T19:00:00',
      hourCycle: 'h23',
      minutes: '0,10,20,30,40,50',
    });
  });

  // The start is still worked out from the current time and then placed on 3 May; only the minimum
  // falls away.
  it('for another day starts at 19:00 and offers the whole day', async () => {
    const wheel = await wheelFor(new Date(2024, 4, 3));
    expect(wheel.dataset).toMatchObject({ value: '2024-05-03T19:00:00', min: 'none' });
  });

  // The wheel reports a full date-time text, "2024-05-01T20:10:00", of which just the hour and
  // minute must reach the controller.
  it('writes every turn of the wheel into the shared time', async () => {
    const controller = new DateController();
    fireEvent.click(await wheelFor(new Date(2024, 4, 1), controller));
    expect(controller.time).toBe('20:10');
  });
});
