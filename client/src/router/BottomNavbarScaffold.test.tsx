/*
 * Draws the tab scaffold over a hand-made shell and checks what each tap passes to `goBranch` and
 * when the user holder is built. `renderBar` puts a real `AuthCubit`, moved to the wanted status,
 * and a stubbed `UserCubit` into a registry, and returns the spies. The open state of the bar is
 * shared by the whole module, so it outlives a rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScopeProvider } from '@/core/registry/scope';
import { entry, Registry } from '@/core/registry/registry';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import type { IAuthService } from '@/feature/auth/data/service/AuthService';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { UserCubit } from '@/feature/profile/presentation/state/UserCubit';
import { renderTranslated } from '@/test/renderTranslated';
import { BottomNavbarScaffold, type NavigationShell } from './BottomNavbarScaffold';
import { NavBarState } from '@/core/navigation/NavBarState';

// Without this, a test that fails between closing and reopening the bar would leave it inert for
// the next one.
afterEach(() => NavBarState.open());

async function renderBar(currentIndex: number, status: AuthStatus = AuthStatus.authenticated) {
  // Only the emitted status is read; the service is never called.
  const auth = new AuthCubit({} as IAuthService);
  auth.emit(auth.state.copyWith({ status }));
  const getMe = vi.fn(async () => {});
  // The factory is itself a spy, so a test can tell that the holder was never built, not merely
  // that `getMe` was not called.
  const createUsers = vi.fn(() => ({ getMe }) as unknown as UserCubit);
  const lookup = new Registry([entry(AuthCubit, () => auth), entry(UserCubit, createUsers)]);
  const goBranch = vi.fn();
  const shell: NavigationShell = { currentIndex, goBranch, branches: [<p key="0">board body</p>, null, null] };
  await renderTranslated(
    <ScopeProvider lookup={lookup}>
      <BottomNavbarScaffold shell={shell} />
    </ScopeProvider>,
  );
  return { goBranch, getMe, createUsers };
}

describe('BottomNavbarScaffold', () => {
  it('switches to another tab as it was left, and restarts the tab already shown', async () => {
    const { goBranch } = await renderBar(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Scan QR code' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Restaurants' }));
    // The shell's index stays 0 because the mocked `goBranch` moves nothing. Index 1 differs from
    // it, giving false; index 0 equals it even after the QR tap, giving true.
    expect(goBranch.mock.calls).toEqual([
      [1, { initialLocation: false }],
      [0, { initialLocation: true }],
    ]);
    expect(screen.getByRole('tab', { name: 'Restaurants' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('board body')).toBeInTheDocument();
  });

  it('refreshes the signed-in person before showing the profile tab', async () => {
    const { goBranch, getMe } = await renderBar(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    // The holder's code is fetched with the tap.
    await vi.waitFor(() => expect(getMe).toHaveBeenCalledOnce());
    // The switch does not wait for the refresh to finish: one tap starts the refresh and calls
    // `goBranch`.
    expect(goBranch).toHaveBeenCalledWith(2, { initialLocation: false });
  });

  it('sends a guest on without creating or calling the user holder', async () => {
    const { goBranch, createUsers } = await renderBar(0, AuthStatus.unauthenticated);
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(createUsers).not.toHaveBeenCalled();
    expect(goBranch).toHaveBeenCalledWith(2, { initialLocation: false });
  });

  it('takes the bar and the QR button out of reach while the bar is closed', async () => {
    await renderBar(0);
    NavBarState.close();
    const qr = await screen.findByRole('tab', { name: 'Scan QR code', hidden: true });
    expect(qr).toHaveAttribute('inert');
    expect(screen.getByRole('tab', { name: 'Profile', hidden: true })).toHaveAttribute('inert');
    NavBarState.open();
    expect(await screen.findByRole('tab', { name: 'Scan QR code' })).not.toHaveAttribute('inert');
  });
});
