/*
 * Checks the service over a scripted back end, where each route returns a fixed status and body.
 * Requests pass through the real repository and client, so decoding, error messages and the sent
 * body are tested together. List calls turn failures into a failed result, while the password call
 * hands back the raw response or rejects.
 */
import { describe, expect, it } from 'vitest';
import { DioException } from '@/core/client/remote/DioException';
import { fakeBackend, routeTable, status, type Route } from '@/test/fakeBackend';
import { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';
import { Currency } from '@/feature/profile/data/model/Currency';
import { Language } from '@/feature/profile/data/model/Language';
import { ProfileRepo } from '@/feature/profile/data/repo/ProfileRepo';
import { ProfileService } from './ProfileService';

/**
 * Spreads the fake's own fields next to the service, so a test can also inspect the recorded
 * `calls`.
 */
const setup = (routes: Record<string, Route>) => {
  const api = fakeBackend(routeTable(routes));
  return { ...api, service: new ProfileService(new ProfileRepo(api.client)) };
};

describe('reference lists', () => {
  it('reads every element, {} with its defaults', async () => {
    const { service } = setup({
      'GET /refbooks/currencies': () => status(200, [{ code: 'USD', isFiat: true }, {}]),
      'GET /refbooks/languages': () => status(200, [{ slug: 'en', isHidden: true }, {}]),
    });
    const currencies = await service.getCurrencies();
    const languages = await service.getLanguages();
    // A failed result makes this expression `false`, which does not equal the array, so the test
    // fails without a separate check of `ok`.
    expect(currencies.ok && currencies.value.map((c) => c.toJson())).toEqual([
      { code: 'USD', isFiat: true },
      { code: 'TRY', isFiat: true },
    ]);
    expect(languages.ok && languages.value.map((l) => l.toJson())).toEqual([
      { slug: 'en', isHidden: true },
      { slug: 'tr', isHidden: false },
    ]);
    // Pins the same defaults on directly built records: an empty object gives TRY and fiat, just
    // as the decoded {} does.
    expect(new Currency({}).toString()).toBe('Currency(code: TRY, isFiat: true)');
    expect(new Language({}).toString()).toBe('Language(slug: tr, isHidden: false)');
  });

  // The third column is a part of the expected message. In the second case USD is readable, but
  // the numeric code 978 is not text, so the call fails naming Currency.code and USD is not
  // returned. A null element fails at the root, because there is no object to read fields from.
  it.each<[string, Route, string]>([
    [
      'an object instead of a list',
      () => status(200, { items: [] }),
      'Currency.(list): expected a list, received an object',
    ],
    ['one bad element', () => status(200, [{ code: 'USD' }, { code: 978 }]), 'Currency.code'],
    ['a null element', () => status(200, [null]), 'Currency.(root)'],
    ['a server failure', () => status(502), 'Bad gateway'],
  ])('fails the whole list on %s', async (_case, route, message) => {
    const { service } = setup({ 'GET /refbooks/currencies': route });
    const result = await service.getCurrencies();
    // An unexpected success yields `false` here, which `toContain` cannot search, so that case
    // fails too.
    expect(!result.ok && result.err.message).toContain(message);
  });
});

describe('changePassword', () => {
  const model = new UserChangePasswordRequestModel({ oldPassword: 'Old12345', newPassword: 'New12345' });

  it('sends PATCH "/auth/change-password" and hands back the raw answer', async () => {
    const { service, calls } = setup({ 'PATCH /auth/change-password': () => status(204) });
    const response = await service.changePassword(model);
    expect(response.statusCode).toBe(204);
    // Compares the text and not a parsed object, so the field names, their order and the absence
    // of extra fields are all fixed.
    expect(calls[0]?.bodyText).toBe('{"oldPassword":"Old12345","newPassword":"New12345"}');
    // The record's printed form must hide both passwords, since such text can end up in a log.
    expect(model.toString()).not.toMatch(/Old12345|New12345/);
  });

  it('lets a rejection reach the caller', async () => {
    const { service } = setup({
      'PATCH /auth/change-password': () => status(404, { errorSlug: 'password_is_not_valid' }),
    });
    // Unlike the list calls, a 404 is not turned into a failed result; callers need their own
    // catch.
    await expect(service.changePassword(model)).rejects.toBeInstanceOf(DioException);
  });
});
