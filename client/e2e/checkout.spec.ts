/*
 * Walks a browser through the cart, voucher, payment and rating screens against a running server
 * and checks exact amounts. The API is read first to find a restaurant with two dishes whose lines
 * make a known sub-total, so later totals can be worked out from the prices it returned. The cart
 * is then built through the menu page, and `openRestaurant` has to come first because it waits for
 * the navigation hook and catches the new cart's id. Waits for server answers are set up before
 * the action that causes them, since an answer arriving earlier would be missed.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { goNamed } from './support/navigation';

// Bosphorus Grill, 500 m from the app's default position.
const GRILL = '7d3c1f0a-52b4-4e8e-9a61-0c2f5b9e4a11';

/** The build's voucher code: the one given at build time, else the default of client/.env. */
const VOUCHER_CODE =
  process.env.VITE_VOUCHER_CODE ??
  /^VITE_VOUCHER_CODE=(.*)$/m.exec(readFileSync(new URL('../.env', import.meta.url), 'utf8'))?.[1]?.trim() ??
  '';

interface Item {
  readonly id: string;
  readonly title: string;
  readonly priceCents: number;
  readonly priceCurrency: string;
}

interface Line {
  readonly item: Item;
  readonly quantity: number;
}

/**
 * The path doubles as the assertion message, so a failed request names its address. The cast
 * checks nothing: a changed response shape shows up only where a field is used.
 */
async function json<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(path);
  expect(response.ok(), path).toBe(true);
  return (await response.json()) as T;
}

interface Company {
  readonly id: string;
  readonly activeMenuId: string | null;
}

/** A restaurant near the app's default position (so the board keeps holding it) and two of its dishes. */
interface Visit {
  readonly companyId: string;
  readonly lines: readonly [Line, Line];
}

/**
 * Reads a single page of up to 1000 dishes, so anything beyond that is not considered for a match.
 */
async function menuItems(request: APIRequestContext, menuId: string): Promise<Item[]> {
  const { items } = await json<{ items: Item[] }>(request, `/api/menu-items?perPage=1000&offset=0&menuIds[]=${menuId}`);
  return items;
}

/** Two dishes, each with a title of its own, whose lines make `cents` together; null when no two do. */
function twoLinesOf(items: readonly Item[], cents: number): [Line, Line] | null {
  // Dishes are later located by title, so every dish sharing a title is dropped, not just the
  // repeats.
  const unique = items.filter((item) => items.filter((other) => other.title === item.title).length === 1);
  for (const a of unique) {
    for (const b of unique) {
      // The same dish twice would give two lines that could not be told apart by title.
      if (a.id === b.id) continue;
      // Trying 2 first favours a first line with more than one unit. With dishes at 900 and 1000
      // cents and a target of 2800, the first try already fits: 2 × 900 + 1 × 1000.
      for (const qa of [2, 1, 3]) {
        for (const qb of [1, 2, 3]) {
          // Exact equality works because prices are compared in whole cents.
          if (a.priceCents * qa + b.priceCents * qb === cents) {
            return [
              { item: a, quantity: qa },
              { item: b, quantity: qb },
            ];
          }
        }
      }
    }
  }
  return null;
}

/**
 * The seed prices lira dishes in whole 5-lira steps, so a sub-total of 28.00 comes from one of the few nearby
 * restaurants with a dollar menu.
 */
async function visitOf(request: APIRequestContext, cents: number): Promise<Visit> {
  const { items: companies } = await json<{ items: Company[] }>(
    request,
    '/api/companies/aggregated?centerLatitude=41&centerLongitude=29&radiusMeters=5000&offset=0&perPage=200',
  );
  // Menus are fetched one at a time and the search stops at the first fit, so the order of the
  // server's list decides which restaurant is used.
  for (const company of companies) {
    if (!company.activeMenuId) continue;
    const items = await menuItems(request, company.activeMenuId);
    // The first dish's currency stands for the whole menu. An empty menu has no first dish, so it
    // is skipped here as well.
    if (items[0]?.priceCurrency !== 'USD') continue;
    const lines = twoLinesOf(items, cents);
    if (lines) return { companyId: company.id, lines };
  }
  throw new Error(`No restaurant near the default position has two dollar dishes making ${cents} cents`);
}

/**
 * A title such as "Fries (large)" becomes "Fries \(large\)", so its brackets match literally
 * instead of forming a group.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Puts the sign after the amount, as the screens do: 2800 becomes "28.00$".
 */
const dollars = (cents: number) => `${(cents / 100).toFixed(2)}$`;

/** Opens a restaurant's page the way a guest arrives there; resolves to the cart the page created. */
async function openRestaurant(page: Page, companyId: string): Promise<string> {
  await page.goto('/');
  // Signed out, the start settles on the onboarding screen; navigating earlier would race the redirect.
  await expect(page).toHaveURL(/\/onboarding$/);
  // Later steps call the hook with `?.`, which would silently do nothing if it were not there yet.
  await page.waitForFunction(() => window.velmoraNav !== undefined);
  const cartCreated = page.waitForResponse(
    (response) => response.url().endsWith('/api/menu-carts') && response.request().method() === 'POST',
  );
  await goNamed(page, 'RestaurantMain', { params: { companyId } });
  const { id } = (await (await cartCreated).json()) as { id: string };
  return id;
}

/** The menu card of a dish, found by its tap area. */
function menuCard(page: Page, item: Item): Locator {
  // The quantity buttons sit beside the tap area, not inside it, so the locator steps up to the
  // parent they share.
  return page.getByRole('button', { name: new RegExp(escaped(item.title)) }).locator('xpath=..');
}

async function addOnMenu(page: Page, { item, quantity }: Line): Promise<void> {
  // One click per unit, each waiting for its save, so that changes reach the server one after
  // another and the cart holds the full quantity before the test moves on.
  for (let n = 0; n < quantity; n++) {
    const saved = page.waitForResponse((response) => response.url().endsWith('/api/menu-cart-items'));
    await menuCard(page, item).getByRole('button', { name: 'Increase the quantity' }).click();
    await saved;
  }
}

/** A cart of the visit's lines, with its screen open. */
async function openCart(page: Page, { companyId, lines }: Visit): Promise<string> {
  const cartId = await openRestaurant(page, companyId);
  for (const line of lines) await addOnMenu(page, line);
  // The callback runs in the browser and cannot see this function's variables, so the ids are
  // passed in as an argument. `void` drops the call's result; the heading below is what shows that
  // the screen has opened.
  await page.evaluate(
    ({ menuCartId, companyId }) => void window.velmoraNav?.pushNamed('Cart', { params: { menuCartId, companyId } }),
    { menuCartId: cartId, companyId },
  );
  await expect(page.getByRole('heading', { name: 'Pre-order' })).toBeVisible();
  return cartId;
}

/**
 * The pattern is anchored at both ends, so only an element whose whole text is an amount matches,
 * not a button such as "Pay 33.00$".
 */
function totalRow(page: Page): Locator {
  return page.locator('footer').getByText(/^\d+\.\d\d\$$/);
}

/** The sliding part of a cart line, beside its bin. */
function slidingLine(page: Page, item: Item): Locator {
  return page.getByRole('button', { name: `Remove: ${item.title}` }).locator('xpath=following-sibling::div[1]');
}

/** A mouse drag across a line's empty right edge, where a press opens nothing. */
async function dragLine(page: Page, item: Item, dx: number): Promise<void> {
  const box = await slidingLine(page, item).boundingBox();
  if (!box) throw new Error(`The line of ${item.title} is not on screen`);
  // Six pixels in from the right edge, halfway down the line. A negative `dx` then drags to the
  // left, uncovering the bin.
  const x = box.x + box.width - 6;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y);
  await page.mouse.up();
}

test('the cart shows its total and QR code, changes lines through the server and empties', async ({
  page,
  request,
}) => {
  const visit = await visitOf(request, 2800);
  const [first, second] = visit.lines;
  const cartId = await openCart(page, visit);

  await expect(totalRow(page)).toHaveText('28.00$');
  const qr = page.waitForResponse((response) =>
    response.url().includes(`/api/qr/company/${visit.companyId}/cart/${cartId}/svg`),
  );
  await page.getByRole('button', { name: 'Send request' }).click();
  const answer = await qr;
  expect(answer.headers()['content-type']).toContain('image/svg+xml');
  const dialog = page.getByRole('alertdialog', { name: 'Show this code to the staff' });
  // A `blob:` source shows that the picture is made from data held in the page, not loaded by the
  // image from the server's address.
  await expect(dialog.getByRole('img', { name: 'Show this code to the staff' })).toHaveAttribute('src', /^blob:/);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // The bin's parent is the whole cart line, which also holds that line's quantity buttons.
  const firstLine = page.getByRole('button', { name: `Remove: ${first.item.title}` }).locator('..');
  const updated = page.waitForResponse((response) => response.request().method() === 'PUT');
  await firstLine.getByRole('button', { name: 'Increase the quantity' }).click();
  const line = (await (await updated).json()) as { quantity: number };
  expect(line.quantity).toBe(first.quantity + 1);
  // One more unit of the first dish: at 900 cents the total goes from 28.00$ to 37.00$.
  await expect(totalRow(page)).toHaveText(dollars(2800 + first.item.priceCents));

  // Eight pixels is too short a drag, and the line springs back; twenty is enough for it to stay
  // open.
  await dragLine(page, second.item, -8);
  await expect(slidingLine(page, second.item)).toHaveAttribute('style', /transform: none/);
  await dragLine(page, second.item, -20);
  await expect(slidingLine(page, second.item)).toHaveAttribute('style', /translateX/);
  await page.getByRole('button', { name: `Remove: ${second.item.title}` }).click();
  await expect(page.getByRole('button', { name: `Remove: ${second.item.title}` })).toHaveCount(0);
  // Only the first line is left, with its extra unit: 3 × 900 cents would show 27.00$.
  await expect(totalRow(page)).toHaveText(dollars((first.quantity + 1) * first.item.priceCents));

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('heading', { name: 'Clear the order?' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, clear' }).click();
  await expect(page.getByRole('button', { name: /^Remove: / })).toHaveCount(0);
  await expect(totalRow(page)).toHaveText('0.00$');
  await expect(page.getByRole('button', { name: 'Send request' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
});

test('a wrong voucher is refused and the configured code is accepted', async ({ page }) => {
  await openRestaurant(page, GRILL);
  await page.evaluate(() => void window.velmoraNav?.pushNamed('ConfirmPreOrder'));
  await page.getByRole('button', { name: 'Apply a voucher' }).click();
  const field = page.getByPlaceholder('Voucher');
  const apply = page.getByRole('button', { name: 'Apply', exact: true });
  await expect(apply).toBeDisabled();

  // One added character is enough to make the code wrong.
  await field.fill(`${VOUCHER_CODE}9`);
  await apply.click();
  await expect(page.getByRole('heading', { name: 'Invalid voucher' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Invalid voucher' })).toBeHidden();

  // Spaces around the code must not matter.
  await field.fill(`  ${VOUCHER_CODE} `);
  await apply.click();
  await expect(page.getByRole('heading', { name: '₺50.00' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Voucher' })).toHaveCount(0);
});

test('the checkout road pays with the tip, shows the receipt and records the rating', async ({ page, request }) => {
  const visit = await visitOf(request, 2800);
  const { companyId, lines } = visit;
  const [waiter] = await json<{ firstName: string }[]>(request, `/api/employees?companyIds[]=${companyId}`);
  await openCart(page, visit);
  await page.evaluate(() => void window.velmoraNav?.pushNamed('ConfirmPreOrder'));
  await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();
  // The cart screen stays below, with a button of the same name.
  await page.getByRole('button', { name: 'Send request' }).last().click();

  await expect(page.getByText('Your order is being processed')).toBeVisible();
  await expect(page).toHaveURL(/\/board\/payment$/);
  await expect(page.getByText(waiter?.firstName ?? '', { exact: true })).toBeVisible();
  const tips = page.getByRole('group', { name: 'Tips' }).getByRole('button');
  // Given a list, the check also fixes the number and order of the buttons, which the `nth` calls
  // below rely on.
  await expect(tips).toHaveText(['😐0%', '😊10%', '😍20%', '🙏🏼...']);

  await tips.nth(3).click();
  const slider = page.getByRole('slider', { name: 'Tip your staff' });
  // The keys go to the focused element. Home moves to the low end first, so five steps give 5.00$
  // wherever the slider started.
  await slider.focus();
  await page.keyboard.press('Home');
  for (let n = 0; n < 5; n++) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', '5.00$');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Pay 33.00$' })).toBeVisible();
  await expect(tips.nth(3)).toHaveText('🙏🏼5.00$');

  // The 10% choice replaces the custom tip and is not added to it: 28.00 + 2.80 makes 30.80.
  await tips.nth(1).click();
  const tipSent = page.waitForRequest((sent) => sent.url().endsWith('/api/tips') && sent.method() === 'POST');
  const ordered = page.waitForResponse((response) => response.url().endsWith('/api/orders/menu-carts'));
  await page.getByRole('button', { name: 'Pay 30.80$' }).click();
  // The amount sent is the whole payment with the tip included, 3080 cents, not the 280 of the tip
  // alone.
  expect((await tipSent).postDataJSON()).toMatchObject({ receiverCompanyId: companyId, amountCents: 3080 });
  const order = (await (await ordered).json()) as { id: string; price: { cents: number } };

  await expect(page).toHaveURL(/\/board\/paymentSuccessful$/);
  // The receipt shows only the part of the order's id before its first dash.
  await expect(page.getByText(order.id.split('-')[0] ?? '', { exact: true })).toBeVisible();
  await expect(page.getByText(dollars(order.price.cents), { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: 'Your rating:' }).click();
  await expect(page).toHaveURL(/\/board\/rateOrder$/);
  await page.getByRole('radio', { name: '5/5' }).click();
  await expect(page.getByText('Perfect')).toBeVisible();
  await page.getByRole('textbox', { name: 'Comment' }).fill('Lovely pancakes');
  const rated = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && /\/api\/tips\//.test(response.url()),
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  // The rating is stored on the record of the payment, whose amount must come through the update
  // unchanged.
  expect(await (await rated).json()).toMatchObject({ rank: 5, comment: 'Lovely pancakes', amount: { cents: 3080 } });

  await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${companyId}$`));
  // With no decrease button on either card, the menu no longer counts the paid dishes as being in
  // a cart.
  for (const { item } of lines) {
    await expect(menuCard(page, item).getByRole('button', { name: 'Decrease the quantity' })).toHaveCount(0);
  }
});

test('at the table the contacts are for the table, and the header names the cuisine as the restaurant page does', async ({
  page,
}) => {
  await openRestaurant(page, GRILL);
  const saved = page.waitForResponse((response) => response.url().endsWith('/api/menu-cart-items'));
  await page
    .getByRole('button', { name: /Hummus/ })
    .locator('xpath=..')
    .getByRole('button', { name: 'Increase the quantity' })
    .click();
  // The order is opened only once the dish has been saved to the cart.
  await saved;
  await page.getByRole('button', { name: /Order/ }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();

  await page.evaluate(() => void window.velmoraNav?.pushNamed('ReservationPreOrderContacts'));
  await expect(page.getByRole('heading', { name: 'Contacts for your table' })).toBeVisible();
  await page.evaluate(() => void window.velmoraNav?.pushNamed('ReservationInfo'));
  // Screens further down stay in the outlet, so the search is limited to the last visible one;
  // otherwise the same cuisine text on a lower page could match.
  const topPage = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  await expect(topPage.getByText('Turkish Restaurant', { exact: true })).toBeVisible();
});
