import { useEffect, useRef, type RefObject } from 'react';

/** Whether the screen is still on display, for work that continues after a wait. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
