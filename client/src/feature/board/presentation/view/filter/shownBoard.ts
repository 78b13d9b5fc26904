import { createContext, useContext, useDeferredValue, useEffect, useMemo } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import type { Company } from '@/domain/company/Company';
import { weekdayOf } from '@/domain/company/openingStatus';
import { type BoardFilter, narrows } from '@/feature/board/filter/BoardFilter';
import { FilterIndex, shownCompanies } from '@/feature/board/filter/companyFilter';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { useTranslation } from '@/localization/manager/useTranslation';

/** What the board shows of what it holds. */
export interface ShownBoard {
  readonly shown: readonly Company[];
  readonly held: number;
  /** Whether a search or a chip narrows the list. */
  readonly narrowing: boolean;
  /** The filter the companies shown follow. */
  readonly filter: BoardFilter;
}

/** How many companies match the filter as it is now, which the status line tells before the rest follows. */
export interface ShownCount {
  readonly shown: number;
  readonly held: number;
  readonly narrowing: boolean;
}

const ShownBoardContext = createContext<ShownBoard | null>(null);
export const ShownBoardProvider = ShownBoardContext.Provider;
const ShownCountContext = createContext<ShownCount | null>(null);
export const ShownCountProvider = ShownCountContext.Provider;

/** The filter index is prepared in slices this long between answers and keystrokes, so no slice is a long task. */
const PREPARE_SLICE_MS = 8;

/** Prepares the filter index of a newly held list while the page is idle, so the first keystroke finds it made. */
function usePreparedIndex(companies: readonly Company[], index: FilterIndex): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      const until = performance.now() + PREPARE_SLICE_MS;
      if (!index.prepare(companies, () => performance.now() < until, weekdayOf(new Date()))) timer = setTimeout(slice);
    };
    timer = setTimeout(slice);
    return () => clearTimeout(timer);
  }, [companies, index]);
}

/**
 * The filtered view of the held companies, derived once per change of the list, the filter or the language. The
 * count follows each change at once, with the field; the map, the list and the sheets follow in a render that gives
 * way to the next keystroke.
 */
export function useShownBoardSource(companies: readonly Company[]): { board: ShownBoard; count: ShownCount } {
  const filter = useCubitState(useCubit(BoardFilterCubit));
  const { t } = useTranslation();
  const index = useMemo(() => new FilterIndex(t), [t]);
  usePreparedIndex(companies, index);
  const now = useMemo(
    () => ({
      // The opening status is read when the view is made, as the cards read it.
      shown: shownCompanies(companies, filter, index, new Date()),
      held: companies.length,
      narrowing: narrows(filter),
      filter,
    }),
    [companies, filter, index],
  );
  const board = useDeferredValue(now);
  const count = useMemo(() => ({ shown: now.shown.length, held: now.held, narrowing: now.narrowing }), [now]);
  return { board, count };
}

export function useShownBoard(): ShownBoard {
  const shown = useContext(ShownBoardContext);
  if (!shown) throw new Error('useShownBoard is used outside the board');
  return shown;
}

export function useShownCount(): ShownCount {
  const count = useContext(ShownCountContext);
  if (!count) throw new Error('useShownCount is used outside the board');
  return count;
}
