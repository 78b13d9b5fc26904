import { describe, expect, it } from 'vitest';
import { LanguageManager, localeForLanguageCode } from './LanguageManager';

describe('LanguageManager', () => {
  it('declares en-US, en, tr, ru and uk in that order', () => {
    expect(LanguageManager.instance.supportedLocales).toEqual(['en-US', 'en', 'tr', 'ru', 'uk']);
  });

  it.each([
    ['en', 'en'],
    ['tr', 'tr'],
    ['uk', 'uk'],
    ['de', 'en-US'],
    ['', 'en-US'],
  ])('shows the language code %j in %s', (code, locale) => {
    expect(localeForLanguageCode(code)).toBe(locale);
  });
});
