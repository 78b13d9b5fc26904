/*
 * Checks board labels against the resource files of five locales, loaded into one translator whose
 * current language stays English. Labels must follow the language passed in, both for plural forms
 * and for plain texts.
 */
import { describe, expect, it } from 'vitest';
import { readResourceFile } from '@/localization/catalogue.fixture';
import { Translator } from '@/localization/manager/Translator';
import { boardLabelsFor } from './boardLabels';

const translator = new Translator('en');
for (const locale of ['en-US', 'en', 'tr', 'ru', 'uk']) translator.addBundle(locale, readResourceFile(locale));

describe('the board labels', () => {
  // The count 21 separates the plural rules: Russian and Ukrainian give it the form of 1, English
  // the form of 5. Turkish keeps one noun form after any number.
  it.each([
    ['en', [1, 2, 5, 21], ['1 restaurant here', '2 restaurants here', '5 restaurants here', '21 restaurants here']],
    ['tr', [1, 5], ['Burada 1 restoran', 'Burada 5 restoran']],
    ['ru', [1, 2, 5, 21], ['Здесь 1 ресторан', 'Здесь 2 ресторана', 'Здесь 5 ресторанов', 'Здесь 21 ресторан']],
    ['uk', [1, 2, 5, 21], ['Тут 1 ресторан', 'Тут 2 ресторани', 'Тут 5 ресторанів', 'Тут 21 ресторан']],
  ])('name a cluster in %s with the plural form of its count', (language, counts, names) => {
    const labels = boardLabelsFor(translator, language);
    expect(counts.map(labels.cluster)).toEqual(names);
  });

  it('are in the language asked for, not the one current in the translator', () => {
    expect(translator.language).toBe('en');
    expect(boardLabelsFor(translator, 'ru').skipToList).toBe('Перейти к списку');
    expect(boardLabelsFor(translator, 'en-US').map).toBe('Map of restaurants');
  });
});
