import { expect, type Locator, type Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../../server/src/seed/fixtures';

/** Moves to `path` the way a link does: a new history entry the router follows. */
export async function visit(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    const state = (history.state ?? {}) as { idx?: number };
    history.pushState({ usr: null, key: `e2e${Date.now()}`, idx: (state.idx ?? 0) + 1 }, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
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
