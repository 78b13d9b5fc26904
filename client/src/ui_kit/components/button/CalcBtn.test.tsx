/*
 * Tests the quantity counter through its rendered buttons and `CounterNotifier` on its own.
 * `renderCounter` returns the live counter with a spy for `onChange`, so a case can compare what
 * the screen shows, what the counter holds and what the owner was told.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTranslated } from '@/test/renderTranslated';
import { CalcBtn, type CalcSize } from './CalcBtn';
import { CounterNotifier } from './CounterNotifier';

async function renderCounter(initial: number, size: CalcSize = 'small') {
  const counter = new CounterNotifier(initial);
  const onChange = vi.fn();
  await renderTranslated(<CalcBtn counter={counter} onChange={onChange} size={size} />);
  return { counter, onChange };
}

/**
 * A string name must match in full, so this does not find a button whose label also carries a
 * subject.
 */
const plus = () => screen.getByRole('button', { name: 'Increase the quantity' });
/**
 * Uses `query` because the button is absent at 0, where `get` would throw instead of giving null.
 */
const minus = () => screen.queryByRole('button', { name: 'Decrease the quantity' });

describe('CalcBtn', () => {
  it('names its buttons after what it counts, when told', async () => {
    await renderTranslated(<CalcBtn counter={new CounterNotifier(1)} size="small" subject="Köfte" />);
    expect(screen.getByRole('button', { name: 'Increase the quantity: Köfte' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Decrease the quantity: Köfte' })).toBeInTheDocument();
  });

  it('shows only a plus at 0, and minus, value and plus once it counts', async () => {
    const { onChange } = await renderCounter(0);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(minus()).toBeNull();
    expect(screen.queryByText('0')).toBeNull();

    fireEvent.click(plus());
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(minus()).toBeInTheDocument();
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it('greys the plus at 99 and ignores its tap', async () => {
    const { counter, onChange } = await renderCounter(99);
    expect(plus()).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` does not block clicks as `disabled` would, so the tap reaches the counter,
    // which refuses to go past 99.
    fireEvent.click(plus());
    expect(counter.value).toBe(99);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('99')).toBeInTheDocument();
  });

  it('calls the action only when a tap really changed the value', async () => {
    const { onChange } = await renderCounter(98, 'medium');
    fireEvent.click(plus());
    fireEvent.click(plus());
    fireEvent.click(minus()!);
    // From 98 the first plus gives 99 and is reported, the second changes nothing and stays
    // silent, and the minus reports 98.
    expect(onChange.mock.calls).toEqual([[99], [98]]);
  });

  it('stays silent in the large size while the counter still moves', async () => {
    const { counter, onChange } = await renderCounter(1, 'large');
    const seen: number[] = [];
    counter.subscribe((value) => seen.push(value));
    fireEvent.click(plus());
    fireEvent.click(minus()!);
    fireEvent.click(minus()!);
    expect(onChange).not.toHaveBeenCalled();
    // Starting at 1, the taps give 2, 1 and 0; the subscriber hears each step though `onChange`
    // hears none.
    expect(seen).toEqual([2, 1, 0]);
    expect(minus()).toBeNull();
  });

  it('follows a counter changed from outside', async () => {
    const { counter } = await renderCounter(3);
    fireEvent.click(minus()!);
    expect(screen.getByText('2')).toBeInTheDocument();
    // This change does not come from a fired event, so `act` is needed to flush the re-render
    // before the text is read.
    act(() => {
      counter.increment();
    });
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});

describe('CounterNotifier', () => {
  // Out-of-range starts are clamped rather than rejected: -4 becomes 0 and 150 becomes 99.
  it.each([
    [-4, 0],
    [0, 0],
    [42, 42],
    [150, 99],
  ])('starts %i as %i', (initial, expected) => {
    expect(new CounterNotifier(initial).value).toBe(expected);
  });

  it('does not notify when held at its bounds', () => {
    const atZero = new CounterNotifier(0);
    const listener = vi.fn();
    atZero.subscribe(listener);
    // `CalcBtn` relies on this false to skip `onChange` when a tap changed nothing.
    expect(atZero.decrement()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
