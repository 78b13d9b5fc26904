import type { Lookup } from '@/core/registry/registry';
import { LocationCubit } from '@/core/state/LocationCubit';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { START_ZOOM } from '@/feature/board/presentation/view/boardRules';
import { startUpArea, type ViewSize } from '@/feature/board/presentation/view/startUpSearch';
import { splitLocation } from '@/core/navigation/location';
import { landingFor, openedAddress } from '@/router/redirect';

const BOARD = '/board';

/** Whether a start opened at `openedAt` shows the board once the guest turns out to be signed in. */
export function landsOnBoard(openedAt: string): boolean {
  const landing = landingFor(AuthStatus.authenticated, openedAddress(openedAt));
  return landing !== null && splitLocation(landing).pathname === BOARD;
}

/**
 * Sends the board's first search while the shell is still being drawn: as soon as the guest is known to be signed
 * in and the device's position is known, for the view the board's map opens with (the board fills `viewSize`). On a
 * phone that is a second before the board itself could send it. Only a start that lands on the board does this; the
 * board, once drawn, finds the search on its way and sends nothing more for the same view. Where the position is
 * already allowed (`positionAllowed`), asking for it shows nothing, so the fix is taken while the sign-in is still
 * being read; otherwise it is asked for only once the guest turns out to be signed in. Returns the way to stop.
 */
export function searchBoardAtStart(
  lookup: Lookup,
  openedAt: string,
  viewSize: () => ViewSize,
  positionAllowed: () => Promise<boolean> = () => Promise.resolve(false),
): () => void {
  if (!landsOnBoard(openedAt)) return () => {};
  const auth = lookup.get(AuthCubit);
  const board = lookup.get(BoardCubit);
  let stopWatching = () => {};
  let done = false;
  const stop = () => {
    done = true;
    stopWatching();
  };
  // The device's position comes with its holder's first calls.
  const locate = () => lookup.get(LocationCubit);
  void positionAllowed().then(
    (allowed) => {
      if (allowed && !done) locate();
    },
    () => undefined,
  );

  const searchOnceLocated = () => {
    const location = locate();
    const send = () => {
      if (done) return;
      if (board.lastSearch) {
        stop();
        return;
      }
      const area = startUpArea(location.state.position, START_ZOOM, viewSize());
      if (!area) return;
      stop();
      void board.searchArea(area);
    };
    stopWatching = location.subscribe(send);
    send();
  };

  const onAuth = () => {
    const { status } = auth.state;
    if (status === AuthStatus.authenticated) {
      stopWatching();
      searchOnceLocated();
    } else if (status === AuthStatus.unauthenticated) {
      stop();
    }
  };
  stopWatching = auth.subscribe(onAuth);
  onAuth();
  return stop;
}

/** The size of the window, which the board fills. */
export function windowSize(): ViewSize {
  return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
}
