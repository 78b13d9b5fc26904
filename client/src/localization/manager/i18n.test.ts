/*
 * Runs the start and the language switch against an in-memory store, a plain object as the page
 * and a made-up loader.
 */
import { describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations, type SavedLocaleStore } from './i18n';

const memory = (): SavedLocaleStore & { value: string | null } => ({
  value: null,
  read() {
    return this.value;
  },
  write(locale) {
    this.value = locale;
  },
});

describe('initTranslations', () => {
  // Each locale's text is its own name, so reading `common.pay` proves which bundle answered.
  const loader = async (locale: string) => ({ common: { pay: locale } });

  // A supported saved locale wins over the device's list; only without one are the preferred
  // languages tried, then en-US.
  it.each([
    ['a supported device language on a first start', null, ['ru-RU', 'en'], 'ru'],
    ['an unsupported one', null, ['de-DE'], 'en-US'],
    ['the language chosen in an earlier run, whatever the device', 'tr', ['ru-RU'], 'tr'],
  ])('starts in %s', async (_, stored, preferred, language) => {
    const saved = memory();
    saved.value = stored;
    const page = { lang: '' };
    const translator = await initTranslations(loader, saved, page, preferred);
    expect([translator.language, translator.t('common.pay')]).toEqual([language, language]);
  });

  it('declares every language change on the page and keeps it for the next start', async () => {
    const page = { lang: 'en-US' };
    const saved = memory();
    // With nothing saved and no preferred languages the start is en-US. The page and the store are
    // written only on later changes, since the subscription reports changes, not the start.
    await initTranslations(loader, saved, page, []);

    await changeLanguage('tr');
    expect([page.lang, saved.value]).toEqual(['tr', 'tr']);
    await changeLanguage('uk');
    expect([page.lang, saved.value]).toEqual(['uk', 'uk']);
  });
});
