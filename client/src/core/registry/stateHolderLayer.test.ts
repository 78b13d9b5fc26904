/*
 * Checks that the layer builds a holder on its first lookup with what the registry above it
 * supplies, hands out the same instance afterwards, and closes it at the end. Each test takes a
 * fresh layer, so no holder is shared between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '@/core/state/StateHolder';
import { entry, Registry, token } from './registry';
import { attachListeners, holder, listener, StateHolderLayer } from './stateHolderLayer';

interface IGreeting {
  text: string;
}
const IGreeting = token<IGreeting>('IGreeting');

class StatusCubit extends StateHolder<{ status: string; count: number }> {
  constructor(readonly greeting: IGreeting) {
    super({ status: 'initial', count: 0 });
  }
  /**
   * Would reach 2 if a second lookup ran the first calls again.
   */
  started = 0;
  start(): void {
    this.started += 1;
  }
}

function layer() {
  const registry = new Registry([entry(IGreeting, () => ({ text: 'hi' }))]);
  return new StateHolderLayer(
    [
      holder(
        StatusCubit,
        (r) => new StatusCubit(r.get(IGreeting)),
        (c) => c.start(),
      ),
    ],
    registry,
  );
}

describe('StateHolderLayer', () => {
  it('creates a holder on first lookup from the registry, starts its first calls once', () => {
    const holders = layer();
    const cubit = holders.get(StatusCubit);
    expect(cubit.greeting.text).toBe('hi');
    expect(holders.get(StatusCubit)).toBe(cubit);
    expect(cubit.started).toBe(1);
  });

  it('closes the holders it created', () => {
    const holders = layer();
    const cubit = holders.get(StatusCubit);
    holders.close();
    expect(cubit.isClosed).toBe(true);
  });
});

describe('attachListeners', () => {
  // Attaching already creates and starts the cubit, and the later lookup returns that same one. Of
  // the four emits, the first changes only the count, the next two go from initial to loading to
  // loaded and react, and the last comes after detaching, hence 2.
  it('reacts only when the watched part changes, and stops when detached', () => {
    const holders = layer();
    const react = vi.fn();
    const detach = attachListeners(holders, [
      listener(StatusCubit, (previous, next) => previous.status !== next.status, react),
    ]);
    const cubit = holders.get(StatusCubit);
    cubit.emit({ status: 'initial', count: 1 });
    cubit.emit({ status: 'loading', count: 1 });
    cubit.emit({ status: 'loaded', count: 1 });
    detach();
    cubit.emit({ status: 'loading', count: 1 });
    expect(react).toHaveBeenCalledTimes(2);
  });
});
