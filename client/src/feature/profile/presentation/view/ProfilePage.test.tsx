/*
 * Checks confirmAndDeleteAccount with a stubbed deletion and a stubbed answer, watching Show for
 * the overlay and the message. The cases are a declined question, a completed deletion and a
 * refused one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Show } from '@/core/navigation/show/Show';
import { confirmAndDeleteAccount } from './deleteAccount';

// The spies sit on the shared Show object, so one left in place would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The passed function decides whether the deletion resolves or rejects, while vi.fn records the
 * calls.
 */
function fakeAuth(deletion: () => Promise<void>) {
  return { deleteAccount: vi.fn(deletion) };
}

describe('account deletion', () => {
  it('asks first and deletes nothing when the person does not confirm', async () => {
    const auth = fakeAuth(() => Promise.resolve());
    const loading = vi.spyOn(Show, 'loading');
    await confirmAndDeleteAccount(auth, () => Promise.resolve(false));
    expect(auth.deleteAccount).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  it('deletes after the confirmation, with the loading overlay until it is done', async () => {
    const close = vi.fn(() => Promise.resolve());
    vi.spyOn(Show, 'loading').mockReturnValue({ close });
    const snack = vi.spyOn(Show, 'snackTop');
    const auth = fakeAuth(() => Promise.resolve());
    await confirmAndDeleteAccount(auth, () => Promise.resolve(true));
    expect(auth.deleteAccount).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
    expect(snack).not.toHaveBeenCalled();
  });

  it('shows a refused deletion instead of swallowing it', async () => {
    const close = vi.fn(() => Promise.resolve());
    vi.spyOn(Show, 'loading').mockReturnValue({ close });
    const snack = vi.spyOn(Show, 'snackTop').mockImplementation(() => undefined);
    const auth = fakeAuth(() => Promise.reject(new Error('Произошла ошибка при удалении аккаунта.')));
    // The call has to resolve although the deletion rejects; an error passed on would fail the
    // test at this await.
    await confirmAndDeleteAccount(auth, () => Promise.resolve(true));
    expect(snack).toHaveBeenCalledExactlyOnceWith('Произошла ошибка при удалении аккаунта.');
    // The overlay must close after a refusal too, not only after a success.
    expect(close).toHaveBeenCalledOnce();
  });
});
