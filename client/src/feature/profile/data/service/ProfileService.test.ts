import { describe, expect, it } from 'vitest';
import { DioException } from '@/core/client/remote/DioException';
import { answer, fakeApi, type Route } from '@/feature/auth/testing/fakeApi';
import { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';
import { Currency } from '@/feature/profile/data/model/Currency';
import { Language } from '@/feature/profile/data/model/Language';
import { ProfileRepo } from '@/feature/profile/data/repo/ProfileRepo';
import { ProfileService } from './ProfileService';

const setup = (routes: Record<string, Route>) => {
  const api = fakeApi(routes);
  return { ...api, service: new ProfileService(new ProfileRepo(api.client)) };
};

describe('reference lists', () => {
  it('reads every element, {} with its defaults', async () => {
    const { service } = setup({
      'GET /refbooks/currencies': () => answer(200, [{ code: 'USD', isFiat: true }, {}]),
      'GET /refbooks/languages': () => answer(200, [{ slug: 'en', isHidden: true }, {}]),
    });
    const currencies = await service.getCurrencies();
    const languages = await service.getLanguages();
    expect(currencies.ok && currencies.value.map((c) => c.toJson())).toEqual([
      { code: 'USD', isFiat: true },
      { code: 'TRY', isFiat: true },
    ]);
    expect(languages.ok && languages.value.map((l) => l.toJson())).toEqual([
      { slug: 'en', isHidden: true },
      { slug: 'tr', isHidden: false },
    ]);
    expect(new Currency({}).toString()).toBe('Currency(code: TRY, isFiat: true)');
    expect(new Language({}).toString()).toBe('Language(slug: tr, isHidden: false)');
  });

  it.each<[string, Route, string]>([
    [
      'an object instead of a list',
      () => answer(200, { items: [] }),
      'Currency.(list): expected a list, received an object',
    ],
    ['one bad element', () => answer(200, [{ code: 'USD' }, { code: 978 }]), 'Currency.code'],
    ['a null element', () => answer(200, [null]), 'Currency.(root)'],
    ['a server failure', () => answer(502), 'Bad gateway'],
  ])('fails the whole list on %s', async (_case, route, message) => {
    const { service } = setup({ 'GET /refbooks/currencies': route });
    const result = await service.getCurrencies();
    expect(!result.ok && result.err.message).toContain(message);
  });
});

describe('changePassword', () => {
  const model = new UserChangePasswordRequestModel({ oldPassword: 'Old12345', newPassword: 'New12345' });

  it('sends PATCH "/auth/change-password" and hands back the raw answer', async () => {
    const { service, sent } = setup({ 'PATCH /auth/change-password': () => answer(204) });
    const response = await service.changePassword(model);
    expect(response.statusCode).toBe(204);
    expect(sent[0]?.bodyText).toBe('{"oldPassword":"Old12345","newPassword":"New12345"}');
    expect(model.toString()).not.toMatch(/Old12345|New12345/);
  });

  it('lets a rejection reach the caller', async () => {
    const { service } = setup({
      'PATCH /auth/change-password': () => answer(404, { errorSlug: 'password_is_not_valid' }),
    });
    await expect(service.changePassword(model)).rejects.toBeInstanceOf(DioException);
  });
});
