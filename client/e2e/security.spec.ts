/*
 * Checks what the web app leaves behind of a sign-in and how it opens outside pages. `storedTexts`
 * turns the page's storage into plain strings, which the first test searches for the token and the
 * password before trying to export the key. The second test listens to the console during a
 * sign-in and a restart. The last one follows a legal link into a new page and looks at its ties
 * to the app.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccount';
import { expect, test } from './fixtures';
import { signIn } from './support/account';
import { startSignedOut } from './support/navigation';

/** Everything the page keeps on the device, as text: every IndexedDB record, local and session storage, cookies. */
async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    // Invalid bytes become replacement characters instead of an error, so readable text inside
    // binary data is still found. For a view, the offset and length keep to its own part of the
    // buffer.
    const bytes = (value: ArrayBuffer | ArrayBufferView) =>
      new TextDecoder('utf-8', { fatal: false }).decode(
        value instanceof ArrayBuffer ? value : new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
      );
    const flatten = (value: unknown): void => {
      // Buffers and keys are tested before plain objects, because `Object.values` finds nothing in
      // them and they would vanish from the result.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) texts.push(bytes(value));
      else if (value instanceof CryptoKey) texts.push(`CryptoKey(${value.algorithm.name}, ${value.extractable})`);
      else if (value && typeof value === 'object') Object.values(value).forEach(flatten);
      else texts.push(String(value));
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        values.forEach(flatten);
      }
      // An open connection could block a later upgrade or deletion of the database.
      db.close();
    }
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    texts.push(document.cookie);
    return texts;
  });
}

test.describe('the token on the web', () => {
  test('is kept only sealed: no store holds it in the clear, and its key cannot be exported', async ({ page }) => {
    const token = await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // A very short token could turn up in unrelated text by chance.
    expect(token.length).toBeGreaterThan(8);
    const texts = await storedTexts(page);
    // Shows that the scan did reach the stored key; without this, the empty results below could
    // come from having read nothing.
    expect(texts.some((text) => text.includes('CryptoKey(AES-GCM, false)'))).toBe(true);
    expect(texts.filter((text) => text.includes(token))).toEqual([]);
    expect(texts.filter((text) => text.includes(DEMO_ACCOUNT.password))).toEqual([]);

    const exported = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('velmora-secure');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction('keys', 'readonly').objectStore('keys').get('main');
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      db.close();
      // Both outcomes become a string, so a refused export can be compared below instead of
      // failing the test inside the page.
      return crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        (error: Error) => error.name,
      );
    });
    // The Web Crypto API rejects the export of a non-extractable key with this error.
    expect(exported).toBe('InvalidAccessError');

    // The sealed token still opens the app signed in.
    await page.reload();
    await expect(page).toHaveURL(/\/board$/);
  });

  test('neither the token nor the password reaches the console', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the sign-in, so that its messages are covered too.
    page.on('console', (message) => lines.push(message.text()));
    const token = await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The restart makes the app read the stored token again, a second moment at which it could be
    // logged.
    await page.reload();
    await expect(page).toHaveURL(/\/board$/);
    expect(lines.filter((line) => line.includes(token) || line.includes(DEMO_ACCOUNT.password))).toEqual([]);
  });
});

test('a legal page opens in a browsing context of its own, with no way back to the app', async ({ page, context }) => {
  await startSignedOut(page);
  // Both waits begin before the click, and on the context, because the new page does not exist yet
  // and its request would not show up on `page`.
  const opened = context.waitForEvent('page');
  const asked = context.waitForEvent('request', (request) => request.url().includes('/legals/'));
  await page.getByRole('button', { name: 'User Agreement' }).click();
  const [external, request] = await Promise.all([opened, asked]);
  expect(request.url()).toMatch(/^https:\/\/velmora\.app\/\w+\/legals\/user-agreement$/);
  expect(request.isNavigationRequest()).toBe(true);
  // Ties the request to the new page, so the app's own page did not load the address.
  expect(request.frame().page()).toBe(external);
  // A null `opener` means the legal page has no handle on the app's window.
  expect(await external.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/\/onboarding$/);
  await external.close();
});
