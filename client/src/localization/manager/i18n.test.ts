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
  it('declares every language change on the page and keeps it for the next start', async () => {
    const page = { lang: 'en-US' };
    const saved = memory();
    await initTranslations(async (locale) => ({ common: { pay: locale } }), saved, page);

    await changeLanguage('tr');
    expect([page.lang, saved.value]).toEqual(['tr', 'tr']);
    await changeLanguage('uk');
    expect([page.lang, saved.value]).toEqual(['uk', 'uk']);
  });
});
