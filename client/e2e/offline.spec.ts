import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test as base } from './fixtures';
import { storeDemoSignIn } from './support/account';
import { type OwnServer, startOwnServer } from './support/ownServer';

// A deployment is played by changing the served build, so these tests have a server and a build of their own.
const test = base.extend<object, { own: OwnServer }>({
  own: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = await startOwnServer({ VITE_FLAVOR: '' });
      await use(server);
      await server.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ own }, use) => use(own.baseURL),
  // Offline, every call of the API fails, and the browser reports each one.
  apiFailuresExpected: true,
});

test.use({ geolocation: { latitude: 41.0, longitude: 29.0 }, permissions: ['geolocation'] });
// A deployment changes the build under the server: one test at a time.
test.describe.configure({ mode: 'serial' });

const FOUND = 'Look what we found nearby';
/** A new start of the app, entered through its root address. */
const startAgain = (page: Page) => page.goto('/');
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** A first visit, signed in: the board's list is drawn and the worker has installed the app for offline starts. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await storeDemoSignIn(page, page.request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/board$/);
  await expect(page.getByText(FOUND)).toBeVisible();
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // Installed for offline starts once every built file this visit loaded is kept.
  await expect
    .poll(async () => {
      const kept = new Set(await cachedPaths(page));
      const loaded = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(url.pathname))
          .map((url) => url.pathname),
      );
      return loaded.filter((path) => !kept.has(path));
    })
    .toEqual([]);
}

/** Every address kept in the page's caches. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test('after one visit the app starts offline, on every tab root', async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  await startAgain(page);
  await expect(page).toHaveURL(/\/board$/);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByRole('region', { name: 'Restaurants', exact: true })).toBeVisible();

  await tab(page, /QR/i).click();
  await expect(page.getByRole('heading', { name: 'Scan QR code' })).toBeVisible();
  await tab(page, /profile/i).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('button', { name: 'Language', exact: true })).toBeVisible();
  await tab(page, /Restaurants/).click();
  await expect(page).toHaveURL(/\/board$/);
  await expect(page.getByRole('region', { name: 'Restaurants', exact: true })).toBeVisible();
});

test('no answer of the API is kept or served by the worker', async ({ page, context }) => {
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/api/') && response.fromServiceWorker()) {
      fromWorker.push(response.url());
    }
  });
  await firstVisit(page);
  await startAgain(page);
  await expect(page.getByText(FOUND)).toBeVisible();
  await page.waitForLoadState('networkidle');

  const kept = await cachedPaths(page);
  expect(kept).toContain('/index.html');
  expect(kept.filter((kept) => kept.startsWith('/api'))).toEqual([]);
  expect(fromWorker).toEqual([]);

  await context.setOffline(true);
  expect(
    await page.evaluate(() =>
      fetch('/api/health').then(
        () => 'answered',
        () => 'failed',
      ),
    ),
  ).toBe('failed');
});

/** A new deployment: a changed text, and the worker that lists the changed file with its new revision. */
function deploy(distDir: string, from: string, to: string): void {
  const translation = 'assets/translations/en-US.json';
  const text = readFileSync(path.join(distDir, translation), 'utf8');
  const changed = text.replace(JSON.stringify(from), JSON.stringify(to));
  expect(changed).not.toBe(text);
  const worker = readFileSync(path.join(distDir, 'sw.js'), 'utf8');
  const revision = createHash('md5').update(changed).digest('hex');
  const listed = new RegExp(`(url:"${translation}",revision:")[0-9a-f]+"`);
  expect(worker).toMatch(listed);
  writeFileSync(path.join(distDir, translation), changed);
  writeFileSync(path.join(distDir, 'sw.js'), worker.replace(listed, `$1${revision}"`));
  // The server would otherwise send the old compressed copies.
  for (const file of [translation, 'sw.js']) {
    for (const copy of ['.br', '.gz']) rmSync(path.join(distDir, file + copy), { force: true });
  }
}

test('a new deployment is announced by the prompt and applied only on accept', async ({ page, own }, testInfo) => {
  await firstVisit(page);
  await startAgain(page);
  await expect(page.getByText(FOUND)).toBeVisible();

  deploy(own.distDir, FOUND, 'Look what we found around you');
  await startAgain(page);
  await page.evaluate(() => ((window as { sameVisit?: boolean }).sameVisit = true));
  const prompt = page.getByRole('status').filter({ hasText: 'A new version of Velmora is ready.' });
  await expect(prompt).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('update-prompt.png') });
  // Nothing reloads under the guest's hands: the old version stays until they accept.
  await page.waitForTimeout(1_000);
  await expect(page.getByText(FOUND)).toBeVisible();
  expect(await page.evaluate(() => (window as { sameVisit?: boolean }).sameVisit)).toBe(true);

  const reloaded = page.waitForEvent('load');
  await prompt.getByRole('button', { name: 'Reload' }).click();
  await reloaded;
  expect(await page.evaluate(() => (window as { sameVisit?: boolean }).sameVisit)).toBeUndefined();
  // The new version has taken over: a start now shows its texts, and no prompt.
  await startAgain(page);
  await expect(page.getByText('Look what we found around you')).toBeVisible();
  await expect(prompt).toHaveCount(0);
});
