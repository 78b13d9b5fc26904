/*
 * Checks both ways `loadedScreen` can draw: directly when the code has arrived, and through the
 * lazy component when it has not. The visible fallback shows which way was taken.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { loadOnce } from '@/core/util/loadOnce';
import { loadedScreen } from './loadedScreen';

const Board = () => <h1>Board</h1>;

/** Draws `Screen` inside a boundary whose fallback can be seen. */
function draw(Screen: React.ComponentType) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('loadedScreen', () => {
  it('draws a screen whose code has come in its first render, without the fallback', async () => {
    const loader = loadOnce(() => Promise.resolve({ default: Board }));
    // The code has to be in before the mount, because the component picks its way once, in its
    // first render.
    await loader.get();
    draw(loadedScreen(loader));
    expect(screen.getByRole('heading', { name: 'Board' })).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback while the code is on its way, then the screen', async () => {
    // Does nothing until the loader runs and the promise hands over its `resolve`; the test then
    // decides when the code arrives.
    let arrive: (module: { default: React.ComponentType }) => void = () => {};
    const loader = loadOnce(() => new Promise<{ default: React.ComponentType }>((resolve) => (arrive = resolve)));
    draw(loadedScreen(loader));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ default: Board }));
    expect(await screen.findByRole('heading', { name: 'Board' })).toBeTruthy();
  });
});
