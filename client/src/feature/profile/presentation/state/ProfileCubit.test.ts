/*
 * Checks the order of states, the popups and the error messages that the cubit produces while
 * calls overlap. A hand-written service returns promises that stay pending until the test settles
 * them, so each test decides which answer lands first. Emitted states are collected through a
 * subscription. The translator is shared by the whole file, so it is installed once, reset to
 * English after each test and put back at the end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioException, type HttpResponse } from '@/core/client/remote/DioException';
import { Err } from '@/core/data_exception/Err';
import { failure, type Result, success } from '@/core/data_exception/Result';
import { UserChangePasswordRequestModel } from '@/feature/profile/data/dto/UserChangePasswordRequestModel';
import { Currency } from '@/feature/profile/data/model/Currency';
import { Language } from '@/feature/profile/data/model/Language';
import type { IProfileService } from '@/feature/profile/data/service/ProfileService';
import { translations } from '@/localization/manager/i18n';
import { Translator } from '@/localization/manager/Translator';
import { Show } from '@/core/navigation/show/Show';
import { ProfileCubit } from './ProfileCubit';
import type { ProfileState } from './ProfileState';
import { ProfileStatus } from './ProfileStatus';

/** A promise the test settles by hand, to order concurrent answers. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const currencies = [new Currency({ code: 'USD' }), new Currency({ code: 'EUR' })];
const languages = [new Language({ slug: 'en' })];

/** Every call waits for an answer the test gives later, in the order it chooses. */
function setup() {
  // One queue of pending answers per service method, in call order, so repeated calls to a method
  // can be settled separately.
  const calls = {
    currencies: [] as ReturnType<typeof deferred<Result<readonly Currency[]>>>[],
    languages: [] as ReturnType<typeof deferred<Result<readonly Language[]>>>[],
    password: [] as ReturnType<typeof deferred<HttpResponse>>[],
  };
  // Records the new deferred before handing out its promise, so the test can settle it as soon as
  // the cubit has made the call.
  const pending = <T>(list: ReturnType<typeof deferred<T>>[]) => {
    const next = deferred<T>();
    list.push(next);
    return next.promise;
  };
  const service: IProfileService = {
    getCurrencies: () => pending(calls.currencies),
    getLanguages: () => pending(calls.languages),
    changePassword: () => pending(calls.password),
  };
  const popups = vi.fn();
  const cubit = new ProfileCubit(service, popups);
  const states: ProfileState[] = [];
  // Subscribed after construction; the expected lists in the tests begin with `loading`, not with
  // the initial state.
  cubit.subscribe((state) => states.push(state));
  const statuses = () => states.map((s) => s.profileStatus);
  // Settles the newest call of that method. With no call made yet it does nothing, so the cubit
  // method has to be started first.
  const answer = <T>(list: ReturnType<typeof deferred<T>>[], value: T) => list.at(-1)?.resolve(value);
  return { cubit, calls, answer, popups, states, statuses };
}

let snackTop: ReturnType<typeof vi.spyOn>;
/**
 * Read while the module loads, before `beforeAll` replaces the instance, so that `afterAll` can
 * restore it.
 */
const initialTranslations = translations.instance;

beforeAll(() => {
  const translator = new Translator('en-US');
  translator.addBundle('en-US', {
    profile: { notificationForPassword: { success: 'Password changed', error: 'Could not change it' } },
  });
  translator.addBundle('tr', {
    profile: { notificationForPassword: { success: 'Şifre değişti', error: 'Şifre değişmedi' } },
  });
  translations.instance = translator;
});

beforeEach(() => {
  // Stubbed so that no real snack bar is shown and the messages can be read from the mock.
  snackTop = vi.spyOn(Show, 'snackTop').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // One test switches to Turkish; without this reset the tests after it would read Turkish popup
  // texts.
  translations.instance.changeLanguage('en-US');
});

afterAll(() => {
  translations.instance = initialTranslations;
});

describe('ProfileCubit reference lists, loaded concurrently', () => {
  it.each([
    ['currencies first', ['currencies', 'languages'] as const],
    ['languages first', ['languages', 'currencies'] as const],
  ])('keeps both lists when %s answer', async (_case, order) => {
    const { cubit, calls, answer, statuses } = setup();
    // Both loads are started before either is answered, so each answer arrives while the other
    // load is open or just finished.
    const loads = [cubit.getCurrencies(), cubit.getLanguages()];
    for (const which of order) {
      if (which === 'currencies') answer(calls.currencies, success(currencies));
      else answer(calls.languages, success(languages));
      // The answered load's continuation is already queued, so this one turn lets it emit its list
      // before the next answer is given.
      await Promise.resolve();
    }
    await Promise.all(loads);
    // Two loads set `loading`, but it appears once because the second emit changes nothing. Each
    // answer then adds a state: the status stays `loaded`, while the list differs.
    expect(statuses()).toEqual([ProfileStatus.loading, ProfileStatus.loaded, ProfileStatus.loaded]);
    expect(cubit.state.currencyList.map((c) => c.code)).toEqual(['USD', 'EUR']);
    expect(cubit.state.languageList.map((l) => l.slug)).toEqual(['en']);
  });

  it('ends in error with the language list kept when currencies fail after languages succeeded', async () => {
    const { cubit, calls, answer, statuses } = setup();
    const loads = [cubit.getCurrencies(), cubit.getLanguages()];
    answer(calls.languages, success(languages));
    // Index 1 is the language load; waiting for it fixes the order, so the currency failure comes
    // last and decides the final status.
    await loads[1];
    answer(calls.currencies, failure(Err.of('Internal server error')));
    await loads[0];
    expect(statuses()).toEqual([ProfileStatus.loading, ProfileStatus.loaded, ProfileStatus.error]);
    expect(cubit.state.languageList).toEqual(languages);
    expect(cubit.state.currencyList).toEqual([]);
    expect(snackTop.mock.calls).toEqual([['Internal server error']]);
  });

  it('keeps the earlier list when a later load fails', async () => {
    const { cubit, calls, answer } = setup();
    const first = cubit.getCurrencies();
    answer(calls.currencies, success(currencies));
    await first;
    // Adds a second deferred to the queue, and the next `answer` settles that one, not the
    // finished first load.
    const second = cubit.getCurrencies();
    expect(cubit.state.profileStatus).toBe(ProfileStatus.loading);
    answer(calls.currencies, failure(Err.of('Bad gateway')));
    await second;
    expect(cubit.state.profileStatus).toBe(ProfileStatus.error);
    // A failure changes the status only, so the currencies from the first load stay available.
    expect(cubit.state.currencyList).toEqual(currencies);
  });
});

describe('ProfileCubit.changePassword', () => {
  const model = new UserChangePasswordRequestModel({ oldPassword: 'Old12345', newPassword: 'New12345' });
  // The cubit looks only at the status code, so the body and headers can stay empty.
  const response = (statusCode: number): HttpResponse => ({ statusCode, data: null, headers: {} });

  // For 200 the closing `loaded` equals the state already set, so only two statuses are seen. For
  // 204 it follows `error` and shows up as a third.
  it.each([
    ['answered 200', 200, [ProfileStatus.loading, ProfileStatus.loaded], { type: 'success', text: 'Password changed' }],
    [
      'answered 204',
      204,
      [ProfileStatus.loading, ProfileStatus.error, ProfileStatus.loaded],
      { type: 'error', text: 'Could not change it' },
    ],
  ])('%s', async (_case, statusCode, expected, popup) => {
    const { cubit, calls, answer, popups, statuses } = setup();
    const change = cubit.changePassword(model);
    answer(calls.password, response(statusCode));
    await change;
    expect(statuses()).toEqual(expected);
    expect(popups.mock.calls).toEqual([[popup]]);
  });

  it('shows one error popup without passing through error when the client raises', async () => {
    const { cubit, calls, popups, statuses } = setup();
    const change = cubit.changePassword(model);
    // `answer` can only resolve, so the rejection goes straight to the first recorded call.
    calls.password[0]?.reject(new DioException('badResponse', response(404)));
    await change;
    // The catch branch shows the popup without setting `error`, so the closing `loaded` comes
    // directly after `loading`.
    expect(statuses()).toEqual([ProfileStatus.loading, ProfileStatus.loaded]);
    expect(popups.mock.calls).toEqual([[{ type: 'error', text: 'Could not change it' }]]);
  });

  it('translates the popup in the language shown when the answer arrives', async () => {
    const { cubit, calls, answer, popups } = setup();
    const change = cubit.changePassword(model);
    // The switch happens after the call and before its answer. A text translated at the start of
    // the call would still be English.
    translations.instance.changeLanguage('tr');
    answer(calls.password, response(200));
    await change;
    expect(popups.mock.calls).toEqual([[{ type: 'success', text: 'Şifre değişti' }]]);
  });
});
