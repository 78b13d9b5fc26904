import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { ApiSession } from '@/core/client/remote/apiSession';
import { DioException, type HttpResponse } from '@/core/client/remote/DioException';
import { FakeSecureStore } from '@/core/platform/secureStore/FakeSecureStore';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthModel, emptyAuthModel } from '@/feature/auth/data/model/AuthModel';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { AuthType } from '@/feature/auth/data/model/AuthType';
import { User } from '@/domain/account/User';
import type { IAuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import { accountDeletionFailedMessage, accountNotFoundMessage } from '@/feature/auth/data/service/accountCalls';
import { AuthService } from '@/feature/auth/data/service/AuthService';
import { useEnglishTexts } from '@/localization/englishTexts.fixture';
import { setRedirectRunner } from '@/core/navigation/nav';
import { Show } from '@/core/navigation/show/Show';
import { AuthCubit, signInSettled } from './AuthCubit';
import { AuthState } from './AuthState';

/**
 * A function rather than a promise, so that a failing answer is raised only when the service makes
 * the call, not while the test table is being built.
 */
type Call = () => Promise<HttpResponse>;

const ok =
  (data: unknown): Call =>
  async () => ({ statusCode: 200, data, headers: {} });
/**
 * Fails the way an answered call does, with a status code and a body; transportFailure below
 * carries no response, so only its kind tells what happened.
 */
const rejected =
  (statusCode: number, data: unknown): Call =>
  async () => {
    throw new DioException('badResponse', { statusCode, data, headers: {} });
  };
const transportFailure =
  (kind: 'connectionTimeout' | 'connectionError'): Call =>
  async () => {
    throw new DioException(kind);
  };
/**
 * The slug, not the status code, separates the outcomes: the same 404 can mean an unknown account,
 * a wrong password or a blocked user.
 */
const slug = (message: string, errorSlug: string) => rejected(404, { message, errorSlug });

const backendUser = { id: 'u1', name: 'Ann Lee', email: 'ann@lee.io', firstName: 'Ann', lastName: 'Lee' };
/**
 * The method and type here differ from the journey's login and e-mail, so the accepted sign-in
 * also shows that the journey's values stay and the answer's are not taken over.
 */
const accepted = ok({ authMethod: 'register', authType: 'phone', token: 'tok-new', user: backendUser });

let snackTop: ReturnType<typeof vi.spyOn>;
let redirects: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // The empty implementation keeps anything from being shown while the calls are still recorded,
  // so tests can check both the text and the silence.
  snackTop = vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
  redirects = vi.fn<() => void>();
  setRedirectRunner(redirects);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The runner is module state that restoreAllMocks does not reset, so an empty one is put back by
  // hand; otherwise a later refresh would still reach this test's mock.
  setRedirectRunner(() => {});
});

function setup(calls: { signIn?: Call; signUp?: Call; deleteAccount?: Call } = {}) {
  // Calls not given succeed, so a test names only the one that should fail. With satisfies the
  // object is checked against IAuthRepo but keeps its mock types, which lets a test swap an
  // implementation later.
  const repo = {
    signIn: vi.fn(calls.signIn ?? accepted),
    signUp: vi.fn(calls.signUp ?? accepted),
    deleteAccount: vi.fn(calls.deleteAccount ?? ok({})),
  } satisfies IAuthRepo;
  const store = new FakeSecureStore();
  const session = new ApiSession();
  // The service and the cubit must share one session: the tests read the token from it, and the
  // cubit listens to it for refused tokens.
  const cubit = new AuthCubit(new AuthService(repo, new SecureStorageClient(store), session), session);
  const states: AuthState[] = [];
  // Only later emissions are recorded, not the state at the time of subscribing, which is why the
  // expected lists never open with that first initial status.
  cubit.subscribe((state) => states.push(state));
  const statuses = () => states.map((s) => s.status);
  return { cubit, repo, store, session, states, statuses };
}

/** A journey in progress: the e-mail screen's data is in the model. */
function onJourney(cubit: AuthCubit) {
  // Each of these calls emits, so tests that use this helper either empty the recorded states
  // afterwards or look only at the last ones.
  cubit.setAuthMethod(AuthMethod.login);
  cubit.setAuthType();
  cubit.emailChanged('ann@lee.io');
  cubit.passwordChanged('*');
}

describe('AuthCubit.authenticate', () => {
  it('starts from the initial state with the empty account model', () => {
    const { cubit } = setup();
    expect(cubit.state.equals(new AuthState({ status: AuthStatus.initial, model: emptyAuthModel }))).toBe(true);
  });

  it.each([
    ['a fresh install', undefined, [AuthStatus.authenticating, AuthStatus.unauthenticated], ''],
    ['a stored token', 'tok-stored', [AuthStatus.authenticating, AuthStatus.authenticated], 'tok-stored'],
  ])('%s', async (_case, stored, expected, memoryToken) => {
    const { cubit, store, session, statuses } = setup();
    // For a fresh install the key stays absent, instead of being present with an undefined value.
    if (stored) store.values.set('token', stored);
    await cubit.authenticate();
    expect(statuses()).toEqual(expected);
    expect(session.token).toBe(memoryToken);
    // authenticate reads a token and no account, so even a restored sign-in has the empty model
    // and no user details.
    expect(cubit.state.model.equals(emptyAuthModel)).toBe(true);
  });

  it('ends unauthenticated, not on the splash screen, when the storage cannot be read', async () => {
    const { cubit, store, statuses } = setup();
    store.failure = new Error('keychain locked');
    // The error still reaches the caller, but only after the status has left authenticating. The
    // rejection also ends authenticate there, so unauthenticated is emitted once.
    await expect(cubit.authenticate()).rejects.toThrow('keychain locked');
    expect(statuses()).toEqual([AuthStatus.authenticating, AuthStatus.unauthenticated]);
  });
});

describe('signInSettled', () => {
  it.each([
    ['a stored token', 'tok-stored'],
    ['none', undefined],
  ])('resolves once the stored sign-in has been read, with %s', async (_case, stored) => {
    const { cubit, store } = setup();
    if (stored) store.values.set('token', stored);
    let settled = false;
    const waiting = signInSettled(cubit).then(() => (settled = true));
    // An emission that is not yet settled wakes the subscriber inside signInSettled, which must
    // keep waiting. The awaited empty promise gives a wrongly resolved one the chance to set the
    // flag before it is checked.
    cubit.emit(cubit.state.copyWith({ status: AuthStatus.authenticating }));
    await Promise.resolve();
    expect(settled).toBe(false);
    await cubit.authenticate();
    await waiting;
    expect(cubit.state.status).toBe(stored ? AuthStatus.authenticated : AuthStatus.unauthenticated);
  });

  it('resolves at once when the status has settled already', async () => {
    const { cubit } = setup();
    cubit.emit(cubit.state.copyWith({ status: AuthStatus.unauthenticated }));
    // Nothing is emitted after the call, so a version that only waited for the next emission would
    // hang here.
    await expect(signInSettled(cubit)).resolves.toBeUndefined();
  });
});

describe('AuthCubit.signIn rejections', () => {
  // The password decides how the same slug is read. With "*" a password_is_not_valid answer means
  // the account exists, so the method becomes login in silence; with "Secret123" it is a real
  // mistake and the message is shown. Failures that say nothing about the account leave the method
  // alone.
  it.each([
    ['the probe, no such account', '*', slug('User not found', 'user_not_found'), AuthMethod.register, null],
    ['the probe, the account exists', '*', slug('Wrong password', 'password_is_not_valid'), AuthMethod.login, null],
    [
      'a real wrong password',
      'Secret123',
      slug('Wrong password', 'password_is_not_valid'),
      AuthMethod.login,
      'Wrong password',
    ],
    ['a time-out', '*', transportFailure('connectionTimeout'), AuthMethod.forgotPassword, null],
    ['an unknown slug', 'Secret123', slug('Blocked', 'user_blocked'), AuthMethod.forgotPassword, null],
    ['a server failure', 'Secret123', rejected(500, {}), AuthMethod.forgotPassword, null],
  ])('%s', async (_case, password, call, method, shown) => {
    const { cubit, statuses, session, store } = setup({ signIn: call });
    // Neither slug leads to forgotPassword, so finding it afterwards proves that the method was
    // not touched, while login or register proves that it was set.
    cubit.setAuthMethod(AuthMethod.forgotPassword);
    // Setting the method may already have been recorded, so the check below starts from this
    // position.
    const before = statuses().length;
    expect(await cubit.signIn('ann@lee.io', password)).toBe(false);
    expect(cubit.state.model.authMethod).toBe(method);
    expect(cubit.state.status).toBe(AuthStatus.initial);
    // The number of emissions is left open, since a changed method emits too; what may not appear
    // is authenticating, which belongs to accepted credentials only.
    expect(
      statuses()
        .slice(before)
        .every((s) => s === AuthStatus.initial),
    ).toBe(true);
    expect(snackTop.mock.calls).toEqual(shown ? [[shown]] : []);
    expect([session.token, store.values.size]).toEqual(['', 0]);
  });
});

describe('AuthCubit.signIn accepted', () => {
  it("emits exactly authenticating then authenticated, with the token and the back end's user", async () => {
    const { cubit, states, statuses, session, store } = setup();
    onJourney(cubit);
    const journey = cubit.state.model;
    // Emptied in place because the subscription keeps pushing into this same array.
    states.length = 0;
    expect(await cubit.signIn('ann@lee.io', 'Secret123')).toBe(true);
    expect(statuses()).toEqual([AuthStatus.authenticating, AuthStatus.authenticated]);
    // The first emission changes the status alone; the token and the user arrive with the second.
    expect(states[0]?.model.equals(journey)).toBe(true);
    const model = cubit.state.model;
    expect([model.authMethod, model.authType, model.token]).toEqual([AuthMethod.login, AuthType.email, 'tok-new']);
    expect(model.user?.equals(User.fromJson(backendUser))).toBe(true);
    expect([session.token, store.values.get('token')]).toEqual(['tok-new', 'tok-new']);
    expect(snackTop).not.toHaveBeenCalled();
  });

  it('sets the in-memory token before the storage has finished', async () => {
    const { cubit, store, session } = setup();
    let memoryWhileStoring: string | undefined;
    // The original is bound before it is replaced, as the wrapper would otherwise call itself
    // without end.
    const set = store.set.bind(store);
    store.set = async (key, value) => {
      // Read at the moment the store is asked to write, which shows the order: memory first,
      // storage second. Calls made during the write can then already use the new token.
      memoryWhileStoring = session.token;
      return set(key, value);
    };
    await cubit.signIn('ann@lee.io', 'Secret123');
    expect(memoryWhileStoring).toBe('tok-new');
  });

  it('ends unauthenticated without a live token when the token cannot be stored', async () => {
    const { cubit, store, session, statuses } = setup();
    store.failure = new Error('keychain locked');
    await expect(cubit.signIn('ann@lee.io', 'Secret123')).rejects.toThrow('keychain locked');
    expect(statuses()).toEqual([AuthStatus.authenticating, AuthStatus.unauthenticated]);
    // Since memory is set before the storage, a failed write has to take the token back, or the
    // session would go on with a token the store does not hold.
    expect(session.token).toBe('');
  });

  it('keeps the journey fields editable after an answer without a user', async () => {
    const { cubit } = setup({ signIn: ok({ token: 'tok-new', user: null }) });
    await cubit.signIn('ann@lee.io', 'Secret123');
    expect(cubit.state.model.user).toBeNull();
    // With no user in the model, the edit starts from emptyUser instead of failing on null.
    cubit.emailChanged('new@lee.io');
    expect(cubit.state.model.user?.email).toBe('new@lee.io');
  });
});

describe('AuthCubit.signUp', () => {
  it('sends the five texts and emits authenticating once, then authenticated', async () => {
    const { cubit, repo, statuses, store } = setup();
    await cubit.signUp('ann@lee.io', 'Secret123', 'Ann Lee', 'Ann', 'Lee');
    expect(repo.signUp).toHaveBeenCalledWith('ann@lee.io', 'Secret123', 'Ann Lee', 'Ann', 'Lee');
    expect(statuses()).toEqual([AuthStatus.authenticating, AuthStatus.authenticated]);
    expect(store.values.get('token')).toBe('tok-new');
  });

  it('shows the whole message and ends unauthenticated, keeping the journey data', async () => {
    const { cubit, statuses } = setup({ signUp: slug('E-mail taken', 'email_taken') });
    onJourney(cubit);
    const journey = cubit.state.model;
    await cubit.signUp('ann@lee.io', 'Secret123', 'Ann Lee', 'Ann', 'Lee');
    // The journey's own emissions come first in the list, so only the last two belong to signUp.
    expect(statuses().slice(-2)).toEqual([AuthStatus.authenticating, AuthStatus.unauthenticated]);
    // Unlike a rejected sign-in, which shows "Wrong password" alone, a rejected sign-up shows the
    // message and the slug joined by a bar.
    expect(snackTop.mock.calls).toEqual([['E-mail taken|email_taken']]);
    // The typed data survives the refusal, so the guest can correct it and try again.
    expect(cubit.state.model.equals(journey)).toBe(true);
  });
});

describe('AuthCubit.signOut and deleteAccount', () => {
  // Leaves a token in memory and in the store and a user in the model, so that the tests below can
  // tell what was removed from what was kept.
  async function signedIn() {
    const context = setup();
    onJourney(context.cubit);
    await context.cubit.signIn('ann@lee.io', 'Secret123');
    context.states.length = 0;
    return context;
  }

  it('signs out to the empty account model and re-runs the redirect', async () => {
    const { cubit, statuses, session, store } = await signedIn();
    await cubit.signOut();
    expect(statuses()).toEqual([AuthStatus.unauthenticating, AuthStatus.unauthenticated]);
    expect(cubit.state.model.equals(emptyAuthModel)).toBe(true);
    expect([session.token, store.values.has('token')]).toEqual(['', false]);
    // The redirect runs after the final status and once only.
    expect(redirects).toHaveBeenCalledTimes(1);
  });

  it('still signs out this run when the stored token cannot be removed', async () => {
    const { cubit, statuses, session, store } = await signedIn();
    store.failure = new Error('keychain locked');
    // The signed-out state and the redirect go out before the error is passed on. The rejection
    // also keeps signOut from reaching its closing signedOut call, which would run the redirect a
    // second time.
    await expect(cubit.signOut()).rejects.toThrow('keychain locked');
    expect(statuses()).toEqual([AuthStatus.unauthenticating, AuthStatus.unauthenticated]);
    expect(session.token).toBe('');
    expect(redirects).toHaveBeenCalledTimes(1);
  });

  it('deletes the account keeping the model, and re-runs the redirect', async () => {
    const { cubit, statuses, session, store } = await signedIn();
    const model = cubit.state.model;
    await cubit.deleteAccount();
    expect(statuses()).toEqual([AuthStatus.deleting, AuthStatus.unauthenticated]);
    // The very same model instance is expected: deletion changes only the status, whereas signing
    // out swaps in the empty model.
    expect(cubit.state.model).toBe(model);
    expect([session.token, store.values.has('token')]).toEqual(['', false]);
    expect(redirects).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered 404', rejected(404, { message: 'No user', errorSlug: 'user_not_found' }), accountNotFoundMessage],
    ['failing on the network', transportFailure('connectionError'), accountDeletionFailedMessage],
  ])('stays deleting with the token kept when the deletion is %s', async (_case, call, message) => {
    const { cubit, repo, statuses, session, store } = await signedIn();
    // Replaced only after signedIn has finished, as that helper takes no calls of its own.
    repo.deleteAccount.mockImplementation(call);
    await expect(cubit.deleteAccount()).rejects.toThrow(message);
    // No closing status follows a failed deletion: the account still exists, so both tokens stay
    // and the redirect is not run. The caller learns of it from the rejection, not from a snack
    // bar.
    expect(statuses()).toEqual([AuthStatus.deleting]);
    expect([session.token, store.values.get('token')]).toEqual(['tok-new', 'tok-new']);
    expect(redirects).not.toHaveBeenCalled();
    expect(snackTop).not.toHaveBeenCalled();
  });
});

describe('AuthCubit when the back end refuses its token', () => {
  // The expiry text is localized, so the English texts must be in place for the comparison below
  // to hold.
  useEnglishTexts();

  async function storedSession() {
    const context = setup();
    // The token is put in the store before authenticate reads it, which makes this a restored
    // sign-in without user details.
    context.store.values.set('token', 'tok-stored');
    await context.cubit.authenticate();
    context.states.length = 0;
    return context;
  }

  it('signs out where the guest is, says the session expired and re-runs the redirect', async () => {
    const { cubit, statuses, session, store } = await storedSession();
    session.tokenRejected('tok-stored');
    // tokenRejected gives nothing to await, and the cubit loads the code for ending a session on
    // demand, so the test polls until the status arrives. No unauthenticating step comes before
    // it, unlike in signOut.
    await vi.waitFor(() => expect(statuses()).toEqual([AuthStatus.unauthenticated]));
    expect(cubit.state.model.equals(emptyAuthModel)).toBe(true);
    expect(store.values.has('token')).toBe(false);
    expect(snackTop).toHaveBeenCalledWith('Your session has expired. Please sign in again.');
    expect(redirects).toHaveBeenCalledTimes(1);

    // Calls the screens still make are refused again: the guest is signed out once, and the next sign-in counts.
    session.tokenRejected('tok-stored');
    await Promise.resolve();
    expect(statuses()).toEqual([AuthStatus.unauthenticated]);
    expect(await cubit.signIn('ann@lee.io', 'Secret123')).toBe(true);
    // The earlier refusals named the old token, so they must not hold back or undo the new
    // sign-in.
    expect([cubit.state.status, session.token]).toEqual([AuthStatus.authenticated, 'tok-new']);
  });

  it('still signs out when the stored token cannot be removed', async () => {
    const { statuses, session, store } = await storedSession();
    // Set after storedSession, because the failure would otherwise already break the reading of
    // the token.
    store.failure = new Error('keychain locked');
    session.tokenRejected('tok-stored');
    await vi.waitFor(() => expect(statuses()).toEqual([AuthStatus.unauthenticated]));
    expect(snackTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an older token', 'tok-before'],
    ['no token', ''],
  ])('ignores a refusal of %s', async (_case, token) => {
    const { statuses, session } = await storedSession();
    // Only a refusal of the token now in use ends the session. A late answer to a call sent with
    // an earlier token, or with none, says nothing about the current one.
    session.tokenRejected(token);
    await Promise.resolve();
    expect([statuses(), session.token]).toEqual([[], 'tok-stored']);
    expect(snackTop).not.toHaveBeenCalled();
  });

  it('stops listening once closed', async () => {
    const { cubit, session } = await storedSession();
    cubit.close();
    session.tokenRejected('tok-stored');
    await Promise.resolve();
    // Closing ends the watch but does not sign out, so the token stays as it was.
    expect(session.token).toBe('tok-stored');
  });
});

describe('AuthCubit journey fields', () => {
  it("stores each field unchanged in the model's user, keeping the status", () => {
    const { cubit } = setup();
    cubit.emailChanged('ann@lee.io');
    cubit.passwordChanged('Secret123');
    cubit.nameChanged('Ann Lee');
    // The leading space has to survive, as do the brackets and dashes of the phone number: the
    // cubit stores what was typed and leaves trimming to others.
    cubit.firstNameChanged(' Ann');
    cubit.lastNameChanged('Lee');
    cubit.phoneNumberChanged('(555) 123-45-67');
    cubit.dialCodeChanged('+1');
    const user = cubit.state.model.user;
    expect([
      user?.email,
      user?.password,
      user?.name,
      user?.firstName,
      user?.lastName,
      user?.phoneNumber,
      user?.dialCode,
    ]).toEqual(['ann@lee.io', 'Secret123', 'Ann Lee', ' Ann', 'Lee', '(555) 123-45-67', '+1']);
    expect(cubit.state.status).toBe(AuthStatus.initial);
  });

  it('clearUserState empties six fields and keeps the name and the journey kind', () => {
    const { cubit } = setup();
    cubit.setAuthMethod(AuthMethod.register);
    cubit.setAuthType();
    cubit.emailChanged('ann@lee.io');
    cubit.passwordChanged('Secret123');
    cubit.nameChanged('Ann Lee');
    cubit.firstNameChanged('Ann');
    cubit.lastNameChanged('Lee');
    cubit.phoneNumberChanged('(555) 123-45-67');
    cubit.dialCodeChanged('+1');
    cubit.clearUserState();
    // The whole model is compared, so a field cleared by mistake, such as the name, fails the test
    // just as one left filled does.
    expect(
      cubit.state.model.equals(
        new AuthModel({
          authMethod: AuthMethod.register,
          authType: AuthType.email,
          user: new User({
            name: 'Ann Lee',
            email: '',
            password: '',
            firstName: '',
            lastName: '',
            phoneNumber: '',
            dialCode: '',
          }),
        }),
      ),
    ).toBe(true);
  });

  // The two questions are not opposites: an unknown slug answers false to both, so a false from
  // one must not be read as a true for the other.
  it.each([
    ['password_is_not_valid', true, false],
    ['user_not_found', false, true],
    ['something_else', false, false],
  ])('reads the slug %s', (value, exists, notExists) => {
    const { cubit } = setup();
    expect([cubit.isUserEmailExist(value), cubit.isUserEmailNotExist(value)]).toEqual([exists, notExists]);
  });
});
