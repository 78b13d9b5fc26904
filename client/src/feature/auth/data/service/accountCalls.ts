import { DioException } from '@/core/client/remote/DioException';
import { guard, type Result } from '@/core/data_exception/Result';
import { RecordTypeError } from '@/core/model/record';
import { AuthModel } from '@/feature/auth/data/model/AuthModel';
import type { IAuthRepo } from '@/feature/auth/data/repo/AuthRepo';

/** An accepted sign-in or sign-up: the answer always carries the token to sign in with. */
export type SignedIn = AuthModel & { readonly token: string };

export const accountNotFoundMessage = 'Аккаунт не найден или запрос некорректен.';
export const accountDeletionFailedMessage = 'Произошла ошибка при удалении аккаунта.';

/** An answer without a token cannot sign anybody in, so it is a reading failure like any other. */
function readSignedIn(data: unknown): SignedIn {
  const model = AuthModel.fromJson(data);
  if (!model.token)
    throw new RecordTypeError('AuthModel', 'token', 'a non-empty text', model.token === null ? 'null' : 'empty text');
  return model as SignedIn;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DioException && error.kind === 'badResponse' && error.response?.statusCode === 404;
}

export function signIn(repo: IAuthRepo, email: string, password: string): Promise<Result<SignedIn>> {
  return guard(async () => readSignedIn((await repo.signIn(email, password)).data));
}

/** What a sign-up sends, in the order the repository takes it. */
export type SignUpFields = Parameters<IAuthRepo['signUp']>;

export function signUp(repo: IAuthRepo, ...fields: SignUpFields): Promise<Result<SignedIn>> {
  return guard(async () => readSignedIn((await repo.signUp(...fields)).data));
}

/** Deletes the account, then the token with `deleteToken`; either failing raises one of the two fixed messages. */
export async function deleteAccount(repo: IAuthRepo, deleteToken: () => Promise<void>): Promise<void> {
  try {
    await repo.deleteAccount();
    await deleteToken();
  } catch (error) {
    throw new Error(isNotFound(error) ? accountNotFoundMessage : accountDeletionFailedMessage, { cause: error });
  }
}
