/*
 * Checks when `useFilterEngine` hands over the lazily imported filter code: straight away for a
 * filter in effect, otherwise not before `markFirstScreenShown` is called. Each case imports the
 * engine and the first-screen module together after the registry reset, so the hook and the mark
 * share the same fresh instances. Results start as null and are polled, because a dynamic import
 * resolves later even when requested at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type BoardFilter, noFilter } from './BoardFilter';

// Each case starts without the filter's code or a drawn first screen: both are kept for the whole run.
beforeEach(() => {
  vi.resetModules();
});

/**
 * A static import would bind the hook to one instance, whose loaded code would carry over from
 * case to case.
 */
async function freshModules() {
  const engine = await import('./filterEngine');
  const firstScreen = await import('@/pwa/firstScreen');
  return { ...engine, ...firstScreen };
}

describe("the board filter's code", () => {
  it.each<[string, BoardFilter]>([
    ['a search', { ...noFilter, query: 'pi' }],
    ['a chip', { ...noFilter, openNow: true }],
    ['another order', { ...noFilter, sort: 'rating' }],
  ])('comes at once when %s is in effect', async (_, filter) => {
    const { useFilterEngine } = await freshModules();
    const { result } = renderHook(() => useFilterEngine(filter));
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.shownCount).toBeTypeOf('function'));
  });

  it('waits for the first screen when nothing is in effect, and comes at once for the first filter before that', async () => {
    const { useFilterEngine } = await freshModules();
    const { result, rerender } = renderHook((filter: BoardFilter) => useFilterEngine(filter), {
      initialProps: noFilter,
    });
    // The pause gives a load started too early time to land, so the null below is more than the
    // first render's value.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBeNull();
    rerender({ ...noFilter, query: 'p' });
    await waitFor(() => expect(result.current).not.toBeNull());
  });

  it('comes once the first screen is drawn when nothing is in effect', async () => {
    const { useFilterEngine, markFirstScreenShown } = await freshModules();
    const { result } = renderHook(() => useFilterEngine(noFilter));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBeNull();
    act(() => markFirstScreenShown());
    await waitFor(() => expect(result.current).not.toBeNull());
  });
});
