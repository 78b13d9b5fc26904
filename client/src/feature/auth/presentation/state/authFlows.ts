import type { ApiSession } from '@/core/client/remote/apiSession';
import type { Err } from '@/core/data_exception/Err';
import { refresh } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { debugLog } from '@/core/util/debugLog';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { emptyAuthModel } from '@/feature/auth/data/model/AuthModel';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import type { IAuthService, SignedIn } from '@/feature/auth/data/service/AuthService';
import { LocaleErrors } from '@/localization/locale_keys/LocaleErrors';
import { AuthState } from './AuthState';
import { EMAIL_PROBE_PASSWORD, PASSWORD_IS_NOT_VALID, USER_NOT_FOUND } from './authSlugs';

/** What the flows read and change of the sign-in's state holder. */
export interface AuthHolder {
  readonly state: AuthState;
  readonly isClosed: boolean;
  emit(state: AuthState): void;
  addError(error: unknown): never;
  setAuthMethod(method: AuthMethod): void;
}

/**
 * The sign-in journey's calls to the back end and the end of a refused session: none is needed to start, so they
 * come with their first use. Each works on the holder it is given, with the service and the session it was made with.
 */
export interface AuthAccount {
  readonly cubit: AuthHolder;
  readonly service: IAuthService;
  readonly session: ApiSession;
}

function emitStatus(cubit: AuthHolder, status: AuthStatus): void {
  cubit.emit(cubit.state.copyWith({ status }));
}

/** True when the back end accepted the credentials. */
export async function signIn(account: AuthAccount, email: string, password: string): Promise<boolean> {
  const result = await account.service.signIn(email, password);
  if (!result.ok) {
    applyRejection(account.cubit, result.err, password);
    return false;
  }
  await acceptSignedIn(account, result.value);
  return true;
}

export async function signUp(
  account: AuthAccount,
  email: string,
  password: string,
  name: string,
  firstName: string,
  lastName: string,
): Promise<void> {
  emitStatus(account.cubit, AuthStatus.authenticating);
  const result = await account.service.signUp(email, password, name, firstName, lastName);
  if (result.ok) {
    await acceptSignedIn(account, result.value);
    return;
  }
  debugLog.write(result.err.message);
  Show.snackTop(result.err.message);
  emitStatus(account.cubit, AuthStatus.unauthenticated);
}

/** Raises, staying `deleting`, when the back end or the storage refuses. */
export async function deleteAccount({ cubit, service }: AuthAccount): Promise<void> {
  emitStatus(cubit, AuthStatus.deleting);
  try {
    await service.deleteAccount();
  } catch (error) {
    cubit.addError(error);
  }
  emitStatus(cubit, AuthStatus.unauthenticated);
  refresh();
}

/**
 * The back end refused the token: the session expired or was ended elsewhere. The guest is signed out where they
 * are, without passing the splash screen, so the screen and the cart they are on stay; the message says why, and
 * the profile tab now leads to the sign-in. The refused token stays in memory until the next sign-in, so the
 * account calls the screens still make are refused for the same reason, with the same message, and not as
 * anonymous ones; everywhere else the back end treats it as no token.
 */
export async function sessionEnded({ cubit, service }: AuthAccount): Promise<void> {
  if (cubit.state.status !== AuthStatus.authenticated) return;
  try {
    await service.deleteStoredToken();
  } catch (error) {
    // A stale stored token is refused again at the next start; nothing is lost by going on.
    debugLog.write(`The refused token could not be removed from storage: ${String(error)}`);
  }
  if (cubit.isClosed) return;
  cubit.emit(new AuthState({ status: AuthStatus.unauthenticated, model: emptyAuthModel }));
  Show.snackTop(new LocaleErrors().sessionExpired);
  refresh();
}

/** The in-memory token first, so requests sent right away already carry it; then the stored one. */
async function acceptSignedIn({ cubit, service, session }: AuthAccount, answer: SignedIn): Promise<void> {
  emitStatus(cubit, AuthStatus.authenticating);
  session.token = answer.token;
  try {
    await service.writeToken(answer.token);
  } catch (error) {
    // Without a stored token the sign-in would not survive a restart; nobody counts as signed in.
    session.token = '';
    emitStatus(cubit, AuthStatus.unauthenticated);
    cubit.addError(error);
  }
  cubit.emit(
    new AuthState({
      status: AuthStatus.authenticated,
      model: cubit.state.model.copyWith({ token: answer.token, user: answer.user }),
    }),
  );
}

/** A rejection of a real attempt or of the e-mail probe: the slug after "|" tells which journey follows. */
function applyRejection(cubit: AuthHolder, err: Err, password: string): void {
  const [text = '', slug] = err.message.split('|');
  if (slug === USER_NOT_FOUND) {
    cubit.setAuthMethod(AuthMethod.register);
  } else if (slug === PASSWORD_IS_NOT_VALID) {
    cubit.setAuthMethod(AuthMethod.login);
    if (password !== EMAIL_PROBE_PASSWORD) Show.snackTop(text);
  }
}
