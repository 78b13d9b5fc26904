/*
 * Checks how the app moves between its screens: start-up through the splash, the tabs and their
 * stacks, the root stack, the hardware back button and unknown locations. Tests move by tapping or
 * through `window.velmoraNav`, then compare the address with the `data-route` of the screen on
 * show, since one could change without the other. Where it matters whether a screen was kept or
 * built anew, a tag is put on its element and looked for later. `recordPaths` has to run before
 * the app is loaded, and `visitedPaths` reads what it gathered.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storeDemoSignIn } from './support/account';
import { visit } from './support/navigation';

/** Every path the app's history moved through, oldest first. */
async function recordPaths(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts. It therefore catches
  // the first move, and the list begins again with every full load.
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname];
    (window as unknown as { visitedPaths: string[] }).visitedPaths = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to `history` because the browser's methods refuse to run when called without it.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The real method goes first, so that `location.pathname` already holds the new path when
        // it is noted.
        original(data, unused, url);
        seen.push(location.pathname);
      };
    }
  });
}

// A replace with the location already shown is no move, so repeats in a row count once.
const visitedPaths = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { visitedPaths: string[] }).visitedPaths)).filter(
    (path, i, all) => path !== all[i - 1],
  );

/** Starts the app with the demo account's token stored, as after an earlier sign-in. */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  // The first load puts the page on the app's origin, where the token is to be stored, and waiting
  // for the onboarding lets the signed-out start finish.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await storeDemoSignIn(page, request);
  // The app has to start again to find the token that was stored after its first start.
  await page.goto('/');
  await expect(page).toHaveURL(/\/board$/);
}

/**
 * Taken from the declaration on `Window`, without the undefined it has where `velmoraNav` is not
 * offered.
 */
type Nav = NonNullable<Window['velmoraNav']>;

/** Navigates by route name inside the app, as its screens do (development builds offer `velmoraNav`). */
async function inApp(page: Page, move: (nav: Nav, arg: string) => unknown, arg = ''): Promise<void> {
  // The function travels as source text, so it cannot use variables of the test; a value goes in
  // through `arg`, quoted as JSON. With the id `a1` the page runs the function on
  // `window.velmoraNav` and `"a1"`. `void` drops the result, so a promise from the navigation is
  // not awaited, and callers wait for the address or the top route.
  await page.evaluate(`void (${move.toString()})(window.velmoraNav, ${JSON.stringify(arg)})`);
}

/** The route of the page on top of the root stack: the last page shown and not hidden. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    // The child selectors take pages lying directly in the outlet, so the tab bodies nested deeper
    // are not counted.
    const shown = document.querySelectorAll('ion-router-outlet > .ion-page[data-route]:not(.ion-page-hidden)');
    // Pages follow one another in stack order, so the last is on top. With none shown the result
    // is null, which lets a polling test try again.
    return shown[shown.length - 1]?.getAttribute('data-route') ?? null;
  });

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** The body of the tab on screen. */
const tabBody = (page: Page) => page.locator('[class*="currentLayer"] > [data-route]');

/** Tags the body of the tab on screen, so a later look can tell whether it is still the same one. */
async function tagTabBody(page: Page, tag: string): Promise<void> {
  // `e2eTag` appears in the document as the attribute `data-e2e-tag`. It lives on this one
  // element, so a body built anew does not have it.
  await tabBody(page).evaluate((body, value) => {
    (body as HTMLElement).dataset.e2eTag = value;
  }, tag);
}

/**
 * The app is sent the `backbutton` event on the document, so no device is needed.
 */
const pressHardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The id of one company of the seeded data around the board's default point. */
async function someCompanyId(request: APIRequestContext): Promise<string> {
  // Asks the server directly, without the app, for a single company within 70 km of the point.
  const response = await request.get('/api/companies/aggregated', {
    params: { centerLatitude: 41.303921, centerLongitude: -81.901693, radiusMeters: 70000, perPage: 1, offset: 0 },
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { items: { id: string }[] };
  const id = body.items[0]?.id;
  // Stops here with a clear message; otherwise an undefined id would end up in the addresses the
  // tests build.
  if (!id) throw new Error('the seed has no company near the default point');
  return id;
}

test.describe('start-up', () => {
  test('a first start without a stored token passes the splash and lands on the onboarding', async ({ app, page }) => {
    await recordPaths(page);
    await app.open('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    // `topRoute` looks once, and the page may still be changing when the address is already right,
    // hence the polling.
    await expect.poll(() => topRoute(page)).toBe('Onboarding');
    const paths = await visitedPaths(page);
    // `indexOf` gives -1 for a path never visited, so 0 or more means the splash was passed.
    expect(paths.indexOf('/splash')).toBeGreaterThanOrEqual(0);
    // With `/`, `/splash`, `/onboarding` the positions are 2 and 1, so the onboarding came after
    // the splash.
    expect(paths.lastIndexOf('/onboarding')).toBeGreaterThan(paths.indexOf('/splash'));
  });

  test('a start with a stored token passes the splash and lands on the board', async ({ page, request }) => {
    await recordPaths(page);
    await startSignedIn(page, request);
    const paths = await visitedPaths(page);
    // The list holds the second load alone, as the script began it anew. Cutting it from the last
    // splash leaves exactly two entries, which rules out a detour over the onboarding.
    expect(paths.slice(paths.lastIndexOf('/splash'))).toEqual(['/splash', '/board']);
    await expect(tab(page, /restaurants/i)).toHaveAttribute('aria-selected', 'true');
    await expect(tabBody(page)).toHaveAttribute('data-route', 'Board');
  });
});

test.describe('tabs', () => {
  test('a signed-out guest tapping the profile tab lands on the onboarding', async ({ app, page }) => {
    await app.open('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    // The board is open to guests, so the app can be brought there without signing in.
    await inApp(page, (nav) => nav.goNamed('Board'));
    await expect(tab(page, /restaurants/i)).toHaveAttribute('aria-selected', 'true');
    await tab(page, /profile/i).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect.poll(() => topRoute(page)).toBe('Onboarding');
  });

  test("a tab's stack survives switching tabs and is reset by tapping the current tab", async ({ page, request }) => {
    const companyId = await someCompanyId(request);
    await startSignedIn(page, request);
    await expect(tabBody(page)).toHaveAttribute('data-route', 'Board');
    // Marks this board, so the test can tell later whether the same one comes back.
    await tagTabBody(page, 'first board');
    await inApp(page, (nav, id) => nav.goNamed('RestaurantMain', { params: { companyId: id } }), companyId);
    await expect.poll(() => topRoute(page)).toBe('RestaurantMain');
    await inApp(page, (nav) => nav.goNamed('QRCode'));
    await expect(tab(page, /scan/i)).toHaveAttribute('aria-selected', 'true');
    await expect(tabBody(page)).toHaveAttribute('data-route', 'QRCode');

    // Back on the restaurants tab, it shows the restaurant it was left on, over the same board.
    await tab(page, /restaurants/i).click();
    await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${companyId}$`));
    await expect.poll(() => topRoute(page)).toBe('RestaurantMain');
    // Takes the restaurant off the stack and uncovers the board beneath it.
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/board$/);
    // The tag is still there, so the board was kept while the other tab was on screen, not built
    // again.
    await expect(tabBody(page)).toHaveAttribute('data-e2e-tag', 'first board');

    // Tapping the tab on screen starts it again: a new board, and no restaurant left to come back to.
    await tab(page, /restaurants/i).click();
    await expect(tabBody(page)).toHaveAttribute('data-route', 'Board');
    await expect(tabBody(page)).not.toHaveAttribute('data-e2e-tag', 'first board');
    // Leaving and coming back proves that the reset also emptied the tab's stack; before it, the
    // same round trip led back to the restaurant.
    await tab(page, /scan/i).click();
    await expect(tabBody(page)).toHaveAttribute('data-route', 'QRCode');
    await tab(page, /restaurants/i).click();
    await expect(page).toHaveURL(/\/board$/);
    await expect.poll(() => topRoute(page)).toBe('Board');
  });
});

test.describe('root stack', () => {
  test('pushing a route already in the stack starts its screen afresh; popping shows the page below', async ({
    page,
    request,
  }) => {
    const companyId = await someCompanyId(request);
    await startSignedIn(page, request);
    await inApp(page, (nav, id) => nav.pushNamed('RestaurantMain', { params: { companyId: id } }), companyId);
    await expect.poll(() => topRoute(page)).toBe('RestaurantMain');
    // The tag goes on the screen inside the page's wrapper, because it is the screen itself that
    // must start afresh.
    const firstVisit = page.locator('[data-route="RestaurantMain"] > *').first();
    await firstVisit.evaluate((screen) => {
      (screen as HTMLElement).dataset.e2eTag = 'first visit';
    });
    await inApp(page, (nav) => nav.pushNamed('RestaurantInfo'));
    await expect.poll(() => topRoute(page)).toBe('RestaurantInfo');
    await inApp(
      page,
      (nav, id) => nav.pushNamed('RestaurantMain', { params: { companyId: id }, query: { scrollToMenu: 'true' } }),
      companyId,
    );
    await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${companyId}\\?scrollToMenu=true$`));
    await expect.poll(() => topRoute(page)).toBe('RestaurantMain');
    // Searches the whole document, hidden pages included: the first visit's screen must be gone,
    // not merely covered.
    await expect(page.locator('[data-e2e-tag="first visit"]')).toHaveCount(0);

    // Back leads to the info page, so pushing the restaurant again did not drop the page between
    // the two visits.
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/board\/restaurantInfo$/);
    await expect.poll(() => topRoute(page)).toBe('RestaurantInfo');
  });
});

test.describe('development ribbon', () => {
  test('its button opens the catalogue, and does nothing while the catalogue is on top', async ({ app, page }) => {
    await app.open('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    const button = page.getByRole('button', { name: /catalogue/i });
    await button.click();
    await expect(page).toHaveURL(/\/storybook$/);
    await expect.poll(() => topRoute(page)).toBe('Storybook');
    // Noted before the second tap: a push would make the history longer, which the address alone
    // would not show for the same route.
    const depth = await page.evaluate(() => history.length);
    await button.click();
    await expect(page).toHaveURL(/\/storybook$/);
    expect(await page.evaluate(() => history.length)).toBe(depth);

    // The hardware back button closes it again.
    await pressHardwareBack(page);
    // Back from the catalogue returns to the page from which it was opened.
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect.poll(() => topRoute(page)).toBe('Onboarding');
  });
});

// Signed in first, because starting over then ends on the board; without a token the start leads
// to the onboarding.
test('an unknown location shows the error screen, whose button starts over', async ({ page, request }) => {
  await startSignedIn(page, request);
  await visit(page, '/nowhere');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/board$/);
});
