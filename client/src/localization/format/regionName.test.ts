/*
 * Checks both outcomes of `regionName`: the country's name in the asked language, and the caller's
 * fallback text.
 */
import { describe, expect, it } from 'vitest';
import { regionName } from './regionName';

describe('regionName', () => {
  it.each([
    ['DE', 'en-US', 'Germany'],
    ['DE', 'tr', 'Almanya'],
    ['DE', 'ru', 'Германия'],
    ['DE', 'uk', 'Німеччина'],
    ['TR', 'ru', 'Турция'],
    ['AE', 'tr', 'Birleşik Arap Emirlikleri'],
  ])('%s in %s is %s', (code, language, name) => {
    expect(regionName(code, language, 'fallback')).toBe(name);
  });

  // "QQ" is well formed but unnamed, so `of` gives undefined; the other two codes throw and reach
  // the fallback through the catch.
  it.each([
    ['a code no language names', 'QQ'],
    ['a code that is no region code', 'not a code'],
    ['no code', ''],
  ])('gives the fallback for %s', (_, code) => {
    expect(regionName(code, 'ru', 'As in the table')).toBe('As in the table');
  });
});
