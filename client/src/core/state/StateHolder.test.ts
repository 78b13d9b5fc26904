/*
 * Pins down the rules the other state holders build on: when an emit notifies, what the observer
 * logs, and what happens after close or unsubscribing. A small counter record serves as the state,
 * and the log is captured line by line through the debug sink, which is reset after each test
 * together with the static observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineRecord, int } from '@/core/model/record';
import { debugLog } from '@/core/util/debugLog';
import { logObserver, StateHolder } from './StateHolder';

/**
 * Records compare by value, so two counters holding 1 count as the same state.
 */
const Counter = defineRecord('Counter', { value: int(0) });

class CounterCubit extends StateHolder<InstanceType<typeof Counter>> {
  constructor() {
    super(new Counter({}));
  }
}

let log: string[];
beforeEach(() => {
  log = [];
  debugLog.setSink((line) => log.push(line));
  StateHolder.observer = logObserver;
});
afterEach(() => {
  debugLog.setSink(null);
  StateHolder.observer = null;
});

describe('StateHolder', () => {
  // A new state is compared with the current one only, so going back to 1 after 2 notifies again.
  // The very first emit is exempt from the comparison: 0 notifies although the initial state is
  // also 0.
  it.each([
    ['the first emit of a state equal to the initial one notifies', [0], 1],
    ['an equal state after an emit is ignored', [1, 1], 1],
    ['a different state notifies again', [1, 2, 1], 3],
  ])('%s', (_name, values, notifications) => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    for (const value of values) cubit.emit(new Counter({ value }));
    expect(seen).toHaveLength(notifications);
    expect(cubit.state.value).toBe(values.at(-1));
  });

  it('logs every change with the type name and both states', () => {
    const cubit = new CounterCubit();
    cubit.emit(new Counter({ value: 4 }));
    expect(log).toEqual([
      'onChange(CounterCubit, Change { currentState: Counter(value: 0), nextState: Counter(value: 4) })',
    ]);
  });

  it('logs an error with its stack and raises it again', () => {
    const cubit = new CounterCubit();
    const error = new Error('boom');
    expect(() => cubit.addError(error)).toThrow(error);
    // The message appears twice because the logged stack itself begins with it.
    expect(log[0]).toMatch(/^onError\(CounterCubit, Error: boom, Error: boom\n/);
  });

  it('builds no log text while the log is off', () => {
    // The observer stays attached, so this shows that the states are not even turned into text
    // when there is no sink.
    debugLog.setSink(null);
    const cubit = new CounterCubit();
    const printed = vi.spyOn(Counter.prototype, 'toString');
    cubit.emit(new Counter({ value: 4 }));
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });

  it('refuses to emit after close and stops notifying', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    // This is why holders that emit after an await or from a platform callback check isClosed
    // first.
    expect(() => cubit.emit(new Counter({ value: 1 }))).toThrow('Cannot emit new states after calling close');
    expect(seen).toEqual([]);
  });

  it('stops notifying a listener that unsubscribed, also through a subscribe handed on unbound', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    // Taken off the object on purpose: useCubitState hands subscribe to React in the same way, so
    // it must work without its receiver.
    const { subscribe } = cubit;
    const off = subscribe((s) => seen.push(s.value));
    cubit.emit(new Counter({ value: 1 }));
    off();
    cubit.emit(new Counter({ value: 2 }));
    expect(seen).toEqual([1]);
  });
});
