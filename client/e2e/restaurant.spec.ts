/*
 * Exercises a restaurant's screens in the browser: the menu with its tabs, the dish sheet and
 * order button, the info page, the reviews, and what appears when loading fails. Most tests enter
 * through `openRestaurant` and then find elements by role and accessible name with the small
 * locators below it. Routes that shorten, delay or fail an answer are registered before the
 * restaurant is opened, because the page may ask for its data at once. Expected names, counts and
 * sums come from the seeded data, so a change of the seed has to be matched here.
 */
import type { Locator, Page } from '@playwright/test';
import { OHIO_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test } from './fixtures';
import { goNamed, visit } from './support/navigation';

// Seeded restaurants (server/src/seed/fixtures.ts).
const GRILL = { id: '7d3c1f0a-52b4-4e8e-9a61-0c2f5b9e4a11', name: 'Bosphorus Grill' };
const WITHOUT_MENU = { id: '2b9e4c61-7a3d-4f0e-8c25-d1f6a8b3e902', name: 'Galata Corner Cafe' };
/**
 * The order is that of the menu: index 0 is selected at the top of the page, index 1 is where
 * `scrollToMenu` ends, and index 3 is reached at the bottom.
 */
const GRILL_GROUPS = ['Meze', 'From the grill', 'Desserts', 'Drinks'];

/** Starts signed out (guests may browse restaurants) and opens a restaurant's page by its address. */
async function openRestaurant(page: Page, companyId: string, search = ''): Promise<void> {
  await page.goto('/');
  // Waiting for the redirect lets the start-up finish first; otherwise it could still move the
  // page after the visit below.
  await expect(page).toHaveURL(/\/onboarding$/);
  // `search` is appended as it stands, so a caller includes the question mark itself.
  await visit(page, `/board/restaurantMain/${companyId}${search}`);
}

/** Going offline while the offline copy is being installed cuts its download, which the browser logs as an error. */
const offlineCopyInstalled = (page: Page) => page.evaluate(async () => void (await navigator.serviceWorker.ready));

/**
 * The exact match keeps a group's name from also matching a longer label that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Can match more than one tab once two main pages are stacked, which is why the info page test
 * takes the last match.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const sheet = (page: Page) => page.locator('[role="dialog"][data-overlay]');
/** The menu card of a dish: its tap area and its counter. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^\\S+₺.* ${title} `) }).locator('..');

/** The top of a section relative to the bottom of the tab bar, in pixels. */
async function offsetBelowTabBar(page: Page, name: string): Promise<number> {
  // Both boxes are measured against the viewport, so their difference does not depend on how far
  // the page is scrolled.
  const bar = await page.getByRole('tablist').boundingBox();
  const box = await section(page, name).boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here names the group
  // instead of failing on a property of null.
  if (!bar || !box) throw new Error(`${name} or the tab bar is not on screen`);
  // Zero means the section starts right under the bar, a positive result leaves a gap, and a
  // negative one means its top has slid behind the bar. A bar at 100 that is 48 high and a section
  // at 150 give 2.
  return box.y - (bar.y + bar.height);
}

/** Answers the menu's groups with only the first `count` of them, as a restaurant with a smaller menu would. */
async function keepGroups(page: Page, count: number): Promise<void> {
  // Must be registered before the restaurant is opened, or the full list could already have been
  // answered.
  await page.route('**/api/menu-groups?*', async (route) => {
    // The real server is still asked, so the status, the headers and the other fields of the body
    // stay genuine and only `items` is cut.
    const response = await route.fetch();
    const body = (await response.json()) as { items: unknown[] };
    // A count of 0 gives an empty list, and a count above the number of groups leaves the list
    // whole.
    await route.fulfill({ response, json: { ...body, items: body.items.slice(0, count) } });
  });
}

/** Waits for the cart's answer to the step the action sends. */
async function cartStep(page: Page, action: () => Promise<void>): Promise<void> {
  // The wait starts before the action; begun afterwards, it could miss a quick answer and run into
  // its timeout.
  const answer = page.waitForResponse((response) => response.url().includes('/api/menu-cart-items'));
  await action();
  // Awaiting the answer also keeps consecutive steps apart: the next click is not made until the
  // cart has answered this one.
  expect((await answer).ok()).toBe(true);
}

/**
 * Positive pixels scroll down, negative ones up. The wheel call does not wait for the scrolling to
 * end, so callers follow it with a retrying assertion or a pause.
 */
async function scrollPage(page: Page, pixels: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // page's content.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, pixels);
}

test('a restaurant opened from the board shows its name, posters and menu groups', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await visit(page, '/board');
  const firstCard = page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first();
  await expect(firstCard).toBeVisible();
  // The name is read from the card instead of being fixed here, so the test does not depend on
  // which restaurant the board lists first.
  const name = (await firstCard.locator('span span').first().textContent()) ?? '';
  // With an empty name the text lookup on the restaurant's page would prove nothing.
  expect(name).not.toBe('');
  await firstCard.click();

  await expect(page).toHaveURL(/\/board\/restaurantMain\/[^/?]+$/);
  // Narrows the lookups to a page that holds a tab list, because the same name may also stand on
  // the board's card.
  const restaurant = page.locator('.ion-page', { has: page.getByRole('tablist') });
  await expect(restaurant.getByText(name, { exact: true }).first()).toBeVisible();
  // Asks for the image element to exist, not for its picture to have loaded.
  await expect(restaurant.getByRole('group', { name: 'Pictures' }).locator('img').first()).toBeAttached();
  await expect(restaurant.getByRole('tab').first()).toBeVisible();
  await expect(selectedTab(page)).toHaveCount(1);
});

test.describe('the menu of a restaurant', () => {
  test('"scrollToMenu" = "true" ends with the second group at the top and its tab selected', async ({ page }) => {
    await openRestaurant(page, GRILL.id, '?scrollToMenu=true');

    await expect(selectedTab(page)).toHaveText(GRILL_GROUPS[1] as string);
    // Polled because the scroll takes time to arrive. This bound alone would also accept a section
    // far above the bar, so the next line adds the lower one; together they allow less than 2
    // pixels either way.
    await expect.poll(() => offsetBelowTabBar(page, GRILL_GROUPS[1] as string)).toBeLessThan(2);
    expect(await offsetBelowTabBar(page, GRILL_GROUPS[1] as string)).toBeGreaterThan(-2);
    // The map button belongs to the header above the menu, so its absence from the viewport shows
    // that the header has scrolled away.
    await expect(page.getByRole('button', { name: 'Open map' })).not.toBeInViewport();
  });

  test('"scrollToMenu" with a single group shows the top of the menu with that group selected', async ({ page }) => {
    // With one group there is no second one to scroll to, so the first takes its place as the
    // target.
    await keepGroups(page, 1);
    await openRestaurant(page, GRILL.id, '?scrollToMenu=true');

    await expect(page.getByRole('tab')).toHaveCount(1);
    await expect(selectedTab(page)).toHaveText(GRILL_GROUPS[0] as string);
    await expect.poll(() => offsetBelowTabBar(page, GRILL_GROUPS[0] as string)).toBeLessThan(2);
    await expect(page.getByRole('button', { name: 'Open map' })).not.toBeInViewport();
  });

  test('"scrollToMenu" without groups scrolls the header away towards the dishes', async ({ page }) => {
    await keepGroups(page, 0);
    // A menu without groups has none of its dishes in a group.
    await page.route('**/api/menu-items?*', async (route) => {
      // Groups and dishes are separate answers. Dishes that kept a `groupId` would point to groups
      // the shortened answer no longer has, so the two are changed together.
      const response = await route.fetch();
      const body = (await response.json()) as { items: Record<string, unknown>[] };
      await route.fulfill({
        response,
        json: { ...body, items: body.items.map((item) => ({ ...item, groupId: null })) },
      });
    });
    await openRestaurant(page, GRILL.id, '?scrollToMenu=true');

    // Dishes whose `groupId` is null are gathered in this section, and with no groups at all there
    // is no tab bar either.
    await expect(section(page, 'Other dishes')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open map' })).not.toBeInViewport();
    await expect(section(page, 'Other dishes')).toBeInViewport();
  });

  test('any other "scrollToMenu" opens the page at the top', async ({ page }) => {
    // The value is compared with its case: `true` scrolls, `TRUE` does not.
    await openRestaurant(page, GRILL.id, '?scrollToMenu=TRUE');

    await expect(page.getByRole('tab').first()).toBeAttached();
    // Leaves time for a scroll that must not happen; checked at once, the assertions below would
    // pass before an unwanted scroll had begun.
    await page.waitForTimeout(800);
    await expect(page.getByRole('button', { name: 'Open map' })).toBeInViewport();
    await expect(selectedTab(page)).toHaveText(GRILL_GROUPS[0] as string);
  });

  test('scrolling the menu moves the tab along', async ({ page }) => {
    await openRestaurant(page, GRILL.id);
    await expect(selectedTab(page)).toHaveText(GRILL_GROUPS[0] as string);

    await scrollPage(page, 2400);
    // Checks just that the first group was left; which group 2400 pixels reach depends on the
    // height of the cards.
    await expect(selectedTab(page)).not.toHaveText(GRILL_GROUPS[0] as string);
    // The browser stops at the end of the page, so an overlong distance still ends on the last
    // group.
    await scrollPage(page, 3000);
    await expect(selectedTab(page)).toHaveText(GRILL_GROUPS[3] as string);
    // Back up step by step, as a thumb does: the first group comes into view on the way.
    for (let step = 0; step < 16; step += 1) {
      // 16 steps of 400 make 6400 pixels, more than the 2400 + 3000 scrolled down, so the top is
      // reached for certain.
      await scrollPage(page, -400);
      // The short pause lets the page handle one step's scroll events before the next step
      // arrives.
      await page.waitForTimeout(40);
    }
    await expect(selectedTab(page)).toHaveText(GRILL_GROUPS[0] as string);
  });

  test('tapping a tab scrolls to its group without the tab bar jumping back on the way', async ({ page }) => {
    await openRestaurant(page, GRILL.id);
    await expect(selectedTab(page)).toHaveText(GRILL_GROUPS[0] as string);

    await tab(page, 'Desserts').click();
    const seen = new Set<string>();
    for (let i = 0; i < 25; i += 1) {
      // Samples the selected tab about every 30 ms for at least 750 ms while the page is
      // scrolling; the set keeps each different label once.
      seen.add((await selectedTab(page).textContent()) ?? '');
      await page.waitForTimeout(30);
    }
    // A single entry means neither the group left behind nor one passed on the way was seen as
    // selected, not even in the first sample after the tap.
    expect([...seen]).toEqual(['Desserts']);
    await expect.poll(() => offsetBelowTabBar(page, 'Desserts')).toBeLessThan(2);
    // A late scroll event could still move the selection after the section has arrived, so the tab
    // is checked once more after a pause.
    await page.waitForTimeout(300);
    await expect(selectedTab(page)).toHaveText('Desserts');
  });

  test('a restaurant without a menu shows the empty-menu text and never an order button', async ({ page }) => {
    await openRestaurant(page, WITHOUT_MENU.id);

    await expect(page.getByText(WITHOUT_MENU.name, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('The menu is empty for now')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // The order button stays hidden near the top even with a filled cart, so its absence means
    // something only after scrolling down.
    await scrollPage(page, 2000);
    await expect(page.getByRole('button', { name: /Order/ })).toHaveCount(0);
  });
});

test.describe('filling the cart', () => {
  test('the sheet and the cards fill the cart; the order button shows the count, the label and the sub-total', async ({
    page,
  }) => {
    await openRestaurant(page, GRILL.id);
    const hummus = card(page, 'Hummus');
    // The first button of a card is its tap area, which opens the sheet; the counter's buttons
    // come after it.
    await hummus.getByRole('button').first().click();
    const panel = sheet(page);
    await expect(panel.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await expect(panel.getByText('95.00₺')).toBeVisible();

    // The quantity starts at none, so two increases make 2. Each click waits for the cart's answer
    // before the next.
    await cartStep(page, () => panel.getByRole('button', { name: 'Increase the quantity' }).click());
    await cartStep(page, () => panel.getByRole('button', { name: 'Increase the quantity' }).click());
    await panel.getByRole('textbox', { name: 'Comment' }).fill('No garlic, please');
    // "No garlic, please" has 17 characters, counting the spaces and the comma.
    await expect(panel.getByText('17/200')).toBeVisible();
    // Adding does not raise the quantity: the order button later counts 3, which is these 2 and
    // the one Haydari.
    await cartStep(page, () => panel.getByRole('button', { name: 'Add', exact: true }).click());
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect(panel).toHaveCount(0);

    // Uses the counter on the card itself, without opening the sheet.
    await cartStep(page, () => card(page, 'Haydari').getByRole('button', { name: 'Increase the quantity' }).click());

    const order = page.getByRole('button', { name: /Order/ });
    // More than enough to return to the top, from where the distances below are measured.
    await scrollPage(page, -5000);
    await expect(order).toHaveCount(0);
    // 0.17 of 812 is 138 pixels.
    await scrollPage(page, 100);
    // 100 pixels is still short of the 138 at which the button appears; the pause gives a button
    // shown too early the time to turn up.
    await page.waitForTimeout(300);
    await expect(order).toHaveCount(0);
    // The second 100 brings the page to 200 pixels, past the 138.
    await scrollPage(page, 100);
    // 2 × 95.00 + 1 × 85.00
    await expect(order).toHaveText(/^\s3\s*Order\s*275\.00 ₺$/);

    // The item already in the cart opens with its own line.
    await card(page, 'Hummus').getByRole('button').first().click();
    // "Update" in place of "Add" shows that the sheet found the line already in the cart.
    await expect(panel.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
    await expect(panel.getByRole('textbox', { name: 'Comment' })).toHaveValue('No garlic, please');
    await expect(panel.getByText('2', { exact: true })).toBeVisible();
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect(panel).toHaveCount(0);

    // The second dish of the group has a line of its own, without the first one's comment; a minus to 0 removes it.
    await card(page, 'Haydari').getByRole('button').first().click();
    await expect(panel.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
    await expect(panel.getByRole('textbox', { name: 'Comment' })).toHaveValue('');
    // The line holds 1, so one decrease takes it to 0 and removes it; the decrease button goes
    // with it, in the sheet and on the card.
    await cartStep(page, () => panel.getByRole('button', { name: 'Decrease the quantity' }).click());
    await expect(panel.getByRole('button', { name: 'Decrease the quantity' })).toHaveCount(0);
    await panel.getByRole('button', { name: 'Close' }).click();

    // Only the two portions of hummus are left: 2 × 95.00 = 190.00.
    await expect(order).toHaveText(/^\s2\s*Order\s*190\.00 ₺$/);
    await expect(card(page, 'Haydari').getByRole('button', { name: 'Decrease the quantity' })).toHaveCount(0);
  });
});

test.describe('the info page', () => {
  test('its menu button opens a new main page scrolled to the menu, and back returns to it', async ({ page }) => {
    await openRestaurant(page, GRILL.id);
    await page.getByRole('button', { name: 'Information' }).click();
    await expect(page).toHaveURL(/\/board\/restaurantInfo$/);
    await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
    // Accepts a label from 3.0 to 3.9, so the check does not hang on the exact tenth.
    await expect(page.getByRole('button', { name: /^3\.\d$/ })).toBeVisible();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${GRILL.id}\\?scrollToMenu=true$`));
    // The new main page lies above the first one, which may still be in the document, so the last
    // match is the one on top. The same goes for the close button below.
    await expect(selectedTab(page).last()).toHaveText(GRILL_GROUPS[1] as string);

    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page).toHaveURL(/\/board\/restaurantInfo$/);
    await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
  });
});

test.describe('the reviews', () => {
  test('65 reviews load 30, 30 and 5, then one empty page ends the paging', async ({ page }) => {
    const offsets: number[] = [];
    // Listening starts before the restaurant is opened, so that no request for reviews can slip
    // past the list.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/rest/reviews')) offsets.push(Number(url.searchParams.get('offset')));
    });
    await openRestaurant(page, GRILL.id);
    await page.getByRole('button', { name: /\(65\)/ }).click();
    await expect(page).toHaveURL(/\/board\/restaurantReview$/);
    await expect(page.getByText('65 reviews')).toBeVisible();
    const boxes = page.getByRole('article');
    await expect(boxes).toHaveCount(30);

    // The parent of the review boxes is the element that scrolls, not the page.
    const list = boxes.first().locator('..');
    // The height is read anew on each call, because the list grows with every page that loads.
    const toEnd = () => list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await toEnd();
    // The count is awaited before the next scroll, so each scroll to the end meets a list that has
    // finished growing.
    await expect(boxes).toHaveCount(60);
    await toEnd();
    await expect(boxes).toHaveCount(65);
    await toEnd();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Time for a further request that must not come after the empty page.
    await page.waitForTimeout(600);
    // The offsets equal the reviews held so far: 0, 30 and 60 bring 30, 30 and 5. The short page
    // does not end the paging; the request at 65 does, by coming back empty.
    expect(offsets).toEqual([0, 30, 60, 65]);

    // Finds the position of the first shortened review in one look at the loaded boxes; the result
    // is -1 when there is none, which the next check catches.
    const long = await boxes.evaluateAll((all) =>
      all.findIndex((box) => [...box.querySelectorAll('button')].some((b) => b.textContent === 'Read more')),
    );
    expect(long).toBeGreaterThanOrEqual(0);
    // Addressed by position because the button's text changes on the click, so a locator built on
    // "Read more" would lose the box.
    const box = boxes.nth(long);
    await expect(box.getByText(/\.\.\.$/)).toBeVisible();
    await box.getByRole('button', { name: 'Read more' }).click();
    await expect(box.getByRole('button', { name: 'Read less' })).toBeVisible();
    await expect(box.getByText(/\.\.\.$/)).toHaveCount(0);
  });

  test('reaching the end twice within the debounce asks once', async ({ page }) => {
    const offsets: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/rest/reviews')) offsets.push(Number(url.searchParams.get('offset')));
    });
    // The second page answers only after both scrolls, so a slow machine cannot land a third scroll on it.
    let releaseSecondPage = () => {};
    // The promise runs its function at once, so `releaseSecondPage` already holds the real
    // resolver when the route below starts waiting.
    const scrolled = new Promise<void>((resolve) => (releaseSecondPage = resolve));
    await page.route('**/api/rest/reviews?*offset=30*', async (route) => {
      await scrolled;
      await route.continue();
    });
    await openRestaurant(page, GRILL.id);
    await page.getByRole('button', { name: /\(65\)/ }).click();
    const boxes = page.getByRole('article');
    await expect(boxes).toHaveCount(30);
    const list: Locator = boxes.first().locator('..');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(100);
    // Setting the position it already has would cause no scroll event, so the list first moves 300
    // pixels up and then reaches the end a second time.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight - 300 }));
    await page.waitForTimeout(100);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Outlasts the debounce while the second page is still held back, so a second request would
    // already be in `offsets`.
    await page.waitForTimeout(600);
    releaseSecondPage();
    await expect(boxes).toHaveCount(60);
    expect(offsets).toEqual([0, 30]);
  });
});

test.describe('a restaurant that cannot load', () => {
  // Set for the whole group, because its tests bring about failing requests on purpose.
  test.use({ apiFailuresExpected: true });
  const retry = (page: Page) => page.getByRole('button', { name: 'Try again' });
  // Matches requests that carry `ids`, so a search by centre and radius without them still reaches
  // the server.
  const companyFetch = '**/api/companies/aggregated?*ids*';

  test('an unknown restaurant says it could not be found, and can be left', async ({ page }) => {
    await openRestaurant(page, 'no-such-restaurant');
    await expect(page.getByRole('alert')).toHaveText(/This restaurant could not be found\./);
    await expect(retry(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/board$/);
  });

  test('a server error says so, and trying again opens the restaurant', async ({ page }) => {
    await page.route(companyFetch, (route) => route.fulfill({ status: 500, body: '' }));
    // Far from the guest, so the board does not hold it and it must be fetched.
    await openRestaurant(page, OHIO_COMPANY.id);
    await expect(page.getByRole('alert')).toHaveText(/Something went wrong on our side/);
    // Has to come before the retry and name the same pattern as the route above; otherwise the
    // second attempt would get the 500 again.
    await page.unroute(companyFetch);
    await retry(page).click();
    // The name can stand on several stacked pages, so hidden matches are dropped before the first
    // is taken.
    await expect(page.getByText(OHIO_COMPANY.name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('offline, the guest is told to check the connection, and trying again online opens it', async ({
    page,
  }, testInfo) => {
    // Opening one restaurant while online gets the app running and its screen shown once before
    // the connection is cut.
    await openRestaurant(page, GRILL.id);
    await expect(card(page, 'Hummus')).toBeVisible();
    await offlineCopyInstalled(page);
    await page.context().setOffline(true);
    // Far from the guest, so the board does not hold it.
    await goNamed(page, 'RestaurantMain', { params: { companyId: OHIO_COMPANY.id } });
    await expect(page.getByRole('alert')).toHaveText(/You're offline\. Check your connection and try again\./);
    await page.screenshot({ path: testInfo.outputPath('offline.png') });

    await page.context().setOffline(false);
    await retry(page).click();
    await expect(page.getByText(OHIO_COMPANY.name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('offline with the restaurant at hand, the menu says why it is missing and comes on another try', async ({
    page,
  }) => {
    // The cart held is another menu's, so opening the grill asks for a new one.
    await openRestaurant(page, OHIO_COMPANY.id);
    await expect(page.getByText(OHIO_COMPANY.name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // Lets the requests under way finish, so that going offline affects just what the grill's page
    // asks for afterwards.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await goNamed(page, 'RestaurantMain', { params: { companyId: GRILL.id } });
    // The name shows although the device is offline, since the restaurant is already held; the
    // alert below concerns the menu alone.
    await expect(page.getByText(GRILL.name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText(/You're offline/);

    await page.context().setOffline(false);
    await retry(page).click();
    await expect(card(page, 'Hummus')).toBeVisible();
  });

  test('pictures that do not load leave their placeholders, never a broken picture', async ({ page }, testInfo) => {
    await page.route('**/api/files/**', (route) => route.fulfill({ status: 500, body: '' }));
    await openRestaurant(page, GRILL.id);
    await expect(card(page, 'Hummus')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Collects the class and address of each broken image, so a failure names the pictures
    // concerned.
    const broken = await page.locator('img').evaluateAll((images) =>
      images
        .filter((img) => {
          const image = img as HTMLImageElement;
          // An image that has finished loading with a natural width of 0 has no picture to draw.
          // One hidden by its style does not count, because the guest sees the placeholder
          // instead.
          return image.complete && image.naturalWidth === 0 && getComputedStyle(image).visibility !== 'hidden';
        })
        .map((img) => `${img.className} ${(img as HTMLImageElement).src}`),
    );
    // Taken before the assertion, so the picture exists when the check fails as well.
    await page.screenshot({ path: testInfo.outputPath('no-pictures.png') });
    expect(broken).toEqual([]);
  });
});
