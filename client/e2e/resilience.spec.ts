import type { Page, Response } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test as base } from './fixtures';
import { cartDishes, menuCard, snack, startSignedOut, visit } from './support/navigation';
import { type OwnServer, SHORT_API_TIMEOUT_MS, startOwnServer } from './support/ownServer';

// These tests make the back end fail on purpose (and restart it), so they run against a server and a build of
// their own: the build waits only a short time for the API, and a restart disturbs no other test.
const test = base.extend<object, { own: OwnServer }>({
  own: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = await startOwnServer({ VITE_API_TIMEOUT_MS: String(SHORT_API_TIMEOUT_MS) });
      await use(server);
      await server.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ own }, use) => use(own.baseURL),
  apiFailuresExpected: true,
});

const CART_LINE = '**/api/menu-cart-items';
const increase = (page: Page, title: string) =>
  menuCard(page, title).getByRole('button', { name: 'Increase the quantity' });
const decrease = (page: Page, title: string) =>
  menuCard(page, title).getByRole('button', { name: 'Decrease the quantity' });

/** Opens the restaurant's page as a signed-out guest; resolves to the id of the cart the page created. */
async function openGrill(page: Page): Promise<string> {
  await startSignedOut(page);
  const cartCreated = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.ok());
  await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
  const { id } = (await (await cartCreated).json()) as { id: string };
  await expect(increase(page, 'Hummus')).toBeVisible();
  return id;
}

function cartAnswer(page: Page): Promise<Response> {
  return page.waitForResponse((r) => r.url().includes('/api/menu-cart-items'));
}

/** One more of a dish, sent and confirmed by the server. */
async function addOne(page: Page, title: string): Promise<void> {
  const answer = cartAnswer(page);
  await increase(page, title).click();
  expect((await answer).ok()).toBe(true);
}

/** The screen still works: a dish that was not touched is added and its counter shows it. */
async function stillUsable(page: Page): Promise<void> {
  await addOne(page, 'Haydari');
  await expect(decrease(page, 'Haydari')).toBeVisible();
}

test.describe('a misbehaving back end', () => {
  test('a call that never answers times out with the message, and the screen stays usable', async ({ page }) => {
    const cartId = await openGrill(page);
    await page.route(CART_LINE, () => {
      // Never answered: the client's own time-out must end the wait.
    });
    await increase(page, 'Hummus').click();
    await expect(snack(page)).toHaveText('Connection timeout with API server', {
      timeout: SHORT_API_TIMEOUT_MS + 5_000,
    });
    await page.unroute(CART_LINE);
    await stillUsable(page);
    expect(await cartDishes(page, cartId)).toEqual(['Haydari']);
  });

  test.describe('an answer the client cannot use changes nothing on screen', () => {
    const cases = [
      {
        name: 'a server error',
        answer: { status: 500, json: { message: 'database is locked' } },
        shows: /^Internal server error$/,
      },
      {
        name: 'a line of the wrong shape',
        answer: { status: 200, json: { id: 42, quantity: 'many' } },
        // The decoder's own text: the record, the key, what it expected and what came.
        shows: /^MenuCartItem\.\w+: expected .+, received .+$/,
      },
      { name: 'a body that is not JSON', answer: { status: 200, body: '<html>proxy</html>' }, shows: /^MenuCartItem/ },
    ];
    for (const { name, answer, shows } of cases) {
      test(name, async ({ page }) => {
        const cartId = await openGrill(page);
        await page.route(CART_LINE, (route) => route.fulfill(answer));
        await increase(page, 'Hummus').click();
        await expect(snack(page)).toHaveText(shows);
        await page.unroute(CART_LINE);
        await stillUsable(page);
        expect(await cartDishes(page, cartId)).toEqual(['Haydari']);
      });
    }
  });

  test('offline the action fails with a message; back online the next one works', async ({ page, context }) => {
    const cartId = await openGrill(page);
    // The app shows no banner of its own on a change; its connectivity monitor follows the browser's events.
    const changes = await page.evaluateHandle(() => {
      const seen: string[] = [];
      for (const kind of ['online', 'offline']) window.addEventListener(kind, () => seen.push(kind));
      return seen;
    });
    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await increase(page, 'Hummus').click();
    await expect(snack(page)).toHaveText('Unexpected error occurred');

    await context.setOffline(false);
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    expect(await changes.evaluate((seen) => [...seen])).toEqual(['offline', 'online']);
    await stillUsable(page);
    expect(await cartDishes(page, cartId)).toEqual(['Haydari']);
  });

  test('a server restarted mid-visit still holds every line it confirmed', async ({ page, own }) => {
    await openGrill(page);
    await addOne(page, 'Hummus');
    await addOne(page, 'Haydari');
    // The offline copy installs once the board beneath has drawn its list; a restart in the middle of that download
    // would only test the worker's registration.
    await page.evaluate(() =>
      Promise.race([navigator.serviceWorker.ready, new Promise((resolve) => setTimeout(resolve, 10_000))]),
    );
    await own.restart();
    await expect(page.getByRole('heading', { name: FIXTURE_COMPANY.name }).first()).toBeVisible();
    // Taking a dish back to nothing deletes its line by the id the server gave it: it must still exist.
    for (const title of ['Hummus', 'Haydari']) {
      const answer = page.waitForResponse(
        (r) => r.url().includes('/api/menu-cart-items/') && r.request().method() === 'DELETE',
      );
      await decrease(page, title).click();
      expect((await answer).status(), `the line of ${title}`).toBe(200);
      await expect(decrease(page, title)).toHaveCount(0);
    }
    await expect(snack(page)).toHaveCount(0);
    await stillUsable(page);
  });

  test('a burst of failures leaves only the last message on screen', async ({ page }) => {
    await openGrill(page);
    let failures = 0;
    await page.route(CART_LINE, (route) => {
      failures += 1;
      return route.fulfill({ status: 404, json: { message: `Failure ${failures}`, errorSlug: 'burst' } });
    });
    // Every text a snack bar showed, in order.
    const shown = await page.evaluateHandle(() => {
      const texts: string[] = [];
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('[role="status"]')) {
          const text = bar.textContent ?? '';
          if (text && texts.at(-1) !== text) texts.push(text);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
      return texts;
    });
    for (const title of ['Hummus', 'Haydari', 'Spicy Ezme']) await increase(page, title).click();
    await expect.poll(() => failures).toBe(3);
    await expect(snack(page)).toHaveCount(1);
    await expect(snack(page)).toContainText('Failure 3');
    // Once it has gone, none of the earlier ones comes back.
    await expect(snack(page)).toHaveCount(0, { timeout: 10_000 });
    const texts = await shown.evaluate((list) => [...list]);
    expect(texts.at(-1)).toContain('Failure 3');
    expect(texts.filter((text) => text.includes('Failure 3'))).toHaveLength(1);
  });
});

test.describe('the installed web app', () => {
  test('after one visit online, a reload offline still opens the app, and the API is never answered from a cache', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await startSignedOut(page);
    await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
    // With no board to draw, the worker installs a while after the page has loaded.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    // Installed, the worker keeps every built file this page loaded.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const names = performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name))
            .filter((url) => url.origin === location.origin && /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(url.pathname));
          const kept = await Promise.all(names.map((url) => caches.match(url.href)));
          return names.length === 0 ? ['nothing loaded'] : names.filter((_, i) => !kept[i]).map((url) => url.href);
        }),
      )
      .toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
    // A screen this visit never opened comes from the kept copy too.
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Continue with email' }).click();
    await expect(page.getByLabel('Email')).toBeVisible();

    const offlineApi = await page.evaluate(async () => {
      try {
        const response = await fetch('/api/health');
        return `answered ${response.status}`;
      } catch {
        return 'failed';
      }
    });
    expect(offlineApi).toBe('failed');
    const cachedApi = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.filter((url) => new URL(url).pathname.startsWith('/api'));
    });
    expect(cachedApi).toEqual([]);
    await context.setOffline(false);
  });
});
