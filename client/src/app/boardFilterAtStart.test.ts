/*
 * Drives `boardFilterAtStart` with a real `BoardFilterCubit` whose load stays pending until a test
 * calls `read`, so the moment the kept filter arrives is under the test's control. The tests then
 * check that the filter code is fetched only for a filter in effect, and that a start landing
 * elsewhere does not even create the holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { entry, Registry } from '@/core/registry/registry';
import { type BoardFilter, noFilter } from '@/feature/board/filter/BoardFilter';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { boardFilterAtStart } from './boardFilterAtStart';

/** A start whose kept filter is `kept`, read once the test says so. */
function start(openedAt: string, kept: BoardFilter) {
  // Replaced by the promise's resolver once the cubit calls `load`; the returned `read` looks the
  // variable up when called, so it reaches that later value.
  let read: (filter: BoardFilter) => void = () => {};
  const created = vi.fn(
    () =>
      new BoardFilterCubit({ load: () => new Promise((resolve) => (read = resolve)), save: () => Promise.resolve() }),
  );
  const fetchCode = vi.fn(() => Promise.resolve());
  const lookup = new Registry([entry(BoardFilterCubit, created)]);
  const stop = boardFilterAtStart(lookup, openedAt, fetchCode);
  return { stop, created, fetchCode, read: () => read(kept), cubit: () => lookup.get(BoardFilterCubit) };
}

/**
 * A timer fires after the promise callbacks already queued, so the load has settled before the
 * expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('boardFilterAtStart', () => {
  it.each([
    ['a chip', { ...noFilter, openNow: true }, 1],
    ['another order', { ...noFilter, sort: 'rating' as const }, 1],
    ['nothing', noFilter, 0],
  ])('fetches the filter code at once when the kept filter holds %s: %i time(s)', async (_, kept, fetches) => {
    const started = start('/board', kept);
    expect(started.created).toHaveBeenCalledTimes(1);
    expect(started.fetchCode).not.toHaveBeenCalled();
    started.read();
    await flush();
    expect(started.fetchCode).toHaveBeenCalledTimes(fetches);
  });

  it('reads nothing for a start that does not land on the board', () => {
    const started = start('/profile', { ...noFilter, openNow: true });
    expect(started.created).not.toHaveBeenCalled();
  });

  it('watches only the first news: later changes of the guest are the board filter own business', async () => {
    const started = start('/board', noFilter);
    started.read();
    await flush();
    // The subscription ends itself on its first news, here the empty filter, so switching a chip
    // on afterwards must not fetch.
    started.cubit().toggleOpenNow();
    expect(started.fetchCode).not.toHaveBeenCalled();
  });
});
