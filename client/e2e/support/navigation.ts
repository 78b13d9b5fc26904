import { expect, type Locator, type Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../../server/src/seed/fixtures';

/**
 * Opens `path` the way a guest opens a shared link: the page loads at that address. Pushing a history entry from
 * outside the app would not do: the router takes any outside step of history from a pushed page for a step back
 * and leaves the earlier page shown under the new address.
 */
export async function visit(page: Page, path: string): Promise<void> {
  await page.goto(path);
}

type Nav = NonNullable<Window['velmoraNav']>;

/**
 * Moves inside the running app to a named screen, as its own screens do, keeping what the app holds in memory.
 * Development builds only: they offer `velmoraNav`.
 */
export async function goNamed(page: Page, ...[name, options]: Parameters<Nav['goNamed']>): Promise<void> {
  await page.evaluate(
    ({ name, options }) => {
      if (!window.velmoraNav) throw new Error('This build offers no navigation hook');
      window.velmoraNav.goNamed(name, options);
    },
    { name, options },
  );
}

/** A cold start as a signed-out guest: the start settles on the onboarding screen. */
export async function startSignedOut(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
}

/** The menu card of a dish of a lira menu: its tap area and its counter. */
export function menuCard(page: Page, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^\\S+₺.* ${title} `) }).locator('..');
}

/** The application's snack bars. */
export function snack(page: Page): Locator {
  return page.getByRole('status');
}

/**
 * The dishes on the cart screen. The menu card's counter counts taps on its own, so the cart screen is where
 * the lines the app holds are seen.
 */
export async function cartDishes(page: Page, menuCartId: string, companyId = FIXTURE_COMPANY.id): Promise<string[]> {
  await page.evaluate((params) => void window.velmoraNav?.pushNamed('Cart', { params }), {
    menuCartId,
    companyId,
  });
  await expect(page.getByRole('heading', { name: 'Pre-order' })).toBeVisible();
  const names = await page
    .getByRole('button', { name: /^Remove: / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return names.map((name) => name.replace(/^Remove: /, '')).sort();
}
