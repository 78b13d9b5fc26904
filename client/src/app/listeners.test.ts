/*
 * Attaches the real listener list to three holders and counts how often the router's redirect is
 * run again. The tests emit states directly and check that a change of auth or board status
 * triggers it, while other changes do not. The holders are shared by the tests and keep their last
 * state, so each test detaches its listeners before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachListeners } from '@/core/registry/stateHolderLayer';
import { entry, Registry } from '@/core/registry/registry';
import { FakeConnectivityMonitor } from '@/core/platform/connectivity/FakeConnectivityMonitor';
import { ConnCubit } from '@/core/state/ConnCubit';
import { ConnState } from '@/core/state/ConnState';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import type { IAuthService } from '@/feature/auth/data/service/AuthService';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { BoardStatus } from '@/feature/board/data/model/BoardStatus';
import type { ICompanyService } from '@/feature/board/data/service/CompanyService';
import { BoardCubit } from '@/feature/board/presentation/state/BoardCubit';
import { setRedirectRunner } from '@/core/navigation/nav';
import { listeners } from './listeners';

// The holders only receive emitted states here; their services are never called.
const auth = new AuthCubit({} as IAuthService);
const board = new BoardCubit({} as ICompanyService);
const conn = new ConnCubit(new FakeConnectivityMonitor());

function attach() {
  const redirect = vi.fn();
  // `refresh` reaches the router through this runner, so the spy counts the redirects.
  setRedirectRunner(redirect);
  const lookup = new Registry([
    entry(AuthCubit, () => auth),
    entry(BoardCubit, () => board),
    entry(ConnCubit, () => conn),
  ]);
  // A test that skipped `detach` would leave its listeners on the shared holders, and they would
  // add calls to the next test's count.
  return { redirect, detach: attachListeners(lookup, listeners()) };
}

afterEach(() => setRedirectRunner(() => {}));

describe('the listener layer', () => {
  it('re-runs the redirect on every auth status change and on nothing else of the account', () => {
    const { redirect, detach } = attach();
    auth.emit(auth.state.copyWith({ status: AuthStatus.authenticating }));
    auth.emit(auth.state.copyWith({ status: AuthStatus.unauthenticated }));
    // A new token leaves the status as it was, so the count stays at the two status changes above.
    auth.emit(auth.state.copyWith({ model: auth.state.model.copyWith({ token: 't' }) }));
    expect(redirect).toHaveBeenCalledTimes(2);
    detach();
  });

  it('re-runs the redirect when the board status changes, not when only its companies do', () => {
    const { redirect, detach } = attach();
    board.emit(board.state.copyWith({ isLoading: true }));
    // Only this second emit changes `boardStatus`; the loading flag before it is filtered out.
    board.emit(board.state.copyWith({ boardStatus: BoardStatus.loaded }));
    expect(redirect).toHaveBeenCalledTimes(1);
    detach();
  });

  it('leaves the router alone when the network comes and goes', () => {
    const { redirect, detach } = attach();
    conn.emit(ConnState.online);
    // Even a change that passes this listener's filter runs an empty reaction, so the router hears
    // nothing.
    conn.emit(ConnState.offline);
    expect(redirect).not.toHaveBeenCalled();
    detach();
  });
});
