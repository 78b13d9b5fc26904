import { describe, expect, it } from 'vitest';
import { amountText } from './amountText';

// Intl writes a no-break space (U+00A0) between the amount and the sign, and a narrow one (U+202F) in groups.
const shown = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('amountText', () => {
  it.each([
    [5000, 'TRY', 'en-US', '₺50.00'],
    [5000, 'TRY', 'tr', '₺50,00'],
    [5000, 'TRY', 'ru', '50,00 ₺'],
    [5000, 'TRY', 'uk', '50,00 ₺'],
    [123456, 'EUR', 'ru', '1 234,56 €'],
    [1999, 'USD', 'en-US', '$19.99'],
    [5, 'USD', 'en-US', '$0.05'],
  ])('%i cents of %s in %s read %s', (cents, currency, language, expected) => {
    expect(shown(amountText(cents, currency, language))).toBe(expected);
  });

  it.each([
    ['no currency', ''],
    ['a code in lower case', 'try'],
    ['a code that is no code', 'lira'],
  ])('with %s, writes the number alone in the language', (_, currency) => {
    expect(shown(amountText(5000, currency, 'ru'))).toBe('50,00');
  });
});
