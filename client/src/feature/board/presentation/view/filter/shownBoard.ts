import { createContext, useContext, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import type { Company } from '@/domain/company/Company';
import { weekdayOf } from '@/domain/company/openingStatus';
import { type BoardFilter, isInEffect, narrows } from '@/feature/board/filter/BoardFilter';
import type { FilterIndex } from '@/feature/board/filter/companyFilter';
import { type FilterEngine, useFilterEngine } from '@/feature/board/filter/filterEngine';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { useTranslation } from '@/localization/manager/useTranslation';
import { type SteadyList, steadyList } from './steadyList';

/** What the board shows of what it holds. */
export interface ShownBoard {
  readonly shown: readonly Company[];
  readonly held: number;
  /** Whether a search or a chip narrows the list. */
  readonly narrowing: boolean;
  /** The filter the companies shown follow. */
  readonly filter: BoardFilter;
  /** The filter in effect waits for its code: which companies it shows is not known yet, and none is shown. */
  readonly filtering: boolean;
}

/** How many companies match the filter as it is now, which the status line tells before the rest follows. */
export interface ShownCount {
  readonly shown: number;
  readonly held: number;
  readonly narrowing: boolean;
  /** The filter in effect waits for its code, so there is no count to tell yet. */
  readonly filtering: boolean;
}

const ShownBoardContext = createContext<ShownBoard | null>(null);
export const ShownBoardProvider = ShownBoardContext.Provider;
const ShownCountContext = createContext<ShownCount | null>(null);
export const ShownCountProvider = ShownCountContext.Provider;

/** The filter index is prepared in slices this long between answers and keystrokes, so no slice is a long task. */
const PREPARE_SLICE_MS = 8;

/**
 * Prepares the filter index of a newly held list while the page is idle, then rehearses the filter on it a step at a
 * time, so the first keystroke finds the index made and the code it runs compiled.
 */
function usePreparedIndex(companies: readonly Company[], engine: FilterEngine | null, index: FilterIndex | null): void {
  useEffect(() => {
    if (!engine || !index) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let step = 0;
    const rehearsal = () => {
      engine.rehearse(companies, index, new Date(), step++);
      if (step < engine.REHEARSAL_STEPS) timer = setTimeout(rehearsal);
    };
    const slice = () => {
      const until = performance.now() + PREPARE_SLICE_MS;
      const made = index.prepare(companies, () => performance.now() < until, weekdayOf(new Date()));
      timer = setTimeout(made ? rehearsal : slice);
    };
    timer = setTimeout(slice);
    return () => clearTimeout(timer);
  }, [companies, engine, index]);
}

/** The held list as the board shows it: a search of the same place does not shrink it while its rest is on its way. */
function useSteadyList(held: readonly Company[]): readonly Company[] {
  const [last, setLast] = useState<SteadyList>({ held, shown: held });
  if (last.held === held) return last.shown;
  const next = steadyList(last, held);
  setLast(next);
  return next.shown;
}

/** Whether `filter` needs the filter's code to know what it shows, and the code has not come. */
const waitsForEngine = (filter: BoardFilter, engine: FilterEngine | null) => !engine && isInEffect(filter);

/**
 * The filtered view of the held companies. The count follows each change of the filter at once, with the field or
 * the chip; the list of matches, which the map, the list and the sheets draw, is made in a render that follows and
 * gives way to the next keystroke.
 */
export function useShownBoardSource(held: readonly Company[]): { board: ShownBoard; count: ShownCount } {
  const companies = useSteadyList(held);
  const filter = useCubitState(useCubit(BoardFilterCubit));
  const { t } = useTranslation();
  // The filter's code comes at once for a filter in effect; until then that filter shows nothing rather than
  // rows it may not pass.
  const engine = useFilterEngine(filter);
  const index = useMemo(() => engine && new engine.FilterIndex(t), [engine, t]);
  usePreparedIndex(companies, engine, index);
  // The opening status is read when the view is made, as the cards read it; the count and the list read it alike.
  const view = useMemo(
    () => ({ companies, filter, engine, index, now: new Date() }),
    [companies, filter, engine, index],
  );
  const count = useMemo(
    () => ({
      shown:
        view.engine && view.index
          ? view.engine.shownCount(view.companies, view.filter, view.index, view.now)
          : view.companies.length,
      held: view.companies.length,
      narrowing: narrows(view.filter),
      filtering: waitsForEngine(view.filter, view.engine),
    }),
    [view],
  );
  // Only a change of the filter gives way: a new answer's list is drawn with the render that brings it.
  const deferred = useDeferredValue(view);
  const later = deferred.companies === companies ? deferred : view;
  const board = useMemo(() => {
    const filtering = waitsForEngine(later.filter, later.engine);
    return {
      shown:
        later.engine && later.index
          ? later.engine.shownCompanies(later.companies, later.filter, later.index, later.now)
          : filtering
            ? []
            : later.companies,
      held: later.companies.length,
      narrowing: narrows(later.filter),
      filter: later.filter,
      filtering,
    };
  }, [later]);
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
