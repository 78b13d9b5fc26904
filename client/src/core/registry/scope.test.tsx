/*
 * Renders small components against the scope hooks to check how they behave inside React. The
 * first test holds back a registry entry's code and expects the Suspense fallback until it
 * arrives; the second counts subscriptions to a state holder over several renders.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '@/core/state/StateHolder';
import { entry, later, Registry, token } from './registry';
import { ScopeProvider, useCubitState, useService } from './scope';

const IGreeting = token<{ text: string }>('IGreeting');

function Greeting() {
  return <p>{useService(IGreeting).text}</p>;
}

describe('useService', () => {
  it('shows the screen once the code of an entry kept for later has come', async () => {
    // The empty function only satisfies the type; the promise below runs its executor at once and
    // puts its `resolve` here.
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // The comma expression waits for the test's signal and then yields the entries, so the load
    // stays open until `arrive` is called.
    const registry = new Registry([later(async () => (await arrived, [entry(IGreeting, () => ({ text: 'hello' }))]))]);
    // A suspending render is awaited in act, so that React takes up the screen again once the code has come.
    await act(async () => {
      render(
        <ScopeProvider lookup={registry}>
          <Suspense fallback={<p>loading</p>}>
            <Greeting />
          </Suspense>
        </ScopeProvider>,
      );
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => arrive());
    expect(await screen.findByText('hello')).toBeInTheDocument();
  });
});

describe('useCubitState', () => {
  it('subscribes once however often the screen renders, and renders each new state', () => {
    const holder = new StateHolder({ count: 0 });
    const subscribe = vi.spyOn(holder, 'subscribe');
    // The selector is written inline and is therefore a new function on every render, so a
    // subscription tied to its identity would be renewed each time.
    function Count({ label }: { label: string }) {
      return (
        <p>
          {label} {useCubitState(holder, (state) => state.count)}
        </p>
      );
    }
    const { rerender } = render(<Count label="a" />);
    rerender(<Count label="b" />);
    rerender(<Count label="c" />);
    act(() => holder.emit({ count: 1 }));
    // Both parts matter: the label of the last render and the count from the emitted state.
    expect(screen.getByText('c 1')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
