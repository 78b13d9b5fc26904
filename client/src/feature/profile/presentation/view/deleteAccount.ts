import { Err } from '@/core/data_exception/Err';
import type { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { Show } from '@/core/navigation/show/Show';

/**
 * Deleting cannot be undone, so it is asked first. A refused deletion is shown: the account is still there and the
 * person must know it.
 */
export async function confirmAndDeleteAccount(
  auth: Pick<AuthCubit, 'deleteAccount'>,
  question: () => Promise<boolean>,
): Promise<void> {
  if (!(await question())) return;
  const loading = Show.loading();
  try {
    await auth.deleteAccount();
  } catch (error) {
    Show.snackTop(error instanceof Error ? error.message : Err.from(error).message);
  } finally {
    void loading.close();
  }
}
