/*
 * Checks when `webFontsAtStart` calls `apply`, driving it with a real `AuthCubit`, a first-screen
 * promise settled by hand and a spy. The address opened decides whether it waits at all; after
 * that either the drawn screen or a signed-out state releases the font.
 */
import { describe, expect, it, vi } from 'vitest';
import { entry, Registry } from '@/core/registry/registry';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import type { IAuthService } from '@/feature/auth/data/service/AuthService';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { webFontsAtStart } from './webFontsAtStart';

function start(openedAt: string) {
  // The empty service is enough because the tests set the sign-in state through `emit`.
  const auth = new AuthCubit({} as IAuthService);
  let drawn = () => {};
  const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
  const apply = vi.fn();
  const stop = webFontsAtStart(new Registry([entry(AuthCubit, () => auth)]), openedAt, firstScreen, apply);
  const signIn = (status: AuthStatus) => auth.emit(auth.state.copyWith({ status }));
  return { apply, stop, signIn, drawn };
}

describe('webFontsAtStart', () => {
  it('holds the font back while a start bound for the board draws its list, then applies it once', async () => {
    const started = start('/');
    started.signIn(AuthStatus.authenticated);
    expect(started.apply).not.toHaveBeenCalled();
    started.drawn();
    // `drawn()` only resolves the promise; its callback runs in a later microtask, so the
    // assertion has to wait.
    await vi.waitFor(() => expect(started.apply).toHaveBeenCalledOnce());
  });

  it('applies the font at once for a start that lands elsewhere', () => {
    expect(start('/profile').apply).toHaveBeenCalledOnce();
  });

  it('applies the font as soon as the guest is found signed out', () => {
    const started = start('/');
    started.signIn(AuthStatus.unauthenticated);
    // A repeated signed-out state must not apply the font twice.
    started.signIn(AuthStatus.unauthenticated);
    expect(started.apply).toHaveBeenCalledOnce();
  });
});
