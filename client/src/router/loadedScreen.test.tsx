import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadedScreen, loadOnce } from './loadedScreen';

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
    await loader();
    draw(loadedScreen(loader));
    expect(screen.getByRole('heading', { name: 'Board' })).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback while the code is on its way, then the screen', async () => {
    let arrive: (module: { default: React.ComponentType }) => void = () => {};
    const loader = loadOnce(() => new Promise((resolve) => (arrive = resolve)));
    draw(loadedScreen(loader));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ default: Board }));
    expect(await screen.findByRole('heading', { name: 'Board' })).toBeTruthy();
  });
});

describe('loadOnce', () => {
  it('fetches once for every caller, and again after a failed download', async () => {
    const load = vi
      .fn<() => Promise<{ default: React.ComponentType }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Board });
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded).toBeUndefined();
    await Promise.all([loader(), loader()]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loader.loaded).toBe(Board);
  });
});
