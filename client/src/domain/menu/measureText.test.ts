/*
 * Checks measureText against the translation texts and the number format together, one table row
 * per language, unit and amount. Each row builds its own translator, so no language carries over
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { Translator } from '@/localization/manager/Translator';
import { measureText } from './measureText';

/**
 * The set drops the duplicate when the language is en-US itself; any other language is loaded
 * beside the en-US bundle.
 */
const textsIn = (language: string) => {
  const translator = new Translator('en-US', language);
  for (const locale of new Set(['en-US', language])) translator.addBundle(locale, readResourceFile(locale));
  return translator.t;
};

describe('measureText', () => {
  it.each([
    ['en-US', 'quantity', '1', '1 pc'],
    ['en-US', 'quantity', '2', '2 pcs'],
    ['en-US', 'gram', '250', '250 g'],
    ['en-US', 'millilitre', '330', '330 mL'],
    ['ru', 'quantity', '5', '5 шт.'],
    ['ru', 'gram', '1500', '1\u00a0500 г'],
    ['uk', 'millilitre', '330', '330 мл'],
    ['tr', 'quantity', '2', '2 adet'],
    // What the app cannot read as a number or a unit shows as it came, never as "NaN" or a bare key.
    ['en-US', 'kg', '1', '1'],
    ['en-US', 'constructor', '1', '1'],
    ['en-US', 'gram', '200-250', '200-250'],
    ['ru', 'quantity', '', ''],
  ])('in %s, %s %s reads "%s"', (language, measureUnit, measureAmount, expected) => {
    // The same language goes to the number format and to the translator, since grams are written
    // by the first and pieces by the second.
    expect(measureText({ measureUnit, measureAmount }, language, textsIn(language))).toBe(expected);
  });
});
