/*
 * Pins the declared locales and the two ways of reaching one: from a bare language code, and from
 * a device's ordered preferences.
 */
import { describe, expect, it } from 'vitest';
import { deviceLocale, LanguageManager, localeForLanguageCode } from './LanguageManager';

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

describe('deviceLocale', () => {
  // Case is ignored and the region is dropped when the full tag isn't declared: "en-GB" gives
  // "en". Unknown languages are passed over, and null leaves the choice of a default to the
  // caller.
  it.each([
    [['ru-RU'], 'ru'],
    [['uk-UA', 'ru'], 'uk'],
    [['TR'], 'tr'],
    [['en-US'], 'en-US'],
    [['en-GB'], 'en'],
    [['de-DE', 'fr', 'ru-RU'], 'ru'],
    [['de-DE', 'fr'], null],
    [[], null],
  ])('a device preferring %j starts in %s', (preferred, locale) => {
    expect(deviceLocale(preferred)).toBe(locale);
  });
});
