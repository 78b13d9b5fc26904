/*
 * Runs UserService against a server started in the same process instead of canned answers, so the
 * client's requests and parsing are checked against real back end behaviour. The setup signs up
 * one account through AuthService and keeps its token; the tests then choose, through
 * `server.session`, whether requests are signed. All tests share that server and account.
 */
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { FakeSecureStore } from '@/core/platform/secureStore/FakeSecureStore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Address } from '@/domain/company/Address';
import { AuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import { UserRepo } from '@/feature/auth/data/repo/UserRepo';
import { inProcessServer } from '@/test/inProcessServer';
import { AuthService } from './AuthService';
import { UserService } from './UserService';

let server: Awaited<ReturnType<typeof inProcessServer>>;
let users: UserService;
let token = '';

// Signing up returns the token without storing it in a session, so each test has to set
// `server.session.token` itself.
beforeAll(async () => {
  server = await inProcessServer();
  const auth = new AuthService(new AuthRepo(server.client), new SecureStorageClient(new FakeSecureStore()));
  const signedUp = await auth.signUp('cem.su@velmora.test', 'Secret123', 'Cem Su', 'Cem', 'Su');
  // Throwing here stops the run with the back end's own message, rather than letting later tests
  // fail on a missing token.
  if (!signedUp.ok) throw new Error(signedUp.err.message);
  token = signedUp.value.token;
  users = new UserService(new UserRepo(server.client));
}, 60_000);

afterAll(() => server.close());

describe('UserService against the reference back end', () => {
  it('is refused without a token', async () => {
    server.session.token = '';
    const result = await users.getMe();
    expect(!result.ok && result.err.message).toBe('Unauthorized');
  });

  it('reads the signed-in user and writes changes back, address list included', async () => {
    // Set again because the refusal test emptied the shared session.
    server.session.token = token;
    const me = await users.getMe();
    if (!me.ok) throw new Error(me.err.message);
    expect([me.value.email, me.value.name]).toEqual(['cem.su@velmora.test', 'Cem Su']);

    const address = new Address({
      fullAddress: 'Kordon 1, Izmir',
      latitude: 38.43,
      longitude: 27.14,
      city: 'Izmir',
      country: 'TR',
    });
    // `copyWith` leaves the other fields as they were read, so the update sends a complete user.
    const edited = me.value.copyWith({ firstName: 'Cemal', currency: 'EUR', dialCode: '+90', addressList: [address] });
    const updated = await users.update(edited);
    if (!updated.ok) throw new Error(updated.err.message);
    expect([updated.value.firstName, updated.value.currency, updated.value.dialCode]).toEqual(['Cemal', 'EUR', '+90']);
    expect(updated.value.addressList?.map((a) => [a.fullAddress, a.city, a.latitude])).toEqual([
      ['Kordon 1, Izmir', 'Izmir', 38.43],
    ]);

    // A second read shows the change was kept by the server and not merely echoed in the update's
    // answer.
    const again = await users.getMe();
    expect(again.ok && again.value.equals(updated.value)).toBe(true);
  });
});
