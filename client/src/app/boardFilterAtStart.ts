import type { Lookup } from '@/core/registry/registry';
import { isInEffect } from '@/feature/board/filter/BoardFilter';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { landsOnBoard } from './boardSearchAtStart';

/**
 * Reads the board filter kept from the last visit while the shell is still being drawn, and fetches the filter's
 * code at once when that filter is in effect, so the board's first list already follows it rather than showing the
 * whole held list for a moment. Only a start that lands on the board does this. Returns the way to stop.
 */
export function boardFilterAtStart(lookup: Lookup, openedAt: string, fetchCode: () => Promise<unknown>): () => void {
  if (!landsOnBoard(openedAt)) return () => {};
  const filter = lookup.get(BoardFilterCubit);
  // The first news is the kept filter, or the guest's own first change when that comes before it.
  const stop = filter.subscribe((state) => {
    stop();
    if (isInEffect(state)) fetchCode().catch(() => undefined);
  });
  return stop;
}
