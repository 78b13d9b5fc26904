import type { APIRequestContext, Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { storeDemoSignIn } from './support/account';
import { startSignedOut } from './support/navigation';

/** The seed's two default positions, each with its own restaurants around it. */
const HOME = { latitude: 41.0, longitude: 29.0 };
const ELSEWHERE = { latitude: 41.303921, longitude: -81.901693 };

// The kept list lives in the app's own store: no worker is involved, and routes see every search.
test.use({ geolocation: HOME, permissions: ['geolocation'], serviceWorkers: 'block' });

interface Answer {
  items: { id: string; name: string }[];
}

const isSearchAddress = (address: string) =>
  new URL(address).pathname === '/api/companies/aggregated' && new URL(address).searchParams.has('centerLatitude');
const isCompanySearch = (request: Request) => isSearchAddress(request.url());

/** A new start of the app, entered through its root address. */
const startAgain = (page: Page) => page.goto('/');
const sheet = (page: Page) => page.getByRole('region', { name: 'Restaurants', exact: true });
const list = (page: Page) => sheet(page).getByRole('list');

/** The first start, signed in: resolves to the companies of the search whose list the board showed. */
async function firstStart(page: Page, request: APIRequestContext): Promise<Answer> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await storeDemoSignIn(page, request);
  const answered = page.waitForResponse((response) => isCompanySearch(response.request()) && response.ok());
  await page.goto('/');
  const answer = (await (await answered).json()) as Answer;
  await expect(sheet(page).getByText(answer.items[0]!.name).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  return answer;
}

/** Holds every search of the next start until `release`; the answers are then changed by `edit`. */
async function holdSearches(page: Page, edit: (answer: Answer) => Answer) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/api/companies/aggregated' && url.searchParams.has('centerLatitude'),
    async (route: Route) => {
      await released;
      const response = await route.fetch();
      await route.fulfill({ response, json: edit((await response.json()) as Answer) });
    },
  );
  return release;
}

test('a second start shows the kept list at once, marked as refreshing, and puts the answer in its place', async ({
  page,
  request,
}, testInfo) => {
  const first = await firstStart(page, request);
  const [kept] = first.items;
  // The next answer holds two other companies, so a merge would show.
  const release = await holdSearches(page, (answer) => ({ ...answer, items: answer.items.slice(5, 7) }));
  await startAgain(page);

  await expect(list(page)).toHaveAttribute('aria-busy', 'true');
  await expect(sheet(page).getByText(kept!.name).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kept-list.png') });
  release();
  await expect(list(page)).toHaveAttribute('aria-busy', 'false');
  await expect(list(page).getByRole('listitem')).toHaveCount(2);
  await expect(sheet(page).getByText(first.items[5]!.name).first()).toBeVisible();
  await expect(sheet(page).getByText(kept!.name)).toHaveCount(0);
});

test('the kept list is never shown at another place', async ({ page, request, context }) => {
  const first = await firstStart(page, request);
  await context.setGeolocation(ELSEWHERE);
  const release = await holdSearches(page, (answer) => answer);
  await startAgain(page);

  // While the first search is out, the list has placeholders only, none of the kept companies.
  await expect(list(page).getByRole('listitem').first()).toBeVisible();
  await page.waitForTimeout(1_500);
  await expect(list(page)).not.toHaveAttribute('aria-busy', 'true');
  for (const company of first.items.slice(0, 3)) await expect(sheet(page).getByText(company.name)).toHaveCount(0);
  release();
  await expect(sheet(page).getByText('Look what we found nearby')).toBeVisible();
  // The rest of the first page passes the held route too.
  await page.waitForLoadState('networkidle');
});

test.describe('the start-up search', () => {
  // Near the seed's default position, but not on it: a position the device reported.
  const NEARBY = { latitude: 41.01, longitude: 29.01 };
  test.use({ geolocation: NEARBY });

  test('leaves before the map is loaded, and the map, once ready, does not ask the same again', async ({
    page,
    request,
  }) => {
    await startSignedOut(page);
    await storeDemoSignIn(page, request);
    const requests: string[] = [];
    page.on('request', (sent) => requests.push(sent.url()));
    await page.goto('/');
    await expect(sheet(page).getByText('Look what we found nearby')).toBeVisible();
    await expect(page.locator('.leaflet-marker-icon').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Longer than the camera's debounce, for a search the map might still send.
    await page.waitForTimeout(1_000);

    const searches = requests.filter(isSearchAddress).map((url) => new URL(url));
    expect(Number(searches[0]!.searchParams.get('centerLatitude'))).toBeCloseTo(NEARBY.latitude, 5);
    expect(Number(searches[0]!.searchParams.get('centerLongitude'))).toBeCloseTo(NEARBY.longitude, 5);
    // The map opening on that view asks nothing again; following the device at its own zoom asks about a wider one.
    const asked = searches.map((search) => search.search);
    expect(new Set(asked).size).toBe(asked.length);
    const mapCode = requests.findIndex((url) => /\/assets\/MapWidget-[\w-]+\.js$/.test(url));
    expect(mapCode).toBeGreaterThan(requests.findIndex(isSearchAddress));
  });
});
