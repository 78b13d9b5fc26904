import type { Lookup } from '@/core/registry/registry';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { landsOnBoard } from './boardSearchAtStart';

/**
 * Holds the web font back while a start that lands on the board draws its first list (`firstScreen`), so that its
 * files do not share a phone's network with the first answer; any other start, and a guest found signed out, uses
 * it at once. Returns the way to stop watching.
 */
export function webFontsAtStart(
  lookup: Lookup,
  openedAt: string,
  firstScreen: Promise<void>,
  apply: () => void,
): () => void {
  let applied = false;
  const once = () => {
    if (applied) return;
    applied = true;
    apply();
  };
  if (!landsOnBoard(openedAt)) {
    once();
    return () => {};
  }
  const auth = lookup.get(AuthCubit);
  const onAuth = () => {
    if (auth.state.status === AuthStatus.unauthenticated) once();
  };
  const stop = auth.subscribe(onAuth);
  onAuth();
  void firstScreen.then(once);
  return stop;
}
