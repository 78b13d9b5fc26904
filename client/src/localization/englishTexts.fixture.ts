import { afterAll, beforeAll } from 'vitest';
import { readResourceFile } from './catalogue.fixture';
import { translations } from './manager/i18n';
import { Translator } from './manager/Translator';

/** Runs the tests of the enclosing block with the app's own English texts as the running translation layer. */
export function useEnglishTexts(): void {
  const initial = translations.instance;
  beforeAll(() => {
    const translator = new Translator('en-US');
    translator.addBundle('en-US', readResourceFile('en-US'));
    translations.instance = translator;
  });
  afterAll(() => {
    translations.instance = initial;
  });
}
