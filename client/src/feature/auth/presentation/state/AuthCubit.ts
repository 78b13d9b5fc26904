import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import { refresh } from '@/core/navigation/nav';
import { StateHolder } from '@/core/state/StateHolder';
import { loadOnce } from '@/core/util/loadOnce';
import { emptyAuthModel } from '@/feature/auth/data/model/AuthModel';
import type { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { AuthType } from '@/feature/auth/data/model/AuthType';
import { emptyUser, type User } from '@/domain/account/User';
import type { IAuthService } from '@/feature/auth/data/service/AuthService';
import type { AuthAccount } from './authFlows';
import { PASSWORD_IS_NOT_VALID, USER_NOT_FOUND } from './authSlugs';
import { AuthState } from './AuthState';

export { EMAIL_PROBE_PASSWORD } from './authSlugs';

/** The sign-in journey's calls and the end of a refused session, which no start needs. */
const flows = loadOnce(() => import('./authFlows'));

type UserField = 'email' | 'password' | 'name' | 'firstName' | 'lastName' | 'phoneNumber' | 'dialCode';

/** Resolves once the stored sign-in has been read: the status is neither initial nor being read. */
export function signInSettled(auth: AuthCubit): Promise<void> {
  const settled = () => auth.state.status !== AuthStatus.initial && auth.state.status !== AuthStatus.authenticating;
  if (settled()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = auth.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

/** Who is signed in, the data the sign-in journey collects, and the bearer token kept in step with the stored one. */
export class AuthCubit extends StateHolder<AuthState> {
  private readonly stopWatchingSession: () => void;
  private readonly account: AuthAccount;

  constructor(
    private readonly service: IAuthService,
    private readonly session: ApiSession = apiSession,
  ) {
    super(new AuthState({}));
    this.account = { cubit: this, service, session };
    this.stopWatchingSession = session.onTokenRejected(() => void this.sessionEnded());
  }

  override close(): void {
    this.stopWatchingSession();
    super.close();
  }

  async authenticate(): Promise<void> {
    this.emitStatus(AuthStatus.authenticating);
    let stored: string | undefined;
    try {
      stored = await this.service.readToken();
    } catch (error) {
      // An unreadable store must not hold every location on the splash screen.
      this.emitStatus(AuthStatus.unauthenticated);
      this.addError(error);
    }
    if (!stored) {
      this.emitStatus(AuthStatus.unauthenticated);
      return;
    }
    this.session.token = stored;
    this.emitStatus(AuthStatus.authenticated);
  }

  /** True when the back end accepted the credentials. */
  async signIn(email: string, password: string): Promise<boolean> {
    return (await flows.get()).signIn(this.account, email, password);
  }

  async signUp(email: string, password: string, name: string, firstName: string, lastName: string): Promise<void> {
    return (await flows.get()).signUp(this.account, email, password, name, firstName, lastName);
  }

  async signOut(): Promise<void> {
    this.emitStatus(AuthStatus.unauthenticating);
    try {
      await this.service.deleteToken();
    } catch (error) {
      // The in-memory token is already gone, so this run is signed out whatever the storage says.
      this.signedOut();
      this.addError(error);
    }
    this.signedOut();
  }

  /** Raises, staying `deleting`, when the back end or the storage refuses. */
  async deleteAccount(): Promise<void> {
    return (await flows.get()).deleteAccount(this.account);
  }

  setAuthMethod(method: AuthMethod): void {
    this.emit(this.state.copyWith({ model: this.state.model.copyWith({ authMethod: method }) }));
  }

  setAuthType(): void {
    this.emit(this.state.copyWith({ model: this.state.model.copyWith({ authType: AuthType.email }) }));
  }

  emailChanged(value: string): void {
    this.userChanged('email', value);
  }

  passwordChanged(value: string): void {
    this.userChanged('password', value);
  }

  nameChanged(value: string): void {
    this.userChanged('name', value);
  }

  firstNameChanged(value: string): void {
    this.userChanged('firstName', value);
  }

  lastNameChanged(value: string): void {
    this.userChanged('lastName', value);
  }

  phoneNumberChanged(value: string): void {
    this.userChanged('phoneNumber', value);
  }

  dialCodeChanged(value: string): void {
    this.userChanged('dialCode', value);
  }

  /** Empties the journey's fields; the display name and the journey kind stay. */
  clearUserState(): void {
    this.emailChanged('');
    this.dialCodeChanged('');
    this.phoneNumberChanged('');
    this.passwordChanged('');
    this.firstNameChanged('');
    this.lastNameChanged('');
  }

  isUserEmailExist(slug: string): boolean {
    return slug === PASSWORD_IS_NOT_VALID;
  }

  isUserEmailNotExist(slug: string): boolean {
    return slug === USER_NOT_FOUND;
  }

  /** The back end refused the token: the guest is signed out where they are. */
  private async sessionEnded(): Promise<void> {
    return (await flows.get()).sessionEnded(this.account);
  }

  private emitStatus(status: AuthStatus): void {
    this.emit(this.state.copyWith({ status }));
  }

  private signedOut(): void {
    this.emit(new AuthState({ status: AuthStatus.unauthenticated, model: emptyAuthModel }));
    refresh();
  }

  private userChanged(field: UserField, value: string): void {
    // After an accepted answer without a user there is none to edit yet; start from an empty one.
    const user: User = (this.state.model.user ?? emptyUser).copyWith({ [field]: value });
    this.emit(this.state.copyWith({ model: this.state.model.copyWith({ user }) }));
  }
}
