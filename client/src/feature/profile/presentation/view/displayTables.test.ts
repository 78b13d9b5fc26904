import { describe, expect, it } from 'vitest';
import { Language } from '@/feature/profile/data/model/Language';
import { currencyLine, currencyTable } from './currencyTable';
import { isCurrentLanguage, languageTable, nativeNameOf, shownLanguages } from './languageTable';

describe('the currency list', () => {
  it('knows 21 currencies, each once', () => {
    expect(currencyTable).toHaveLength(21);
    expect(new Set(currencyTable.map((row) => row.abbreviation)).size).toBe(21);
  });

  it.each([
    ['USD', ' USD - $'],
    ['TRY', ' TRY - ₺'],
    ['BRL', ' BRL - R$'],
    ['XYZ', '  - '],
  ])('writes %s as "%s"', (code, line) => {
    expect(currencyLine(code)).toBe(line);
  });
});

describe('the language list', () => {
  const offered = (...slugs: string[]) => slugs.map((slug) => new Language({ slug }));

  it('knows 30 languages by their native names', () => {
    expect(languageTable).toHaveLength(30);
    expect(nativeNameOf('ru')).toBe('Русский');
    expect(nativeNameOf('ua')).toBe('Українська');
    expect(nativeNameOf('xx')).toBe('');
  });

  it.each([
    [
      ['en', 'tr', 'ru'],
      ['en', 'tr'],
    ],
    [
      ['en', 'tr', 'ru', 'uk'],
      ['en', 'tr', 'ru'],
    ],
    [['en'], []],
    [[], []],
  ])('of %j shows one line fewer: %j', (slugs, shown) => {
    expect(shownLanguages(offered(...slugs)).map((l) => l.slug)).toEqual(shown);
  });

  it.each([
    ['uk', 'ua', true],
    ['uk', 'uk', false],
    ['en', 'en', true],
    ['ru', 'en', false],
  ])('with the interface in %s marks the line %s: %s', (code, slug, marked) => {
    expect(isCurrentLanguage(code, slug)).toBe(marked);
  });
});
