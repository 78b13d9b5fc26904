import { createContext, useContext, useDeferredValue, useEffect, useMemo } from 'react';
import { useCubit, useCubitState } from '@/core/registry/scope';
import type { Company } from '@/domain/company/Company';
import { narrows } from '@/feature/board/filter/BoardFilter';
import { SearchTexts, shownCompanies } from '@/feature/board/filter/companyFilter';
import { BoardFilterCubit } from '@/feature/board/presentation/state/BoardFilterCubit';
import { useTranslation } from '@/localization/manager/useTranslation';

/** What the board shows of what it holds. */
export interface ShownBoard {
  readonly shown: readonly Company[];
  readonly held: number;
  /** Whether a search or a chip narrows the list. */
  readonly narrowing: boolean;
}

const ShownBoardContext = createContext<ShownBoard | null>(null);
export const ShownBoardProvider = ShownBoardContext.Provider;

/** Search texts are prepared in slices this long between answers and keystrokes, so no slice is a long task. */
const PREPARE_SLICE_MS = 8;

/** Prepares the search texts of a newly held list while the page is idle, so the first keystroke finds them made. */
function usePreparedSearchTexts(companies: readonly Company[], texts: SearchTexts): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      const until = performance.now() + PREPARE_SLICE_MS;
      if (!texts.prepare(companies, () => performance.now() < until)) timer = setTimeout(slice);
    };
    timer = setTimeout(slice);
    return () => clearTimeout(timer);
  }, [companies, texts]);
}

/**
 * The filtered view of the held companies, derived once per change of the list, the filter or the language; the
 * board provides it to its map, list and sheets.
 */
export function useShownBoardSource(companies: readonly Company[]): ShownBoard {
  // The field shows each keystroke at once; the map and the list follow in a render that gives way to the next one.
  const filter = useDeferredValue(useCubitState(useCubit(BoardFilterCubit)));
  const { t } = useTranslation();
  const texts = useMemo(() => new SearchTexts(t), [t]);
  usePreparedSearchTexts(companies, texts);
  return useMemo(
    () => ({
      // The opening status is read when the view is made, as the cards read it.
      shown: shownCompanies(companies, filter, texts, new Date()),
      held: companies.length,
      narrowing: narrows(filter),
    }),
    [companies, filter, texts],
  );
}

export function useShownBoard(): ShownBoard {
  const shown = useContext(ShownBoardContext);
  if (!shown) throw new Error('useShownBoard is used outside the board');
  return shown;
}
