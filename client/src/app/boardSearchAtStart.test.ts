/*
 * Checks which starts land on the board, and when `searchBoardAtStart` sends the board's first
 * search. `start` registers holders it keeps hold of, so a test plays the sign-in and the position
 * by emitting states in the order it wants. The two can arrive either way round, and the tests
 * cover both, along with what ends the watch early: a guest signed out, a search already made, or
 * a call to `stop`.
 */
import { describe, expect, it, vi } from 'vitest';
import { entry, Registry } from '@/core/registry/registry';
import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { LocationCubit } from '@/core/state/LocationCubit';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import type { IAuthService } from '@/feature/auth/data/service/AuthService';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { BoardCubit, type SearchArea } from '@/feature/board/presentation/state/BoardCubit';
import { START_ZOOM } from '@/feature/board/presentation/view/boardRules';
import { startUpArea } from '@/feature/board/presentation/view/startUpSearch';
import { landsOnBoard, searchBoardAtStart } from './boardSearchAtStart';

const PHONE = { width: 375, height: 812 };
const HERE = { latitude: 39.92, longitude: 32.85 };

/** The holders the start watches, the device's position not yet known and the guest's sign-in not yet read. */
function start(openedAt = '/', { searchedBefore = null as SearchArea | null, positionAllowed = false } = {}) {
  // The service can be empty because `signIn` emits states straight into the cubit.
  const auth = new AuthCubit({} as IAuthService);
  const location = new LocationCubit(new FakeLocationService());
  // The cubit itself exists already; this spy records whether the code under test looked it up,
  // which stands for asking for the position.
  const createdLocation = vi.fn(() => location);
  // `lastSearch` stays as given even after `searchArea` is called, so a second search is held back
  // by the stopped watch alone and not by the board's memory.
  const board = { lastSearch: searchedBefore, searchArea: vi.fn(() => Promise.resolve()) };
  const lookup = new Registry([
    entry(AuthCubit, () => auth),
    entry(LocationCubit, createdLocation),
    entry(BoardCubit, () => board as unknown as BoardCubit),
  ]);
  const stop = searchBoardAtStart(
    lookup,
    openedAt,
    () => PHONE,
    () => Promise.resolve(positionAllowed),
  );
  return {
    stop,
    board,
    createdLocation,
    signIn: (status: AuthStatus) => auth.emit(auth.state.copyWith({ status })),
    locate: () => location.emit(location.state.copyWith({ ...location.state.position, ...HERE })),
  };
}

describe('landsOnBoard', () => {
  // Only the path of the landing is compared, so `/board?from=share` counts as the board despite
  // its query.
  it.each([
    ['/', true],
    ['/splash', true],
    ['/board', true],
    ['/board?from=share', true],
    ['/profile', false],
    ['/restaurantMain/c1', false],
    ['/c/c1', false],
  ])('a start opened at %s lands on the board: %s', (openedAt, expected) => {
    expect(landsOnBoard(openedAt)).toBe(expected);
  });
});

describe('searchBoardAtStart', () => {
  // Computed with the same function, zoom and window size as the code under test, so the
  // expectations follow the map's opening view if its rules change.
  const area = startUpArea(HERE, START_ZOOM, PHONE);

  it('searches the view the map opens with once the guest is signed in and located, and only once', () => {
    const started = start();
    started.signIn(AuthStatus.authenticating);
    started.signIn(AuthStatus.authenticated);
    // Signing in tries a search straight away, but no area can be worked out without a position,
    // so the watch moves on to the location.
    expect(started.board.searchArea).not.toHaveBeenCalled();
    started.locate();
    started.locate();
    expect(started.board.searchArea.mock.calls).toEqual([[area]]);
  });

  it('searches at once when the position is known by the time the guest is', () => {
    const started = start();
    started.locate();
    // No new position follows the sign-in here, so the search comes from the direct attempt made
    // right after subscribing to the location.
    started.signIn(AuthStatus.authenticated);
    expect(started.board.searchArea.mock.calls).toEqual([[area]]);
  });

  it('asks for no position and sends nothing for a guest signed out', () => {
    const started = start();
    started.signIn(AuthStatus.authenticating);
    started.signIn(AuthStatus.unauthenticated);
    // Being signed out ended the watch for good, so a later sign-in does not start it again.
    started.signIn(AuthStatus.authenticated);
    expect(started.createdLocation).not.toHaveBeenCalled();
    expect(started.board.searchArea).not.toHaveBeenCalled();
  });

  it('leaves a start that lands elsewhere to its screen', () => {
    const started = start('/restaurantMain/c1');
    started.signIn(AuthStatus.authenticated);
    expect(started.createdLocation).not.toHaveBeenCalled();
    expect(started.board.searchArea).not.toHaveBeenCalled();
  });

  it('sends nothing once the board has searched by itself', () => {
    // A search already on the board makes the first attempt stop the watch before any area is
    // worked out.
    const started = start('/', { searchedBefore: { center: HERE, radiusMeters: 13_000 } });
    started.signIn(AuthStatus.authenticated);
    started.locate();
    expect(started.board.searchArea).not.toHaveBeenCalled();
  });

  it('sends nothing after it is stopped', () => {
    const started = start();
    started.signIn(AuthStatus.authenticated);
    started.stop();
    started.locate();
    expect(started.board.searchArea).not.toHaveBeenCalled();
  });

  it.each([
    ['allowed', true, 1],
    ['not yet allowed', false, 0],
  ])('takes the position while the sign-in is read only where it is %s', async (_, positionAllowed, created) => {
    const started = start('/', { positionAllowed });
    // One turn of the promise queue is enough for the answer of `positionAllowed` to be handled,
    // as its callback was queued first.
    await Promise.resolve();
    expect(started.createdLocation).toHaveBeenCalledTimes(created);
    expect(started.board.searchArea).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', AuthStatus.unauthenticated, []],
    ['signed in', AuthStatus.authenticated, [[area]]],
  ])('located early, a guest found %s gets the search the sign-in allows', async (_, status, searches) => {
    const started = start('/', { positionAllowed: true });
    await Promise.resolve();
    // Nobody listens to the location yet: looking it up early only creates the holder, and the
    // search still waits for the sign-in.
    started.locate();
    started.signIn(status);
    // Adds nothing in either case: signed out, the watch is over; signed in, the search left with
    // the sign-in and stopped it.
    started.locate();
    expect(started.board.searchArea.mock.calls).toEqual(searches);
  });
});
