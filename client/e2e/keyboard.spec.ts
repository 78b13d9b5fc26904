import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settleAnimations } from './support/axe';
import { markOnMap, mapOf } from './support/map';

test.use({ geolocation: { latitude: 41.0, longitude: 29.0 }, permissions: ['geolocation'] });
test.describe.configure({ timeout: 120_000 });

/** Where the keyboard's focus is, and whether the guest can see it there. */
interface Stop {
  readonly name: string;
  readonly visible: boolean;
}

/** The focused element's name, as the guest hears it, and whether a ring or a shadow marks it. */
const focusNow = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const name = (
      element.getAttribute('aria-label') ??
      element.getAttribute('title') ??
      (element as HTMLElement).innerText ??
      ''
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);
    const style = getComputedStyle(element);
    // A text field may draw its ring on the field around it, which its focus lights up.
    const ringHolders = [element, ...(element.matches('input') ? [element.closest(':focus-within:not(input)')] : [])];
    const ringed = ringHolders.some((holder) => {
      if (!holder) return false;
      const ring = getComputedStyle(holder);
      return ring.outlineStyle !== 'none' && parseFloat(ring.outlineWidth) > 0;
    });
    const box = element.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    return { name, visible: element.matches(':focus-visible') && onScreen && (ringed || style.boxShadow !== 'none') };
  });

/**
 * Presses Tab (or `key`) until the focused element's name matches `target`, and returns every stop on the way,
 * the target last. Fails at a stop whose focus the guest could not see.
 */
async function tabTo(page: Page, target: RegExp, { max = 40, key = 'Tab' } = {}): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(key);
    const stop = await focusNow(page);
    expect(stop, `a stop after ${stops.join(' → ')}`).not.toBeNull();
    stops.push(stop?.name ?? '');
    expect(stop?.visible, `focus visible on "${stop?.name}"`).toBe(true);
    if (target.test(stop?.name ?? '')) return stops;
  }
  throw new Error(`"${String(target)}" not reached in ${max} stops: ${stops.join(' → ')}`);
}

/** From a cold start, signed out, to the board by the keyboard alone; the board's heading has the focus. */
async function coldStartToBoard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await tabTo(page, /^Browse without an account$/);
  // The rest of the search's first page and the map follow the drawn list: the board settles once they are in.
  const restOfFirstPage = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/api/companies/aggregated' && url.searchParams.get('offset') === '100';
  });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/board$/);
  await expect(page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first()).toBeVisible();
  await restOfFirstPage;
  await expect(page.locator('.leaflet-container')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Restaurants' })).toBeFocused();
}

test('from a cold start the keyboard reaches a restaurant from the map, the map being one stop', async ({ page }) => {
  await coldStartToBoard(page);
  expect(await tabTo(page, /^Map of restaurants/)).toEqual(['Skip to the list', expect.stringMatching(/^Map of/)]);

  // The stop after the map is no marker: markers are reached with the arrow keys, not with Tab.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.matches('.leaflet-marker-icon'))).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expect(mapOf(page)).toBeFocused();

  // A cluster's sheet, closed with Escape, hands focus back to the map that opened it.
  await markOnMap(page, 'cluster');
  await page.keyboard.press('Enter');
  const clusterSheet = page.getByRole('dialog', { name: /places? in this area$/ });
  await expect(clusterSheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(clusterSheet).toBeHidden();
  await expect(mapOf(page)).toBeFocused();

  await markOnMap(page, 'marker');
  await page.keyboard.press('Enter');
  const pager = page.getByRole('dialog', { name: 'Restaurants', exact: true });
  await expect(pager).toBeVisible();
  const pagerCard = pager.getByRole('button').filter({ hasText: /\S/ }).first();
  const name = ((await pagerCard.locator('[class*="name"]').first().textContent()) ?? '').trim();
  expect(name).not.toBe('');
  await tabTo(page, new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/board\/restaurantMain\//);
  await expect(page.getByRole('heading', { level: 1, name })).toBeFocused();
});

test('from a cold start the keyboard reaches a restaurant from the list, orders a dish and reaches the payment', async ({
  page,
}) => {
  await coldStartToBoard(page);
  await tabTo(page, /^Skip to the list$/);
  await page.keyboard.press('Enter');
  const first = page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first();
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/board\/restaurantMain\//);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await settleAnimations(page);

  // The first dish's plus, then back up to the order button that appears with the first line.
  const toPlus = await tabTo(page, /^Increase the quantity: /);
  expect(toPlus.length, `stops to the first dish: ${toPlus.join(' → ')}`).toBeLessThanOrEqual(15);
  const dish = (toPlus.at(-1) ?? '').replace(/^Increase the quantity: /, '');
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/menu-cart-items') && r.ok());
  await page.keyboard.press('Enter');
  await saved;
  const backToOrder = await tabTo(page, /\bOrder\b/, { key: 'Shift+Tab' });
  expect(backToOrder.length, `stops back to the order button: ${backToOrder.join(' → ')}`).toBeLessThanOrEqual(15);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/board\/cart\//);
  await expect(page.getByRole('heading', { level: 1, name: 'Pre-order' })).toBeFocused();
  // The page slides in: a guest goes on once it is there.
  await settleAnimations(page);
  await expect(page.getByRole('button', { name: `Remove: ${dish}` })).toBeAttached();

  await tabTo(page, /^Pay$/);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/board\/confirmPreOrder$/);
  // By name: the page left keeps its heading until the new one has slid in.
  await expect(page.getByRole('heading', { level: 1, name: 'Pre-order details' })).toBeFocused();
  await settleAnimations(page);
  await tabTo(page, /^Send request$/);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/board\/payment$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await settleAnimations(page);
  await tabTo(page, /^Pay /);
});
