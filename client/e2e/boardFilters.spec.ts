import type { APIRequestContext, Page, Request, Response } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test } from './fixtures';
import { storeDemoSignIn } from './support/account';
import { expectAccessible } from './support/axe';
import { rememberLocale, translated } from './support/translations';

/** The seed's default device position, with hundreds of restaurants around it. */
const DEVICE = { latitude: 41.0, longitude: 29.0 };

test.use({ geolocation: DEVICE, permissions: ['geolocation'], timezoneId: 'UTC' });

interface Held {
  readonly id: string;
  readonly name: string;
  readonly averageReview: string;
  readonly workingHours: Record<string, string | null> | null;
}

const isCompanySearch = (message: Request | Response) => {
  const url = new URL(message.url());
  return url.pathname === '/api/companies/aggregated' && url.searchParams.has('centerLatitude');
};

/**
 * The companies the board holds from its latest search, as the back end sent them: an answer from offset 0 starts
 * the list, the rest of the search's first page and later pages append to it. `complete` tells when no answer is
 * on its way and none is due: a full first answer is followed by the rest of its page.
 */
function followAnswers(page: Page): { latest: Held[]; complete: () => boolean } {
  const latest: Held[] = [];
  let pending = 0;
  let restDue = true;
  page.on('request', (request) => {
    if (isCompanySearch(request)) pending++;
  });
  page.on('requestfailed', (request) => {
    if (isCompanySearch(request)) pending--;
  });
  page.on('response', async (response) => {
    if (!isCompanySearch(response)) return;
    const params = new URL(response.url()).searchParams;
    const items = response.ok() ? ((await response.json().catch(() => ({}))) as { items?: Held[] }).items : undefined;
    if (items) {
      const fresh = params.get('offset') === '0';
      if (fresh) latest.splice(0, latest.length, ...items);
      else latest.push(...items);
      restDue = fresh && items.length >= Number(params.get('perPage'));
    }
    pending--;
  });
  return { latest, complete: () => pending === 0 && !restDue };
}

/** The list sheet, in any language: the region that holds the search field. */
const sheet = (page: Page) => page.getByRole('region').filter({ has: page.getByRole('searchbox') });
const listRows = (page: Page) => sheet(page).getByRole('listitem');
const searchField = (page: Page) => page.getByRole('searchbox');
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const status = (page: Page) => sheet(page).locator('[aria-live="polite"]');
/** Company markers carry the company's name as their title; clusters and the device's dot do not. */
const markers = (page: Page) => page.locator('.leaflet-marker-pane .leaflet-marker-icon[title]');
const clusters = (page: Page) =>
  page.locator('.leaflet-marker-pane .leaflet-marker-icon:not([title])').filter({
    hasText: /\d/,
  });

/** Starts the app signed in, as after an earlier sign-in, and waits until the board shows its first answer. */
async function openBoard(page: Page, request: APIRequestContext): Promise<{ latest: Held[] }> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await storeDemoSignIn(page, request);
  const answers = followAnswers(page);
  await page.goto('/board');
  await expect(listRows(page).first().getByRole('button').first()).toBeVisible();
  await expect.poll(answers.complete).toBe(true);
  await page.waitForLoadState('networkidle');
  expect(answers.latest.length).toBeGreaterThan(20);
  return answers;
}

/** A held company, of those `where` accepts, whose name no other held company's name contains. */
function uniquelyNamed(held: readonly Held[], where: (company: Held) => boolean = () => true): Held {
  const lower = (text: string) => text.toLocaleLowerCase('tr');
  const found = held.find(
    (company) => where(company) && held.filter((other) => lower(other.name).includes(lower(company.name))).length === 1,
  );
  if (!found) throw new Error('no held company has a name of its own');
  return found;
}

test('typing a restaurant’s name leaves it alone on the list and the map, and clearing brings all back', async ({
  page,
  request,
}) => {
  const { latest } = await openBoard(page, request);
  const target = uniquelyNamed(latest);

  await searchField(page).fill(target.name.toLocaleUpperCase('tr'));

  await expect(listRows(page)).toHaveCount(1);
  await expect(listRows(page)).toContainText(target.name);
  await expect(markers(page)).toHaveCount(1);
  await expect(markers(page)).toHaveAttribute('title', target.name);
  await expect(clusters(page)).toHaveCount(0);
  await expect(status(page)).toHaveText(`1 of ${latest.length} places`);

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).toBeFocused();
  await expect(status(page)).toHaveText('Look what we found nearby');
  await expect.poll(() => listRows(page).count()).toBeGreaterThan(1);
  // With nothing to clear the button is out of sight and out of the way: the field's next stop is the order.
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeHidden();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('combobox', { name: 'Sort by' })).toBeFocused();
});

test.describe('while the filter’s code is on its way', () => {
  // Its code is held back here; a service worker would answer it from its own cache.
  test.use({ serviceWorkers: 'block' });

  test('a search shows no restaurant it has not checked: the list is busy until the matches come', async ({
    page,
    request,
  }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/companyFilter-[^/]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    await storeDemoSignIn(page, request);
    const answers = followAnswers(page);
    await page.goto('/board');
    await expect(listRows(page).first().getByRole('button').first()).toBeVisible();
    await expect.poll(answers.complete).toBe(true);
    const target = uniquelyNamed(answers.latest);

    await searchField(page).fill(target.name);

    await expect(sheet(page).getByRole('list')).toHaveAttribute('aria-busy', 'true');
    await expect(listRows(page).getByRole('button')).toHaveCount(0);
    await expect(markers(page).or(clusters(page))).toHaveCount(0);
    await expect(status(page)).not.toContainText(/\d/);

    release();
    await expect(listRows(page)).toHaveCount(1);
    await expect(listRows(page)).toContainText(target.name);
    await expect(sheet(page).getByRole('list')).toHaveAttribute('aria-busy', 'false');
    await expect(status(page)).toHaveText(`1 of ${answers.latest.length} places`);
  });
});

test.describe('at a fixed clock', () => {
  // 03:00 on a Monday: the fixture restaurant, open all day, is open; one that keeps day hours is not.
  const MONDAY_3AM = new Date('2026-12-21T03:00:00Z');

  test('"Open now" hides a closed restaurant and keeps an open one; nothing matching offers the reset', async ({
    page,
    request,
  }) => {
    await page.clock.setFixedTime(MONDAY_3AM);
    const { latest } = await openBoard(page, request);
    // Opening at six or later and closing the same day: neither open nor opening soon at three.
    const closed = uniquelyNamed(latest, ({ workingHours }) => {
      const open = workingHours?.mondayOpen ?? '';
      const close = workingHours?.mondayClose ?? '';
      return open >= '06:00' && close > open;
    });
    expect(latest.some((company) => company.id === FIXTURE_COMPANY.id)).toBe(true);

    await searchField(page).fill(closed.name);
    await expect(listRows(page)).toHaveCount(1);
    await chip(page, 'Open now').click();

    await expect(chip(page, 'Open now')).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet(page).getByText('No places match your filters')).toBeVisible();
    await expect(status(page)).toHaveText(`0 of ${latest.length} places`);
    await expect(markers(page)).toHaveCount(0);
    await expect(sheet(page).getByText('No restaurants found here')).toHaveCount(0);

    await searchField(page).fill(FIXTURE_COMPANY.name);
    await expect(listRows(page)).toHaveCount(1);
    await expect(listRows(page)).toContainText(FIXTURE_COMPANY.name);

    await searchField(page).fill(closed.name);
    await sheet(page).getByRole('button', { name: 'Reset filters' }).last().click();
    await expect(chip(page, 'Open now')).toHaveAttribute('aria-pressed', 'false');
    await expect(searchField(page)).toHaveValue('');
    await expect(status(page)).toHaveText('Look what we found nearby');
  });
});

test('a sort by rating orders the cards best first, ties in the server’s order', async ({ page, request }) => {
  const { latest } = await openBoard(page, request);
  const rating = (company: Held) => Number(company.averageReview) || 0;
  const expected = latest
    .map((company, index) => ({ company, index }))
    .sort((a, b) => rating(b.company) - rating(a.company) || a.index - b.index)
    .slice(0, 3)
    .map(({ company }) => company.name);

  await page.getByRole('combobox', { name: 'Sort by' }).selectOption({ label: 'Top rated' });

  for (const [index, name] of expected.entries()) await expect(listRows(page).nth(index)).toContainText(name);
  await expect(status(page)).toHaveText('Look what we found nearby');
});

test('the chips and the order survive a restart; the typed text does not', async ({ page, request }) => {
  await openBoard(page, request);
  await chip(page, 'Open now').click();
  await chip(page, 'Low prices').click();
  await page.getByRole('combobox', { name: 'Sort by' }).selectOption({ label: 'Cheapest' });
  const filtered = (await status(page).textContent()) ?? '';
  expect(filtered).toMatch(/^\d+ of \d+ places$/);
  await searchField(page).fill('kebap');

  await page.reload();

  await expect(page).toHaveURL(/\/board$/);
  await expect(chip(page, 'Open now')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Low prices')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Moderate prices')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('combobox', { name: 'Sort by' })).toHaveValue('price');
  await expect(searchField(page)).toHaveValue('');
  await expect(status(page)).toHaveText(filtered);
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  // Every answer is the back end's own, with a made-up word added to the names of the first companies, so that
  // searching for each word finds exactly that many.
  const WORDS: readonly [string, number][] = [
    ['ксиодин', 1],
    ['ксипара', 2],
    ['ксипятёрка', 5],
    ['ксиочко', 21],
  ];

  test('the count says 1, 2, 5 and 21 places in the language’s plural forms', async ({ page, request }) => {
    await rememberLocale(page, 'ru');
    await page.route(
      (url) => url.pathname === '/api/companies/aggregated' && url.searchParams.has('centerLatitude'),
      async (route) => {
        // The words go to the nearest companies, which the first answer of the search brings.
        if (new URL(route.request().url()).searchParams.get('offset') !== '0') return route.continue();
        const answer = await route.fetch();
        const body = (await answer.json()) as { items: { name: string }[] };
        let next = 0;
        for (const [word, count] of WORDS) {
          for (const company of body.items.slice(next, next + count)) company.name = `${company.name} ${word}`;
          next += count;
        }
        await route.fulfill({ response: answer, json: body });
      },
    );
    const { latest } = await openBoard(page, request);
    const held = latest.length;
    const shown = (count: number) =>
      translated('ru', `board_page.filter.shown_${new Intl.PluralRules('ru').select(count)}`)
        .replace('{{count}}', String(count))
        .replace('{{total}}', String(held));

    const expected = ['1 место', '2 места', '5 мест', '21 место'];
    for (const [index, [word, count]] of WORDS.entries()) {
      await searchField(page).fill(word);
      await expect(status(page)).toHaveText(shown(count));
      await expect(status(page)).toHaveText(`${expected[index]} из ${held}`);
    }
  });
});

test('the whole flow works with the keyboard alone and passes the accessibility check', async ({
  page,
  request,
}, testInfo) => {
  const { latest } = await openBoard(page, request);
  const target = uniquelyNamed(latest);

  // From the top of the page, the search field is a few stops away.
  await page.locator('body').focus();
  for (
    let stop = 0;
    stop < 12 && !(await searchField(page).evaluate((field) => field === document.activeElement));
    stop++
  )
    await page.keyboard.press('Tab');
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.type(target.name.slice(0, Math.max(4, target.name.length - 2)));
  await expect(listRows(page).filter({ hasText: target.name })).toHaveCount(1);

  // The field, its clear button, the order, then the chips.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('combobox', { name: 'Sort by' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(chip(page, 'Open now')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(chip(page, 'Open now')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Space');
  await expect(chip(page, 'Open now')).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page, testInfo, 'board with a search');

  for (
    let stop = 0;
    stop < 6 && !(await chip(page, 'Cuisines').evaluate((button) => button === document.activeElement));
    stop++
  )
    await page.keyboard.press('Tab');
  await expect(chip(page, 'Cuisines')).toBeFocused();
  await page.keyboard.press('Enter');
  const cuisines = page.getByRole('dialog', { name: 'Cuisines nearby' });
  await expect(cuisines).toBeVisible();
  await expectAccessible(page, testInfo, 'cuisine sheet');
  const first = cuisines.getByRole('listitem').first().getByRole('button');
  for (let stop = 0; stop < 6 && !(await first.evaluate((button) => button === document.activeElement)); stop++)
    await page.keyboard.press('Tab');
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(cuisines).toHaveCount(0);
  await expect(chip(page, 'Cuisines · 1')).toBeVisible();
});
