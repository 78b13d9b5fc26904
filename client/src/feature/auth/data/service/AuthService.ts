import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import type { Result } from '@/core/data_exception/Result';
import { token } from '@/core/registry/registry';
import { loadOnce } from '@/core/util/loadOnce';
import type { IAuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import type { SignedIn, SignUpFields } from './accountCalls';

/** Where the bearer token is kept on the device (the secure storage client). */
export interface TokenStorage {
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  delete(): Promise<void>;
}

export type { SignedIn } from './accountCalls';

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

/** The calls of signing in, up and off, which no start makes: they come with the first of them. */
const calls = loadOnce(() => import('./accountCalls'));

export class AuthService implements IAuthService {
  constructor(
    private readonly repo: IAuthRepo,
    private readonly storage: TokenStorage,
    private readonly session: ApiSession = apiSession,
  ) {}

  async signIn(email: string, password: string): Promise<Result<SignedIn>> {
    return (await calls.get()).signIn(this.repo, email, password);
  }

  async signUp(...fields: SignUpFields): Promise<Result<SignedIn>> {
    return (await calls.get()).signUp(this.repo, ...fields);
  }

  async deleteAccount(): Promise<void> {
    return (await calls.get()).deleteAccount(this.repo, () => this.deleteToken());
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
