/*
 * Runs the auth service, and then the cubit on top of it, against a back end started inside the
 * test process. Server, service and store are created once and shared, so accounts and the session
 * token outlive a single test, and the order of the tests matters. Secure storage is a fake whose
 * contents can be inspected.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { FakeSecureStore } from '@/core/platform/secureStore/FakeSecureStore';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthStatus } from '@/feature/auth/data/model/AuthStatus';
import { AuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import { AuthCubit } from '@/feature/auth/presentation/state/AuthCubit';
import { inProcessServer } from '@/test/inProcessServer';
import { Show } from '@/core/navigation/show/Show';
import { accountDeletionFailedMessage } from './accountCalls';
import { AuthService } from './AuthService';

let server: Awaited<ReturnType<typeof inProcessServer>>;
let service: AuthService;
let store: FakeSecureStore;

// Starting the server may take longer than the usual hook limit, so this hook is given 60 seconds.
beforeAll(async () => {
  server = await inProcessServer();
  store = new FakeSecureStore();
  // The client and the session both come from the server helper, and the cubit below is given this
  // same session.
  service = new AuthService(new AuthRepo(server.client), new SecureStorageClient(store), server.session);
}, 60_000);

afterAll(() => server.close());

/**
 * Reduces a result to one text, so that accepted and refused sign-ins fit in the same table.
 */
const messageOf = (result: { ok: boolean; err?: { message: string } }) =>
  result.ok ? 'accepted' : result.err?.message;

describe('AuthService against the reference back end', () => {
  it('signs up and reads the answer: a token and the new user with the given names', async () => {
    const result = await service.signUp('ann.lee@velmora.test', 'Secret123', 'Ann Lee', 'Ann', 'Lee');
    // Throwing here narrows the type to the successful result and makes a refusal fail with the
    // server's own message.
    if (!result.ok) throw new Error(result.err.message);
    expect(result.value.token.length).toBeGreaterThan(0);
    expect(result.value.authMethod).toBe(AuthMethod.register);
    const user = result.value.user;
    expect([user?.email, user?.name, user?.firstName, user?.lastName]).toEqual([
      'ann.lee@velmora.test',
      'Ann Lee',
      'Ann',
      'Lee',
    ]);
    expect(user?.password).toBeNull();
  });

  // These rows need the account created by the sign-up test above. The password "*" serves as a
  // probe: the refusal differs depending on whether the e-mail is known.
  it.each([
    ['the right password', 'ann.lee@velmora.test', 'Secret123', 'accepted'],
    ['a wrong password', 'ann.lee@velmora.test', 'Wrong1234', '|password_is_not_valid'],
    ['the e-mail probe for an existing account', 'ann.lee@velmora.test', '*', '|password_is_not_valid'],
    ['the e-mail probe for an unknown e-mail', 'nobody@velmora.test', '*', '|user_not_found'],
  ])('signs in with %s', async (_case, email, password, expected) => {
    expect(messageOf(await service.signIn(email, password))).toContain(expected);
  });

  it('refuses to delete an account without a token with the general message', async () => {
    // Clears the token left in the shared session. deleteAccount reports this failure by
    // rejecting, not by a result with ok set to false.
    server.session.token = '';
    await expect(service.deleteAccount()).rejects.toThrow(accountDeletionFailedMessage);
  });
});

describe('AuthCubit journey against the reference back end', () => {
  it('probes, signs up, signs out, signs in and deletes the account', async () => {
    // Replaces the on-screen message with a no-op that records its calls, so they can be counted
    // below.
    const snackTop = vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
    const cubit = new AuthCubit(service, server.session);
    const email = 'bo.ek@velmora.test';

    // A probe returns false in either case; its answer is the authMethod left in the state,
    // register for an unknown e-mail and login for a known one.
    expect(await cubit.signIn(email, '*')).toBe(false);
    expect(cubit.state.model.authMethod).toBe(AuthMethod.register);

    await cubit.signUp(email, 'Secret123', 'Bo Ek', 'Bo', 'Ek');
    expect(cubit.state.status).toBe(AuthStatus.authenticated);
    // The token has to be in both places: the session and the secure store.
    expect(store.values.get('token')).toBe(server.session.token);

    await cubit.signOut();
    expect(await cubit.signIn(email, '*')).toBe(false);
    expect(cubit.state.model.authMethod).toBe(AuthMethod.login);
    expect(await cubit.signIn(email, 'Wrong1234')).toBe(false);
    // The count covers the whole journey so far, so neither probe showed a message; only the wrong
    // password did.
    expect(snackTop.mock.calls).toHaveLength(1);
    // The service's error texts contain a "|" before the code, and that raw form must not reach
    // the guest.
    expect(snackTop.mock.calls[0]?.[0]).not.toContain('|');

    expect(await cubit.signIn(email, 'Secret123')).toBe(true);
    await cubit.deleteAccount();
    // Deleting also signs out: the session token becomes empty and the stored key is removed, not
    // just blanked.
    expect([cubit.state.status, server.session.token, store.values.has('token')]).toEqual([
      AuthStatus.unauthenticated,
      '',
      false,
    ]);
    // Probing once more shows that the account is gone on the server too, as the e-mail leads to
    // register again.
    expect(await cubit.signIn(email, '*')).toBe(false);
    expect(cubit.state.model.authMethod).toBe(AuthMethod.register);
    snackTop.mockRestore();
  });
});
