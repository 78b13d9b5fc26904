import { useEffect, useMemo, useRef } from 'react';
import { useCubit } from '@/core/registry/scope';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { currentLocation } from '@/core/navigation/nav';
import { routeNamed, type RouteName } from '@/core/navigation/routes';
import { type LoadingHandle, Show } from '@/core/navigation/show/Show';
import { AuthCubit } from '../state/AuthCubit';

/** How long the overlay of a step change stays before the next step runs. */
export const LOADING_TRANSITION_MS = 500;

/** The statuses during which the router holds every location on the splash screen. */
const SPLASH_STATUSES: ReadonlySet<AuthStatus> = new Set([
  AuthStatus.initial,
  AuthStatus.authenticating,
  AuthStatus.unauthenticating,
]);

export interface LoadingTransition {
  /**
   * Shows the loading overlay and returns at once; `next` runs 500 ms later and is handed the way to close the
   * overlay, which most next steps do first.
   */
  run(next: (closeOverlay: () => void) => void): void;
}

/**
 * The step change of the sign-in screens. The overlay belongs to the screen that opened it: it goes when the
 * screen goes, and as soon as the router heads for the splash screen, so it can never cover the board.
 */
export function useLoadingTransition(): LoadingTransition {
  const auth = useCubit(AuthCubit);
  const open = useRef(new Set<LoadingHandle>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const handles = open.current;
    const pending = timers.current;
    const closeAll = () => {
      for (const handle of handles) void handle.close();
      handles.clear();
    };
    const unsubscribe = auth.subscribe(() => {
      if (SPLASH_STATUSES.has(auth.state.status)) closeAll();
    });
    return () => {
      unsubscribe();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      closeAll();
    };
  }, [auth]);

  return useMemo(
    () => ({
      run(next) {
        const handle = Show.loading();
        open.current.add(handle);
        const closeOverlay = () => {
          if (open.current.delete(handle)) void handle.close();
        };
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          next(closeOverlay);
        }, LOADING_TRANSITION_MS);
        timers.current.add(timer);
      },
    }),
    [],
  );
}

/** Whether the named screen is the one on top, asked after a wait to learn if the person is still there. */
export function isShown(name: RouteName): boolean {
  try {
    return currentLocation().pathname === routeNamed(name).location;
  } catch {
    // No router mounted: nothing is shown.
    return false;
  }
}
