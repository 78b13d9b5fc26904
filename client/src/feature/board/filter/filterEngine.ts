import { useEffect, useState } from 'react';
import { loadOnce } from '@/core/util/loadOnce';
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';
import { type BoardFilter, isInEffect } from './BoardFilter';

/** The filter's matching, index and sorts: needed only once a filter or another order is in effect. */
export type FilterEngine = typeof import('./companyFilter');

const engine = loadOnce<FilterEngine>(() => import('./companyFilter'));

/** Loads the filter's code once; a failed download is tried again on the next call. */
export const loadFilterEngine = engine.get;

/**
 * The filter's code once it has come, else null. It comes at once when `filter` is in effect (the list then differs
 * from the held one), else once the first screen is drawn, so it is there before the guest's first keystroke or tap.
 */
export function useFilterEngine(filter: BoardFilter): FilterEngine | null {
  const [loaded, setLoaded] = useState<FilterEngine | null>(engine.loaded);
  const needed = isInEffect(filter);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const take = (code: FilterEngine) => {
      if (live) setLoaded(() => code);
    };
    const warn = (error: unknown) => console.warn("The board filter's code could not be loaded", error);
    if (needed) loadFilterEngine().then(take, warn);
    else void firstScreenShown(pageLoaded()).then(() => loadFilterEngine().then(take, warn));
    return () => {
      live = false;
    };
  }, [loaded, needed]);
  return loaded;
}
