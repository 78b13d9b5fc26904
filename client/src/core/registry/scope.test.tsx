import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { entry, later, Registry, token } from './registry';
import { ScopeProvider, useService } from './scope';

const IGreeting = token<{ text: string }>('IGreeting');

function Greeting() {
  return <p>{useService(IGreeting).text}</p>;
}

describe('useService', () => {
  it('shows the screen once the code of an entry kept for later has come', async () => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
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
