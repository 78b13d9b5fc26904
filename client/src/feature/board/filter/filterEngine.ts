import { loadOnce } from '@/core/util/loadOnce';
import { useLoadedLater } from '@/core/util/useLoadedLater';
import { type BoardFilter, isInEffect } from './BoardFilter';
import type * as CompanyFilter from './companyFilter';

/** The filter's matching, index and sorts: needed only once a filter or another order is in effect. */
export type FilterEngine = typeof CompanyFilter;

/** The filter's code, fetched once whoever asks first. */
export const filterEngineCode = loadOnce<FilterEngine>(() => import('./companyFilter'));

/**
 * The filter's code once it has come, else null. It comes at once when `filter` is in effect (the list then differs
 * from the held one), else once the first screen is drawn, so it is there before the guest's first keystroke or tap.
 */
export function useFilterEngine(filter: BoardFilter): FilterEngine | null {
  return useLoadedLater(filterEngineCode, isInEffect(filter) && filter, "The board filter's code");
}
