import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import { DioException } from '@/core/client/remote/DioException';
import { guard, type Result } from '@/core/data_exception/Result';
import { RecordTypeError } from '@/core/model/record';
import { token } from '@/core/registry/registry';
import { AuthModel } from '@/feature/auth/data/model/AuthModel';
import type { IAuthRepo } from '@/feature/auth/data/repo/AuthRepo';

export const accountNotFoundMessage = 'Аккаунт не найден или запрос некорректен.';
export const accountDeletionFailedMessage = 'Произошла ошибка при удалении аккаунта.';

/** Where the bearer token is kept on the device (the secure storage client). */
export interface TokenStorage {
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  delete(): Promise<void>;
}

/** An accepted sign-in or sign-up: the answer always carries the token to sign in with. */
export type SignedIn = AuthModel & { readonly token: string };

export interface IAuthService {
  signIn(email: string, password: string): Promise<Result<SignedIn>>;
  signUp(email: string, password: string, name: string, firstName: string, lastName: string): Promise<Result<SignedIn>>;
  /** Raises an `Error` with one of the two fixed messages when the deletion fails. */
  deleteAccount(): Promise<void>;
  readToken(): Promise<string | undefined>;
  writeToken(token: string): Promise<void>;
  /** Empties the in-memory token first, then removes the stored one. */
  deleteToken(): Promise<void>;
  /** Removes the stored token only, for a token the back end has refused: the in-memory copy is dead already. */
  deleteStoredToken(): Promise<void>;
}
export const IAuthService = token<IAuthService>('IAuthService');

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

export class AuthService implements IAuthService {
  constructor(
    private readonly repo: IAuthRepo,
    private readonly storage: TokenStorage,
    private readonly session: ApiSession = apiSession,
  ) {}

  signIn(email: string, password: string) {
    return guard(async () => readSignedIn((await this.repo.signIn(email, password)).data));
  }

  signUp(email: string, password: string, name: string, firstName: string, lastName: string) {
    return guard(async () => readSignedIn((await this.repo.signUp(email, password, name, firstName, lastName)).data));
  }

  async deleteAccount(): Promise<void> {
    try {
      await this.repo.deleteAccount();
      await this.deleteToken();
    } catch (error) {
      throw new Error(isNotFound(error) ? accountNotFoundMessage : accountDeletionFailedMessage, { cause: error });
    }
  }

  readToken() {
    return this.storage.read();
  }

  writeToken(value: string) {
    return this.storage.write(value);
  }

  async deleteToken(): Promise<void> {
    // Requests sent from now on must go out unsigned, even if the storage is slow or fails.
    this.session.token = '';
    await this.storage.delete();
  }

  deleteStoredToken(): Promise<void> {
    return this.storage.delete();
  }
}
