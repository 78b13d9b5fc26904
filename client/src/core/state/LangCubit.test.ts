/*
 * Follows the interface language from the stored preference, through the translation layer, to the
 * emitted state. The cubit starts loading in its constructor, so the tests first wait for that
 * load and only then change the language or subscribe. Failures are checked on three sides: the
 * rejected call, the state left on screen, and the error text collected by the shared observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { LocaleBoard } from '@/localization/locale_keys/LocaleBoard';
import { initTranslations, translations } from '@/localization/manager/i18n';
import { memoryStorageFactory } from '@/core/platform/storage/KeyValueStorage';
import { createPreferencesStore, type PreferencesStore } from '@/core/platform/storage/PreferencesStore';
import { LangCubit, type LanguageSwitch, selectedLocaleKey } from './LangCubit';
import { type StateObserver, StateHolder } from './StateHolder';

async function storedPreferences(values: Record<string, string> = {}): Promise<PreferencesStore> {
  const storage = memoryStorageFactory()('preferences');
  for (const [key, value] of Object.entries(values)) await storage.set(key, value);
  return createPreferencesStore(storage);
}

/** A store whose load fails, or whose writes fail, as a broken disk would. */
function failingPreferences(part: 'load' | 'write'): PreferencesStore {
  // With 'write', loading succeeds and finds no language, so the cubit settles on English before
  // the write fails. With 'load', a change of language would fail before it reached setString.
  return {
    load: () => (part === 'load' ? Promise.reject(new Error('disk gone')) : Promise.resolve()),
    getString: () => undefined,
    setString: () => Promise.reject(new Error('disk full')),
  };
}

/**
 * The constructor keeps the promise of its first load to itself, so there is nothing to await. A
 * zero timeout fires after the promise steps already queued, which is enough while the store
 * answers without timers of its own.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const localeOf = (cubit: LangCubit) => String(cubit.state.locale);

let errors: string[];
beforeEach(() => {
  errors = [];
  const observer: StateObserver = {
    onChange: () => {},
    onError: (type, error) => errors.push(`${type}: ${String(error)}`),
  };
  StateHolder.observer = observer;
});
afterEach(() => {
  // The observer is static and shared by all holders, so it must not outlive the test.
  StateHolder.observer = null;
});

describe('LangCubit', () => {
  it('starts in en-US and then holds the stored language', async () => {
    const cubit = new LangCubit(await storedPreferences({ [selectedLocaleKey]: 'tr' }), vi.fn<LanguageSwitch>());
    // The load awaits the preferences first, so right after construction the state is still the
    // initial one.
    expect(localeOf(cubit)).toBe('en-US');
    await settled();
    expect(localeOf(cubit)).toBe('tr');
  });

  it('holds English on a first start with no stored language', async () => {
    const cubit = new LangCubit(await storedPreferences(), vi.fn<LanguageSwitch>());
    await settled();
    // The fallback is built from the code 'en' alone: the country goes from US to null, which
    // tells the loaded state from the initial en-US.
    expect(cubit.state.locale).toMatchObject({ languageCode: 'en', countryCode: null });
  });

  it.each([
    ['ua', 'uk'],
    ['uk', 'uk'],
    ['ru', 'ru'],
    ['en', 'en'],
  ])('changeLocale(%j) shows and stores %j', async (code, expected) => {
    const preferences = await storedPreferences();
    const switchLanguage = vi.fn<LanguageSwitch>().mockResolvedValue();
    const cubit = new LangCubit(preferences, switchLanguage);
    await settled();
    await cubit.changeLocale(code);
    // The mapping from 'ua' to 'uk' comes before the switch, so the translation layer, the state
    // and the store all get the same code.
    expect(switchLanguage).toHaveBeenCalledWith(expected);
    expect(localeOf(cubit)).toBe(expected);
    expect(preferences.getString(selectedLocaleKey)).toBe(expected);
  });

  it.each([
    ['ua', 'uk', 'Ресторани'],
    ['tr', 'tr', 'Restoranlar'],
    ['de', 'en-US', 'Restaurants'],
  ])('changeLocale(%j) switches the translation layer to %s', async (code, locale, restaurants) => {
    // No row expects 'ru', the language the stub reads, so a switch that did nothing could not
    // pass by leaving it in place. The cubit below gets no switch of its own and uses the real
    // one.
    await initTranslations(async (l) => readResourceFile(l), { read: () => 'ru', write: () => {} });
    const cubit = new LangCubit(await storedPreferences());
    await settled();
    await cubit.changeLocale(code);
    expect(translations.instance.language).toBe(locale);
    expect(new LocaleBoard().restaurants).toBe(restaurants);
  });

  it('switches the translation layer before the new state is emitted', async () => {
    const order: string[] = [];
    const cubit = new LangCubit(await storedPreferences(), async (code) => void order.push(`switch ${code}`));
    await settled();
    // Subscribed after the first load, so its state is not in the list. Whoever redraws on the new
    // state must already find the new texts, hence the switch comes first.
    cubit.subscribe((state) => order.push(`state ${String(state.locale)}`));
    await cubit.changeLocale('tr');
    expect(order).toEqual(['switch tr', 'state tr']);
  });

  // Each call builds a new LangState, and it counts as a change although the language is the same.
  it('notifies for every change, even to the language already shown', async () => {
    const cubit = new LangCubit(await storedPreferences(), vi.fn<LanguageSwitch>().mockResolvedValue());
    await settled();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(String(state.locale)));
    await cubit.changeLocale('ru');
    await cubit.changeLocale('ru');
    expect(seen).toEqual(['ru', 'ru']);
  });

  // The holder logs the error and raises it again; the constructor swallows that second part, so
  // the failure shows only in the log.
  it('keeps the initial state, and logs, when the stored language cannot be read', async () => {
    const cubit = new LangCubit(failingPreferences('load'), vi.fn<LanguageSwitch>());
    await settled();
    expect(localeOf(cubit)).toBe('en-US');
    expect(errors).toEqual(['LangCubit: Error: disk gone']);
  });

  it('shows the new language even when storing it fails', async () => {
    const cubit = new LangCubit(failingPreferences('write'), vi.fn<LanguageSwitch>().mockResolvedValue());
    await settled();
    await expect(cubit.changeLocale('ua')).rejects.toThrow('disk full');
    // The state was emitted before the write was tried, so it stays at 'uk' although the call
    // rejects.
    expect(localeOf(cubit)).toBe('uk');
    expect(errors).toEqual(['LangCubit: Error: disk full']);
  });

  it('keeps the language on screen when the new one cannot be loaded', async () => {
    const preferences = await storedPreferences({ [selectedLocaleKey]: 'tr' });
    // The switch rejects before the emit and before the write, so both the state and the store
    // stay at 'tr'.
    const cubit = new LangCubit(preferences, () => Promise.reject(new Error('offline')));
    await settled();
    await expect(cubit.changeLocale('ru')).rejects.toThrow('offline');
    expect(localeOf(cubit)).toBe('tr');
    expect(preferences.getString(selectedLocaleKey)).toBe('tr');
  });
});
