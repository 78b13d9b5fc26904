import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { storeDemoSignIn } from './support/account';

/** The seed's default device position, with hundreds of restaurants around it. */
const DEVICE = { latitude: 41.0, longitude: 29.0 };
/** Map movements settle for this long before the board searches the new area. */
const MOVE_DEBOUNCE_MS = 300;

test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

const isCompanySearch = (request: Request) =>
  request.method() === 'GET' &&
  new URL(request.url()).pathname === '/api/companies/aggregated' &&
  new URL(request.url()).searchParams.has('centerLatitude');

/** A search's first request asks from offset 0; the rest of its first page follows on its own. */
const isFirstOfSearch = (url: URL) => url.searchParams.get('offset') === '0';

/** Every search for companies around a point the page sends, with the moment it was sent. */
function recordSearches(page: Page): { url: URL; at: number }[] {
  const searches: { url: URL; at: number }[] = [];
  page.on('request', (request) => {
    if (isCompanySearch(request)) searches.push({ url: new URL(request.url()), at: Date.now() });
  });
  return searches;
}

/** How many companies the board holds from the answers so far: offset 0 replaces the list, others append. */
function followHeld(page: Page): () => number {
  let held = 0;
  page.on('response', async (response) => {
    if (!isCompanySearch(response.request())) return;
    const offset = Number(new URL(response.url()).searchParams.get('offset'));
    const items = ((await response.json()) as { items: unknown[] }).items.length;
    held = offset === 0 ? items : offset + items;
  });
  return () => held;
}

/** Starts the app signed in with the demo account, as after an earlier sign-in, and waits for the board. */
async function openBoard(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await storeDemoSignIn(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/board$/);
}

const sheet = (page: Page) => page.getByRole('region', { name: 'Restaurants', exact: true });
const listRows = (page: Page) => sheet(page).getByRole('listitem');
const cardButtons = (page: Page) => listRows(page).getByRole('button').filter({ hasNotText: /^$/ });
const handle = (page: Page) => sheet(page).getByRole('button', { name: /of the list$/ });
/** Company markers carry the company's name as their title; clusters and the device's dot do not. */
const markers = (page: Page) => page.locator('.leaflet-marker-pane .leaflet-marker-icon[title]');
const clusterIcons = (page: Page) =>
  page.locator('.leaflet-marker-pane .leaflet-marker-icon').filter({ hasText: 'restaurants here' });
const restaurantsTab = (page: Page) => page.getByRole('tab', { name: /Restaurants/ });

/** Opens the board and waits until its list shows the companies of the first search. */
async function openLoadedBoard(page: Page, request: APIRequestContext): Promise<void> {
  await openBoard(page, request);
  await expect(sheet(page).getByText('Look what we found nearby')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** Drags the map with the mouse for `durationMs`, then holds still before letting go (so no fling follows). */
async function panMap(page: Page, durationMs: number): Promise<void> {
  const steps = Math.max(1, Math.round(durationMs / 50));
  await page.mouse.move(190, 200);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(190 + (step % 2 === 0 ? 3 : -3) * step, 200 + step * 2);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** Drags the sheet's handle so the sheet's top edge comes to `y`, leaving the mouse pressed. */
async function dragSheetTo(page: Page, y: number): Promise<void> {
  const box = await handle(page).boundingBox();
  if (!box) throw new Error('The sheet has no handle on screen');
  const startY = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, startY);
  await page.mouse.down();
  const offset = startY - (await sheet(page).boundingBox())!.y;
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width / 2, startY + ((y + offset - startY) * step) / 10);
  }
}

test('the board loads the seeded restaurants around the device position', async ({ page, request }, testInfo) => {
  const searches = recordSearches(page);
  await openLoadedBoard(page, request);
  await expect(cardButtons(page).first()).toBeVisible();
  const last = searches.map((search) => search.url).findLast(isFirstOfSearch);
  expect(Number(last?.searchParams.get('centerLatitude'))).toBeCloseTo(DEVICE.latitude, 3);
  expect(Number(last?.searchParams.get('centerLongitude'))).toBeCloseTo(DEVICE.longitude, 3);
  expect(last?.searchParams.get('offset')).toBe('0');
  // Only what is on screen is drawn, however many companies the list holds.
  expect(await listRows(page).count()).toBeLessThan(8);
  await page.screenshot({ path: testInfo.outputPath('board.png') });
});

test('panning for two seconds sends one search, 300 ms after the last movement, with offset 0', async ({
  page,
  request,
}) => {
  await openLoadedBoard(page, request);
  // When the page handled each pointer movement, and when each search left, both on the page's own clock. The
  // handling time, not the event's own time stamp: a busy page can take a movement in after a search it made.
  await page.evaluate(() => {
    const moves: number[] = [];
    (window as unknown as { moves: number[] }).moves = moves;
    addEventListener('pointermove', () => moves.push(performance.now()), true);
  });
  await panMap(page, 2000);
  // A search is listed once its answer is in.
  const observed = () =>
    page.evaluate(() => ({
      moves: (window as unknown as { moves: number[] }).moves,
      sent: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/companies/aggregated?') && entry.name.includes('centerLatitude'))
        // A search's first request; the rest of its first page follows on its own.
        .filter((entry) => new URL(entry.name).searchParams.get('offset') === '0')
        .map((entry) => ({ url: entry.name, at: entry.startTime })),
    }));
  // However long a loaded machine takes to answer the search after the last movement, and then long enough for a
  // second one to show, were there one.
  await expect
    .poll(async () => {
      const { moves, sent } = await observed();
      return sent.some((search) => search.at > moves.at(-1)!);
    })
    .toBe(true);
  await page.waitForTimeout(1000);
  const { moves, sent } = await observed();
  const lastMove = moves.at(-1)!;
  const movingSearches = sent.filter((search) => search.at > moves[0]! && search.at < lastMove);
  const finalSearches = sent.filter((search) => search.at > lastMove);
  // A loaded machine can stall the pointer for longer than the debounce; each such pause may send a search, nothing
  // else may while the map moves.
  const pauses = moves.slice(1).filter((move, index) => move - moves[index]! >= MOVE_DEBOUNCE_MS).length;
  expect(movingSearches.length).toBeLessThanOrEqual(pauses);
  for (const search of [...movingSearches, ...finalSearches]) {
    const before = moves.filter((move) => move < search.at).at(-1)!;
    expect(search.at - before).toBeGreaterThanOrEqual(MOVE_DEBOUNCE_MS);
  }
  expect(finalSearches).toHaveLength(1);
  expect(new URL(finalSearches[0]!.url).searchParams.get('offset')).toBe('0');
});

test('after the guest has panned, the current-location button moves the map but fetches nothing', async ({
  page,
  request,
}) => {
  await openLoadedBoard(page, request);
  await panMap(page, 600);
  await page.waitForTimeout(800);
  const searches = recordSearches(page);
  const tiles: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('tile.openstreetmap.org')) tiles.push(new URL(sent.url()).pathname);
  });
  const dot = page.locator('.leaflet-marker-pane .leaflet-marker-icon:not([title])').filter({ hasNotText: /./ });
  const before = await dot.boundingBox();
  await page.getByRole('button', { name: 'Your location' }).click();
  await page.waitForTimeout(800);
  const after = await dot.boundingBox();
  // The device's dot is back in the middle of the map, at zoom 15.
  expect(after).not.toEqual(before);
  expect(after!.x + after!.width / 2).toBeCloseTo(375 / 2, -1);
  expect(after!.y + after!.height / 2).toBeCloseTo(812 / 2, -1);
  expect(tiles.some((path) => path.startsWith('/15/'))).toBe(true);
  expect(searches).toHaveLength(0);
});

test('markers are compact until the sheet is first dragged, and labelled after', async ({
  page,
  request,
}, testInfo) => {
  await openLoadedBoard(page, request);
  const marker = markers(page).first();
  await expect(marker).toBeAttached();
  expect((await marker.boundingBox())!.width).toBeCloseTo(24, 0);
  await expect(marker).toHaveText('');

  await dragSheetTo(page, 400);
  await page.mouse.up();

  const labelled = markers(page).first();
  const name = await labelled.getAttribute('title');
  await expect(labelled).toHaveText(name!);
  expect((await labelled.boundingBox())!.width).toBeCloseTo(48, 0);
  await page.screenshot({ path: testInfo.outputPath('labelled-markers.png') });
});

test('with the sheet held at 0.15 of the height the bottom bar is hidden', async ({ page, request }) => {
  await openLoadedBoard(page, request);
  await dragSheetTo(page, 812 * (1 - 0.15));
  await expect.poll(async () => (await restaurantsTab(page).boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(812);
  await page.mouse.up();
  // Released there, the sheet settles at its minimum and the bar stays away.
  await expect.poll(async () => (await sheet(page).boundingBox())?.height ?? 0).toBeCloseTo(81, 0);
  // Back up, the bar returns.
  await handle(page).click();
  await expect.poll(async () => (await restaurantsTab(page).boundingBox())?.y ?? 812).toBeLessThan(812);
});

test('the cluster sheet counts the whole list in its title', async ({ page, request }, testInfo) => {
  const held = followHeld(page);
  await openLoadedBoard(page, request);
  await clusterIcons(page).first().click();
  const title = `${held()} places in this area`;
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  // The zoom onto the cluster refreshes the list for the smaller area, and the title then counts that list:
  // from here on the sheet is found by what its title always says.
  const clusterSheet = page.getByRole('dialog', { name: / places in this area$/ });
  await expect(clusterSheet.getByRole('button', { name: 'Show more of the list' })).toBeFocused();
  // Every company of the list, drawn a screenful at a time.
  await expect(clusterSheet.getByRole('listitem').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cluster-sheet.png') });
  await page.keyboard.press('Escape');
  await expect(clusterSheet).toBeHidden();
});

test('scrolling to the end twice within 400 ms loads one page', async ({ page, request }) => {
  const held = followHeld(page);
  await openLoadedBoard(page, request);
  const searches = recordSearches(page);
  const scroller = sheet(page).getByRole('list').locator('..');
  // Both scrolls inside the page, 200 ms apart, whatever the load on the machine running the test.
  await scroller.evaluate(async (element) => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 100));
    element.scrollTo({ top: element.scrollHeight });
    await pause();
    element.scrollBy({ top: -200 });
    await pause();
    element.scrollTo({ top: element.scrollHeight });
  });
  await page.waitForTimeout(1000);
  expect(searches.map((search) => search.url.searchParams.get('offset'))).toEqual([String(held())]);
});

test('pulling the list down past its top refreshes it', async ({ page, request }) => {
  await openLoadedBoard(page, request);
  await handle(page).click();
  await expect.poll(async () => (await sheet(page).boundingBox())?.height ?? 0).toBeGreaterThan(400);
  const searches = recordSearches(page);
  // The refreshing indicator shows only until the refresh starts: note it the moment it appears.
  await sheet(page).evaluate((section) => {
    const seen = new MutationObserver(() => {
      if (section.querySelector('[role="progressbar"]'))
        (window as unknown as { sawRefreshing: boolean }).sawRefreshing = true;
    });
    seen.observe(section, { childList: true, subtree: true });
  });
  const list = await sheet(page).getByRole('list').boundingBox();
  await page.mouse.move(190, list!.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(190, list!.y + 20 + step * 12);
  await page.mouse.up();
  await expect.poll(() => searches.filter((search) => isFirstOfSearch(search.url)).length).toBe(1);
  expect(searches[0]!.url.searchParams.get('offset')).toBe('0');
  expect(await page.evaluate(() => (window as unknown as { sawRefreshing?: boolean }).sawRefreshing)).toBe(true);
});

test('a failed fetch keeps the list and shows the message', async ({ page, request }) => {
  await openLoadedBoard(page, request);
  const shown = await cardButtons(page).first().textContent();
  await page.route(
    (url) => url.pathname === '/api/companies/aggregated',
    (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Search is unavailable', errorSlug: 'search_unavailable' }),
      }),
  );
  await panMap(page, 400);
  await expect(page.getByRole('status').getByText(/Search is unavailable/)).toBeVisible();
  await expect(cardButtons(page).first()).toHaveText(shown!);
});

test.describe('from the keyboard', () => {
  const map = (page: Page) => page.getByRole('application', { name: 'Map of restaurants' });
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? null;
    });

  test('the map is one stop, after a link that skips it, and no marker is a stop of its own', async ({
    page,
    request,
  }) => {
    await openLoadedBoard(page, request);
    await expect(markers(page).first()).toBeAttached();
    await expect(page.locator('.leaflet-marker-icon:not([tabindex="-1"])[tabindex]')).toHaveCount(0);
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Skip to the list');
    await page.keyboard.press('Tab');
    await expect(map(page)).toBeFocused();
    // The tiles' credit, which the licence asks for, is the map's only link.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('OpenStreetMap');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Your location');

    await page.getByRole('button', { name: 'Skip to the list' }).focus();
    await page.keyboard.press('Enter');
    await expect(listRows(page).first().locator('button:focus')).toHaveCount(1);
  });

  test('arrow keys mark the markers and clusters on screen in reading order, and Enter opens one', async ({
    page,
    request,
  }) => {
    await openLoadedBoard(page, request);
    await map(page).focus();
    const marked = () =>
      map(page).evaluate((container) => {
        const id = container.getAttribute('aria-activedescendant');
        const item = id ? document.getElementById(id) : null;
        return item ? { name: item.getAttribute('aria-label'), top: item.getBoundingClientRect().top } : null;
      });
    expect(await marked()).toBeNull();
    await page.keyboard.press('ArrowRight');
    const first = await marked();
    expect(first?.name).toBeTruthy();
    await page.keyboard.press('ArrowRight');
    const second = await marked();
    expect(second?.top).toBeGreaterThanOrEqual((first?.top ?? 0) - 24);
    await page.keyboard.press('ArrowLeft');
    expect(await marked()).toEqual(first);

    // The sheet covers the lower part of the map: nothing under it is ever marked.
    const sheetTop = (await sheet(page).boundingBox())!.y;
    await page.keyboard.press('End');
    expect((await marked())!.top).toBeLessThan(sheetTop);

    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog').first()).toBeVisible();
  });
});

test.describe('offline', () => {
  test.use({ apiFailuresExpected: true });

  test('a search that cannot reach the server says so and offers to try again, not that nothing is here', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await storeDemoSignIn(page, request);
    const search = (url: URL) => url.pathname === '/api/companies/aggregated';
    await page.route(search, (route) => route.abort('internetdisconnected'));
    await page.goto('/board');
    await expect(page.getByText("We couldn't load the restaurants here")).toBeVisible();
    await expect(page.getByText('No restaurants found here')).toBeHidden();
    await page.unroute(search);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Look what we found nearby')).toBeVisible();
    await expect(cardButtons(page).first()).toBeVisible();
  });
});

test('tapping a card opens the restaurant', async ({ page, request }) => {
  await openLoadedBoard(page, request);
  await cardButtons(page).first().click();
  await expect(page).toHaveURL(/\/board\/restaurantMain\/[^/]+$/);
});

test.describe('companies without coordinates', () => {
  // Three companies of the seed moved near the equator, one of them onto it.
  const ON_EQUATOR = { latitude: 0, longitude: 29.0 };
  const WEST = { latitude: -0.2, longitude: 28.8 };
  const EAST = { latitude: -0.2, longitude: 29.2 };
  test.use({ geolocation: { latitude: -0.12, longitude: 29.0 } });

  test('a company at latitude 0 has a marker but no page in the card pager', async ({ page, request }, testInfo) => {
    const names: string[] = [];
    await page.route(
      (url) => url.pathname === '/api/companies/aggregated' && url.searchParams.has('centerLatitude'),
      async (route) => {
        const seeded = new URL(route.request().url());
        seeded.searchParams.set('centerLatitude', String(DEVICE.latitude));
        seeded.searchParams.set('centerLongitude', String(DEVICE.longitude));
        seeded.searchParams.set('radiusMeters', '5000');
        const answer = await route.fetch({ url: seeded.href });
        const body = (await answer.json()) as { items: Record<string, unknown>[] };
        const items = [ON_EQUATOR, WEST, EAST].map((place, index): Record<string, unknown> => ({
          ...body.items[index],
          ...place,
        }));
        names.splice(0, names.length, ...items.map((item) => String(item.name)));
        await route.fulfill({ response: answer, json: { ...body, items } });
      },
    );
    await openBoard(page, request);
    await expect(markers(page)).toHaveCount(3);
    const [onEquator, west, east] = names;
    await expect(page.locator(`.leaflet-marker-icon[title="${onEquator}"]`)).toBeAttached();

    await page.locator(`.leaflet-marker-icon[title="${west}"]`).click();
    const pager = page.getByRole('dialog', { name: 'Restaurants' });
    await expect(pager).toBeVisible();
    const pages = pager.getByRole('group', { name: /^\d+ \/ \d+$/ });
    await expect(pages).toHaveCount(2);
    await expect(pager.getByRole('group', { name: '1 / 2' })).toContainText(west!);
    await expect(pager.getByRole('group', { name: '2 / 2' })).toContainText(east!);
    await expect(pager).not.toContainText(onEquator!);
    await page.screenshot({ path: testInfo.outputPath('card-pager.png') });
  });
});
