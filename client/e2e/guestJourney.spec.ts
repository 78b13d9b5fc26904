/*
 * Drives a guest through the app by taps and checks both what the screens show and what the API is
 * sent or answers. The helpers form a chain: browseAsGuest ends on the board, where
 * openGrillFromBoard begins, and that ends on the menu, where addHummus begins. The first test
 * follows one order to its rating; the next three check what becomes of a cart when the app is
 * loaded again, and the last checks the distance on the map card. The expected sums rest on one
 * Hummus costing 95.00 and the voucher taking off 50.00.
 */
import type { Locator, Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect } from './fixtures';
import { menuCard } from './support/navigation';
import { testOnOwnServer } from './support/ownServer';

// A guest's whole visit in the production flavour: no ribbon, no catalogue, no navigation hook. Every screen is
// reached by tapping, from the first start on.
const test = testOnOwnServer({ VITE_FLAVOR: '' });

// The guest stands at the restaurant, so it heads the list of those around them.
test.use({ geolocation: { ...FIXTURE_COMPANY.position, accuracy: 10 }, permissions: ['geolocation'] });

const sheet = (page: Page) => page.getByRole('region', { name: 'Restaurants', exact: true });
/**
 * Ionic leaves earlier pages in the DOM under the current one, so several footers can exist at
 * once. The last page not marked hidden is the one on top, and only its footer is meant.
 */
const footer = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('footer');

/** A receipt or payment row: its label and its value, as one text. */
function row(page: Page, label: string): Locator {
  // The parent of the label holds the value too, which gives texts such as "Subtotal:190.00₺" with
  // no space between. The exact match matters: a loose one ignores case and accepts substrings, so
  // "Total:" would also find "Subtotal:".
  return page.getByText(label, { exact: true }).locator('..');
}

/** From a first start to the board, as a guest. */
async function browseAsGuest(page: Page): Promise<void> {
  // Loading the root again drops what the app held in memory but keeps the browser's storage,
  // which is why the cart tests call this helper a second time as a restart. It expects the
  // onboarding on that second start as well.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Browse without an account' }).click();
  await expect(page).toHaveURL(/\/board$/);
  await expect(sheet(page).getByText('Look what we found nearby')).toBeVisible();
}

/** From the board's list to the fixture restaurant's menu. */
async function openGrillFromBoard(page: Page): Promise<void> {
  // The button's accessible name holds more than the restaurant's name, hence a pattern instead of
  // an exact text. A click on a locator with several matches is an error in Playwright, so the
  // first is taken.
  await sheet(page)
    .getByRole('button', { name: new RegExp(FIXTURE_COMPANY.name) })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${FIXTURE_COMPANY.id}$`));
  await expect(menuCard(page, 'Hummus')).toBeVisible();
}

async function addHummus(page: Page, times: number): Promise<void> {
  for (let n = 0; n < times; n++) {
    // The wait is set up before the click, because an answer that arrived before anyone listened
    // would be missed. Awaiting it inside the loop lets one addition be saved before the next
    // click, so the quantity at the end is exactly `times`.
    const saved = page.waitForResponse((response) => response.url().endsWith('/api/menu-cart-items') && response.ok());
    await menuCard(page, 'Hummus').getByRole('button', { name: 'Increase the quantity' }).click();
    await saved;
  }
}

test('a first-time guest looks around, pays at the table with a voucher and a tip, and rates', async ({
  page,
}, testInfo) => {
  await browseAsGuest(page);
  // A count of zero passes at once on a page still empty. It means something here because
  // browseAsGuest has already seen the board's content.
  await expect(page.getByText('dev', { exact: true })).toHaveCount(0);
  // The profile is the one place a guest cannot go: it leads to the onboarding, which lets them back.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Browse without an account' }).click();
  await expect(page).toHaveURL(/\/board$/);

  await openGrillFromBoard(page);
  await addHummus(page, 2);
  await page.getByRole('button', { name: /Order/ }).click();
  await expect(page.getByRole('heading', { name: 'Pre-order' })).toBeVisible();
  // 2 × 95.00 = 190.00.
  await expect(footer(page)).toContainText('190.00₺');
  await expect(page.getByRole('button', { name: 'Send request' })).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('cart.png') });
  await page.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();
  await page.getByRole('button', { name: 'Apply a voucher' }).click();
  // A wrong code comes first: it must bring up the error, and after Escape the same field must
  // still take the right code.
  await page.getByPlaceholder('Voucher').fill('NOT-A-CODE');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Invalid voucher' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByPlaceholder('Voucher').fill('VELMORA10');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: '₺50.00' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();
  // 190.00 less the voucher's 50.00 leaves 140.00.
  await expect(footer(page)).toContainText('140.00₺');

  await footer(page).getByRole('button', { name: 'Send request' }).click();
  await expect(page).toHaveURL(/\/board\/payment$/);
  await expect(row(page, 'Subtotal:')).toHaveText('Subtotal:190.00₺');
  await expect(row(page, 'Discount:')).toHaveText('Discount:50.00₺');
  // The tip is reckoned on the subtotal before the discount: 10 % of 190.00 is 19.00, not 14.00.
  // The sum to pay is then 190.00 − 50.00 + 19.00 = 159.00.
  await page.getByRole('group', { name: 'Tips' }).getByRole('button', { name: /10%/ }).click();
  await page.screenshot({ path: testInfo.outputPath('payment.png') });
  // Here the request is awaited, not the response, since the check is on the body the app sends.
  const tipSent = page.waitForRequest((sent) => sent.url().endsWith('/api/tips') && sent.method() === 'POST');
  await page.getByRole('button', { name: 'Pay 159.00₺' }).click();
  // The amount sent is the whole payment in cents, 15900, and not the tip alone, which would be
  // 1900.
  expect((await tipSent).postDataJSON()).toMatchObject({ amountCents: 15900, amountCurrency: 'TRY' });

  await expect(page).toHaveURL(/\/board\/paymentSuccessful$/);
  await expect(row(page, 'Subtotal:')).toHaveText('Subtotal:190.00₺');
  await expect(row(page, 'Tips:')).toHaveText('Tips:19.00₺');
  await expect(row(page, 'Discount/Voucher:')).toHaveText('Discount/Voucher:50.00₺');
  await expect(row(page, 'Total:')).toHaveText('Total:159.00₺');
  await page.screenshot({ path: testInfo.outputPath('receipt.png') });

  await page.getByRole('button', { name: 'Your rating:' }).click();
  await expect(page).toHaveURL(/\/board\/rateOrder$/);
  await page.getByRole('radio', { name: '4/5' }).click();
  // The rating is saved as a PUT on the tip made by the payment. The wait has to exist before
  // Submit is tapped.
  const rated = page.waitForResponse((r) => r.request().method() === 'PUT' && /\/api\/tips\//.test(r.url()));
  await page.getByRole('button', { name: 'Submit' }).click();
  // The rating must leave the amount as it was paid, so the answer is checked for both.
  expect(await (await rated).json()).toMatchObject({ rank: 4, amount: { cents: 15900 } });
  await page.getByRole('button', { name: 'Got it' }).click();

  // Back at the table the paid order is done with: a new, empty cart, without the voucher.
  await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${FIXTURE_COMPANY.id}$`));
  // The tests below look for this button to prove that a dish is in the cart, so its absence here
  // stands for a cart without Hummus.
  await expect(menuCard(page, 'Hummus').getByRole('button', { name: 'Decrease the quantity' })).toHaveCount(0);
});

test("the guest's cart survives a restart of the app, lines and all", async ({ page }) => {
  await browseAsGuest(page);
  // Opening the menu is what creates the cart, so the wait starts before the restaurant is opened.
  // The id is needed later to recognise the same cart.
  const created = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.request().method() === 'POST');
  await openGrillFromBoard(page);
  const { id } = (await (await created).json()) as { id: string };
  await addHummus(page, 3);

  // Counting begins after the first cart was created, so a single POST from here on means the app
  // gave up the old cart.
  let newCarts = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/menu-carts')) newCarts += 1;
  });
  // This matches any status, so that a failed read shows up in the status check below and not as a
  // timeout.
  const readBack = page.waitForResponse((r) => r.url().endsWith(`/api/menu-carts/${id}`));
  await browseAsGuest(page);
  await openGrillFromBoard(page);
  expect((await readBack).status()).toBe(200);
  const hummus = menuCard(page, 'Hummus');
  await hummus.scrollIntoViewIfNeeded();
  await expect(hummus.getByRole('button', { name: 'Decrease the quantity' })).toBeVisible();
  await page.getByRole('button', { name: /Order/ }).click();
  await expect(page.getByRole('button', { name: 'Remove: Hummus' })).toBeAttached();
  // 3 × 95.00 = 285.00: the quantity came back, not just the line.
  await expect(footer(page)).toContainText('285.00₺');
  // Checked last, so that a cart created at any step since the restart is counted.
  expect(newCarts).toBe(0);
});

test("a reload on the restaurant's page brings the guest's lines back", async ({ page }) => {
  await browseAsGuest(page);
  await openGrillFromBoard(page);
  await addHummus(page, 2);
  // Unlike a restart from the root, a reload keeps the address, so the app starts directly on the
  // restaurant's page without passing the onboarding or the board.
  await page.reload();
  const hummus = menuCard(page, 'Hummus');
  await hummus.scrollIntoViewIfNeeded();
  await expect(hummus.getByRole('button', { name: 'Decrease the quantity' })).toBeVisible();
  await page.getByRole('button', { name: /Order/ }).click();
  await expect(footer(page)).toContainText('190.00₺');
});

test('a cart the server no longer has is replaced, and the guest is told', async ({ page }) => {
  await browseAsGuest(page);
  await openGrillFromBoard(page);
  await addHummus(page, 1);

  // The star stands for one path segment, so reading a cart by its id gets the 404 while the POST
  // to /api/menu-carts still reaches the server and can create the new one. The route is added
  // only after the first cart has been filled.
  await page.route('**/api/menu-carts/*', (route) =>
    route.fulfill({ status: 404, json: { message: 'No such cart', errorSlug: 'cart_not_found' } }),
  );
  const created = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.request().method() === 'POST');
  await browseAsGuest(page);
  await openGrillFromBoard(page);
  await created;
  await expect(page.getByRole('status')).toHaveText(
    'Your earlier cart could not be restored, so a new one was started.',
  );
  // The replacement starts empty: the Hummus added before must not show up in it.
  await expect(menuCard(page, 'Hummus').getByRole('button', { name: 'Decrease the quantity' })).toHaveCount(0);
});

test.describe('350 m south of the restaurant', () => {
  // 0.00315° of latitude is 349.8 m on the ellipsoid there.
  const device = {
    latitude: FIXTURE_COMPANY.position.latitude - 0.00315,
    longitude: FIXTURE_COMPANY.position.longitude,
  };
  // Only the position is replaced; the geolocation permission granted at the top of the file still
  // holds.
  test.use({ geolocation: { ...device, accuracy: 10 } });

  test("the restaurant's card shows how far it is", async ({ page }, testInfo) => {
    // The search answers the restaurant alone, so its marker stands by itself.
    await page.route(
      (url) => url.pathname === '/api/companies/aggregated' && url.searchParams.has('centerLatitude'),
      async (route) => {
        // The request goes on to the real server and only the list in its answer is narrowed.
        // Passing the answer on as `response` keeps its status and headers, and the spread keeps
        // the body's other fields.
        const answer = await route.fetch();
        const body = (await answer.json()) as { items: { id: string }[] };
        await route.fulfill({
          response: answer,
          json: { ...body, items: body.items.filter((c) => c.id === FIXTURE_COMPANY.id) },
        });
      },
    );
    await browseAsGuest(page);
    await page.locator(`.leaflet-marker-icon[title="${FIXTURE_COMPANY.name}"]`).click();
    const pager = page.getByRole('dialog', { name: 'Restaurants' });
    await expect(pager).toContainText(FIXTURE_COMPANY.name);
    // 349.8 m is rounded to 350. The anchors demand that this is the element's whole text, and \s
    // accepts a no-break space as well as a plain one.
    await expect(pager.getByText(/^350\sm$/)).toBeVisible();
    await expect(pager).not.toContainText('000M');
    await page.screenshot({ path: testInfo.outputPath('map-card.png') });
  });
});
