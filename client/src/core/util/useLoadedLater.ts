import { useEffect, useState } from 'react';
import { firstScreenShown, pageLoaded } from '@/pwa/firstScreen';
import type { LoadedOnce } from './loadOnce';

/**
 * What `code` loads, once it has come, else null. While nothing asks for it (`asked` is null, false or undefined)
 * it comes once the first screen is drawn; each new ask fetches it at once, so a failed download is tried again.
 * `what` names it in the warning a failed download leaves.
 */
export function useLoadedLater<T>(code: LoadedOnce<T>, asked: unknown, what: string): T | null {
  const [loaded, setLoaded] = useState<T | null>(code.loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const take = (value: T) => {
      if (live) setLoaded(() => value);
    };
    const warn = (error: unknown) => console.warn(`${what} could not be loaded`, error);
    if (asked) code.get().then(take, warn);
    else void firstScreenShown(pageLoaded()).then(() => code.get().then(take, warn));
    return () => {
      live = false;
    };
  }, [code, loaded, asked, what]);
  return loaded;
}
