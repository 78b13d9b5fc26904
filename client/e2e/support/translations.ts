import { expect, type Page } from '@playwright/test';
import { catalogueKeys, readResourceFile } from '../../src/localization/catalogue.fixture';

const KEYS = new Set(catalogueKeys);

/** The text of `key` in `locale`'s resource file. */
export function translated(locale: string, key: string): string {
  let node: unknown = readResourceFile(locale);
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`${locale} has no text for ${key}`);
  return node;
}

/** Starts the app in `locale`, as a device whose guest chose that language on an earlier visit. */
export async function rememberLocale(page: Page, locale: string): Promise<void> {
  await page.addInitScript((chosen) => localStorage.setItem('velmora.locale', chosen), locale);
}

/**
 * Fails when anything the guest can see or hear on `screen` is a bare translation key: a line of text, a word of
 * it, or a label, placeholder, title or alternative text.
 */
export async function expectNoKeyShown(page: Page, screen: string): Promise<void> {
  const texts = await page.evaluate(() => {
    const shown: string[] = document.body.innerText.split('\n');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) shown.push(value);
      }
    }
    return shown.map((text) => text.trim()).filter(Boolean);
  });
  const keys = texts.flatMap((text) => [text, ...text.split(/\s+/)]).filter((text) => KEYS.has(text));
  expect(keys, `translation keys shown on ${screen}`).toEqual([]);
}
