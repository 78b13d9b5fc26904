/*
 * Runs the profile service and cubit over an in-process server, so that the client's decoding and
 * status handling meet real answers instead of scripted ones. One account is signed up before the
 * tests, and its token on the shared session covers the later calls. The tests depend on their
 * order: the password changed in the second one is the old password that the third one sends.
 */
import { SecureStorageClient } from '@/core/client/local/SecureStorageClient';
import { FakeSecureStore } from '@/core/platform/secureStore/FakeSecureStore';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DioException } from '@/core/client/remote/DioException';
import { AuthRepo } from '@/feature/auth/data/repo/AuthRepo';
import { AuthService } from '@/feature/auth/data/service/AuthService';
import { inProcessServer } from '@/test/inProcessServer';
import { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';
import { ProfileRepo } from '@/feature/profile/data/repo/ProfileRepo';
import { ProfileCubit } from '@/feature/profile/presentation/state/ProfileCubit';
import { ProfileStatus } from '@/feature/profile/presentation/state/ProfileStatus';
import { ProfileService } from './ProfileService';

let server: Awaited<ReturnType<typeof inProcessServer>>;
let auth: AuthService;
let profile: ProfileService;

beforeAll(async () => {
  server = await inProcessServer();
  auth = new AuthService(new AuthRepo(server.client), new SecureStorageClient(new FakeSecureStore()));
  const signedUp = await auth.signUp('dia.oz@velmora.test', 'Secret123', 'Dia Oz', 'Dia', 'Oz');
  // Failing here stops the file with the sign-up message, and narrows the result so that `value`
  // can be read below.
  if (!signedUp.ok) throw new Error(signedUp.err.message);
  // The profile repository uses this same client, so the token has to be in the session before the
  // tests call it.
  server.session.token = signedUp.value.token;
  profile = new ProfileService(new ProfileRepo(server.client));
}, 60_000);

afterAll(() => server.close());

describe('ProfileService against the reference back end', () => {
  it('decodes the reference lists, the three currencies among them', async () => {
    const currencies = await profile.getCurrencies();
    const languages = await profile.getLanguages();
    if (!currencies.ok) throw new Error(currencies.err.message);
    if (!languages.ok) throw new Error(languages.err.message);
    // Other currencies may be present and the order is free; only the absence of one of these
    // three fails.
    expect(currencies.value.map((c) => c.code)).toEqual(expect.arrayContaining(['TRY', 'USD', 'EUR']));
    expect(languages.value.length).toBeGreaterThan(0);
  });

  it('changes the password with a 200 answer and rejects a wrong old password', async () => {
    const change = (oldPassword: string, newPassword: string) =>
      profile.changePassword(new UserChangePasswordRequestModel({ oldPassword, newPassword }));
    expect((await change('Secret123', 'Changed123')).statusCode).toBe(200);
    // Secret123 was right a moment ago; the first change replaced it, so repeating it as the old
    // password is now refused.
    await expect(change('Secret123', 'Other1234')).rejects.toBeInstanceOf(DioException);
    // Signing in shows that Changed123 was stored and that the refused attempt did not overwrite
    // it.
    expect((await auth.signIn('dia.oz@velmora.test', 'Changed123')).ok).toBe(true);
  });

  it('drives ProfileCubit to both lists and a success popup', async () => {
    const popups = vi.fn();
    const cubit = new ProfileCubit(profile, popups);
    await Promise.all([cubit.getCurrencies(), cubit.getLanguages()]);
    expect(cubit.state.profileStatus).toBe(ProfileStatus.loaded);
    // The product is above zero only when neither list is empty, so one check covers both.
    expect(cubit.state.currencyList.length * cubit.state.languageList.length).toBeGreaterThan(0);
    await cubit.changePassword(
      new UserChangePasswordRequestModel({ oldPassword: 'Changed123', newPassword: 'Again1234' }),
    );
    // Compares only the popup's type, since its text depends on the loaded translations.
    expect(popups.mock.calls.map(([popup]) => (popup as { type: string }).type)).toEqual(['success']);
  });
});
