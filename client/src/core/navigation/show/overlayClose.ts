import { createContext, useContext } from 'react';

export type CloseOverlay<T = unknown> = (value?: T) => void;

export const OverlayCloseContext = createContext<CloseOverlay | null>(null);

/**
 * Inside a panel shown by `Show`: the function that closes it, completing the caller's wait with the value given.
 * Null outside any overlay, so a component can fall back to closing its page instead.
 */
export function useOverlayClose<T = unknown>(): CloseOverlay<T> | null {
  return useContext(OverlayCloseContext);
}
