import { apiSession, type ApiSession } from '@/core/client/remote/apiSession';
import type { Err } from '@/core/data_exception/Err';
import { StateHolder } from '@/core/state/StateHolder';
import { debugLog } from '@/core/util/debugLog';
import { emptyAuthModel } from '@/feature/auth/data/model/AuthModel';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { AuthType } from '@/feature/auth/data/model/AuthType';
import { emptyUser, type User } from '@/domain/account/User';
import type { IAuthService, SignedIn } from '@/feature/auth/data/service/AuthService';
import { LocaleErrors } from '@/localization/locale_keys/LocaleErrors';
import { refresh } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { AuthState } from './AuthState';

/** The password the e-mail screen sends to learn from the rejection whether the account exists. */
export const EMAIL_PROBE_PASSWORD = '*';

const USER_NOT_FOUND = 'user_not_found';
const PASSWORD_IS_NOT_VALID = 'password_is_not_valid';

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

  constructor(
    private readonly service: IAuthService,
    private readonly session: ApiSession = apiSession,
  ) {
    super(new AuthState({}));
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
    const result = await this.service.signIn(email, password);
    if (!result.ok) {
      this.applyRejection(result.err, password);
      return false;
    }
    await this.acceptSignedIn(result.value);
    return true;
  }

  async signUp(email: string, password: string, name: string, firstName: string, lastName: string): Promise<void> {
    this.emitStatus(AuthStatus.authenticating);
    const result = await this.service.signUp(email, password, name, firstName, lastName);
    if (result.ok) {
      await this.acceptSignedIn(result.value);
      return;
    }
    debugLog.write(result.err.message);
    Show.snackTop(result.err.message);
    this.emitStatus(AuthStatus.unauthenticated);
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
    this.emitStatus(AuthStatus.deleting);
    try {
      await this.service.deleteAccount();
    } catch (error) {
      this.addError(error);
    }
    this.emitStatus(AuthStatus.unauthenticated);
    refresh();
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

  /**
   * The back end refused the token: the session expired or was ended elsewhere. The guest is signed out where they
   * are, without passing the splash screen, so the screen and the cart they are on stay; the message says why, and
   * the profile tab now leads to the sign-in. The refused token stays in memory until the next sign-in, so the
   * account calls the screens still make are refused for the same reason, with the same message, and not as
   * anonymous ones; everywhere else the back end treats it as no token.
   */
  private async sessionEnded(): Promise<void> {
    if (this.state.status !== AuthStatus.authenticated) return;
    try {
      await this.service.deleteStoredToken();
    } catch (error) {
      // A stale stored token is refused again at the next start; nothing is lost by going on.
      debugLog.write(`The refused token could not be removed from storage: ${String(error)}`);
    }
    if (this.isClosed) return;
    this.emit(new AuthState({ status: AuthStatus.unauthenticated, model: emptyAuthModel }));
    Show.snackTop(new LocaleErrors().sessionExpired);
    refresh();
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

  /** The in-memory token first, so requests sent right away already carry it; then the stored one. */
  private async acceptSignedIn(answer: SignedIn): Promise<void> {
    this.emitStatus(AuthStatus.authenticating);
    this.session.token = answer.token;
    try {
      await this.service.writeToken(answer.token);
    } catch (error) {
      // Without a stored token the sign-in would not survive a restart; nobody counts as signed in.
      this.session.token = '';
      this.emitStatus(AuthStatus.unauthenticated);
      this.addError(error);
    }
    this.emit(
      new AuthState({
        status: AuthStatus.authenticated,
        model: this.state.model.copyWith({ token: answer.token, user: answer.user }),
      }),
    );
  }

  /** A rejection of a real attempt or of the e-mail probe: the slug after "|" tells which journey follows. */
  private applyRejection(err: Err, password: string): void {
    const [text = '', slug] = err.message.split('|');
    if (slug === USER_NOT_FOUND) {
      this.setAuthMethod(AuthMethod.register);
    } else if (slug === PASSWORD_IS_NOT_VALID) {
      this.setAuthMethod(AuthMethod.login);
      if (password !== EMAIL_PROBE_PASSWORD) Show.snackTop(text);
    }
  }
}
