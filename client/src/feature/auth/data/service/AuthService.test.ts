/*
 * Exercises AuthService through the real AuthRepo and SecureStorageClient, faking just the back
 * end and the device's secure store. A test hands setup the routes it needs, calls the service,
 * then inspects the recorded requests, the store's map and the session's in-memory token. Sign-in
 * and sign-up report failures as an Err in the Result, while token and account deletion reject
 * their promise, so the two groups are asserted differently. The deletion tests also pin the order
 * of steps: the back end first, then the in-memory token, then the stored one.
 */
import { describe, expect, it } from 'vitest';
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { FakeSecureStore } from '@/core/platform/secureStore/FakeSecureStore';
import { AuthMethod } from '@/domain/account/AuthMethod';
import { AuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import { fakeBackend, routeTable, status, type Route } from '@/test/fakeBackend';
import { accountDeletionFailedMessage, accountNotFoundMessage } from './accountCalls';
import { AuthService } from './AuthService';

/**
 * The service gets the same session object that the fake back end returns, so a test can set
 * `session.token` and see its effect on the requests the service sends.
 */
function setup(routes: Record<string, Route> = {}) {
  const api = fakeBackend(routeTable(routes));
  const store = new FakeSecureStore();
  const service = new AuthService(new AuthRepo(api.client), new SecureStorageClient(store), api.session);
  return { ...api, store, service };
}

/**
 * Smallest answer the success tests need; the failing cases spread it and override a single
 * member, so that member alone explains the Err.
 */
const signedInBody = {
  authMethod: 'login',
  authType: 'email',
  token: 'tok-1',
  user: { id: 'u1', email: 'ann@lee.io' },
};

describe('AuthService sign-in and sign-up', () => {
  it('posts the sign-in request and reads the answer as an AuthModel', async () => {
    const { service, calls } = setup({ 'POST /auth/login': () => status(200, signedInBody) });
    const result = await service.signIn('ann@lee.io', 'Secret123');
    // Comparing the raw text instead of a parsed object also fixes the key order and rules out
    // extra members.
    expect(calls[0]?.bodyText).toBe('{"email":"ann@lee.io","password":"Secret123"}');
    // An Err makes this expression `false`, which fails the comparison; the `&&` also narrows the
    // type so `value` can be read.
    expect(result.ok && [result.value.token, result.value.authMethod, result.value.user?.id]).toEqual([
      'tok-1',
      AuthMethod.login,
      'u1',
    ]);
  });

  it('sends the sign-up name with one space between first and last name, keys in order', async () => {
    // Answers 201 where the sign-in route answers 200; both must count as success.
    const { service, calls } = setup({ 'POST /auth/register': () => status(201, signedInBody) });
    const result = await service.signUp('ann@lee.io', 'Secret123', 'Ann Lee', 'Ann', 'Lee');
    expect(result.ok).toBe(true);
    expect(calls[0]?.bodyText).toBe(
      '{"email":"ann@lee.io","password":"Secret123","name":"Ann Lee","firstName":"Ann","lastName":"Lee"}',
    );
  });

  // Each row holds a case name, the route's answer and a fragment of the expected message. The
  // rows cover three sources of failure: an error status, a body that can't be read as a signed-in
  // AuthModel, and a request that throws before any answer arrives.
  it.each<[string, Route, string]>([
    [
      'a rejection with a slug',
      () => status(404, { message: 'Wrong password', errorSlug: 'password_is_not_valid' }),
      'Wrong password|password_is_not_valid',
    ],
    ['a server failure', () => status(500, {}), 'Internal server error'],
    [
      'a body that is not an object',
      () => status(200, ['tok-1']),
      'AuthModel.(root): expected an object, received a list',
    ],
    ['an unknown journey kind', () => status(200, { ...signedInBody, authMethod: 'sso' }), 'AuthModel.authMethod'],
    ['an answer without a token', () => status(200, { ...signedInBody, token: null }), 'AuthModel.token'],
    ['a failing network', () => new TypeError('fetch failed'), 'Unexpected error occurred'],
  ])('turns %s into an Err', async (_case, route, message) => {
    const { service } = setup({ 'POST /auth/login': route });
    const result = await service.signIn('ann@lee.io', '*');
    expect(result.ok).toBe(false);
    // `toContain` lets a row give just the start of a message, such as `AuthModel.token`, without
    // fixing the rest of its wording.
    expect(!result.ok && result.err.message).toContain(message);
  });
});

describe('AuthService token', () => {
  it('keeps one token under "token", replacing an earlier one', async () => {
    const { service, store } = setup();
    expect(await service.readToken()).toBeUndefined();
    await service.writeToken('first');
    await service.writeToken('second');
    // Spreading the map yields its key and value pairs, so this proves there is exactly one entry
    // and that the second write left nothing of the first.
    expect([...store.values]).toEqual([['token', 'second']]);
    expect(await service.readToken()).toBe('second');
  });

  it('empties the in-memory token even when the storage then fails, and passes the failure on', async () => {
    const { service, store, session } = setup();
    // Seeds the map directly, not through the service, so the stored token exists before the store
    // is told to fail.
    store.values.set('token', 'tok-1');
    session.token = 'tok-1';
    store.failure = new Error('keychain locked');
    await expect(service.deleteToken()).rejects.toThrow('keychain locked');
    expect(session.token).toBe('');
    // The stored copy survives the failure, so after a rejected `deleteToken` the session is
    // signed out in memory while the device still holds `tok-1`.
    expect(store.values.get('token')).toBe('tok-1');
  });
});

describe('AuthService.deleteAccount', () => {
  it('posts "/auth/delete" without a body, then removes both tokens', async () => {
    const { service, store, session, calls } = setup({ 'POST /auth/delete': () => status(200, {}) });
    store.values.set('token', 'tok-1');
    session.token = 'tok-1';
    await service.deleteAccount();
    expect(calls.map((r) => [r.method, r.path, r.bodyText])).toEqual([['POST', '/auth/delete', undefined]]);
    // The bearer header shows the request left while the session still had its token; emptying the
    // session before the call would send the deletion unsigned.
    expect(calls[0]?.headers['Authorization']).toBe('Bearer tok-1');
    expect([session.token, store.values.has('token')]).toEqual(['', false]);
  });

  // In each row the back end call rejects, so `deleteToken` is never reached and both copies of
  // the token stay. Only a 404 answer selects the not-found message; a 500 and a network error
  // share the general one.
  it.each<[string, Route, string]>([
    ['answered 404', () => status(404, { message: 'No user', errorSlug: 'user_not_found' }), accountNotFoundMessage],
    ['answered 500', () => status(500, {}), accountDeletionFailedMessage],
    ['failing on the network', () => new TypeError('fetch failed'), accountDeletionFailedMessage],
  ])('raises the fixed message when %s, keeping the token', async (_case, route, message) => {
    const { service, store, session } = setup({ 'POST /auth/delete': route });
    store.values.set('token', 'tok-1');
    session.token = 'tok-1';
    // An Error object makes `toThrow` compare the whole message, where a plain string would accept
    // a substring.
    await expect(service.deleteAccount()).rejects.toThrow(new Error(message));
    expect([session.token, store.values.get('token')]).toEqual(['tok-1', 'tok-1']);
  });

  it('raises the general message when the storage fails after the account is gone', async () => {
    const { service, store, session } = setup({ 'POST /auth/delete': () => status(200, {}) });
    session.token = 'tok-1';
    store.failure = new Error('keychain locked');
    // The storage error is no 404 answer, so it maps to the general message even though the back
    // end accepted the deletion.
    await expect(service.deleteAccount()).rejects.toThrow(accountDeletionFailedMessage);
    expect(session.token).toBe('');
  });
});
