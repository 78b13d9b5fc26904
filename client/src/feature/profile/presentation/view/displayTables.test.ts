/*
 * Checks the display tables behind the currency and language lists: their row counts, the text
 * looked up for a code, and the fallback for a code no row has.
 */
import { describe, expect, it } from 'vitest';
import { currencyLine, currencyTable } from './currencyTable';
import { isCurrentLanguage, languageTable, nativeNameOf } from './languageTable';

describe('the currency list', () => {
  it('knows 21 currencies, each once', () => {
    expect(currencyTable).toHaveLength(21);
    expect(new Set(currencyTable.map((row) => row.abbreviation)).size).toBe(21);
  });

  // An unknown code leaves both its abbreviation and its symbol blank, so only the separators
  // remain in the line.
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
  it('knows 30 languages by their native names', () => {
    expect(languageTable).toHaveLength(30);
    expect(nativeNameOf('ru')).toBe('Русский');
    expect(nativeNameOf('ua')).toBe('Українська');
    expect(nativeNameOf('xx')).toBe('');
  });

  // "ua" and "uk" must match in either position, while two different languages must not.
  it.each([
    ['uk', 'ua', true],
    ['uk', 'uk', true],
    ['ua', 'uk', true],
    ['en', 'en', true],
    ['ru', 'en', false],
  ])('with the interface in %s marks the line %s: %s', (code, slug, marked) => {
    expect(isCurrentLanguage(code, slug)).toBe(marked);
  });
});
