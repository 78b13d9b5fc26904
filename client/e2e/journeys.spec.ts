/*
 * Walks through long visits from start to finish: one in three languages, one from sign-up to a
 * second sign-in, and one that begins by scanning a table's code. Taps are mixed with jumps, by
 * address through `visit` or by route name through `window.velmoraNav`. Saving steps are often
 * paired with a wait for the API's answer, set up before the action that causes it. Ids read from
 * those answers, such as the cart's, are used by later steps.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { fakeCameraVideo } from './fakeCamera';
import { expect, test } from './fixtures';
import { continueButton, openEmailStep } from './support/account';
import { menuCard, startSignedOut, visit } from './support/navigation';
import { expectNoKeyShown, rememberLocale, translated } from './support/translations';

test.use({ geolocation: { latitude: 41.0, longitude: 29.0 }, permissions: ['geolocation'] });

/** Opens the restaurant's page; resolves to the id of the cart it created. */
async function openGrill(page: Page): Promise<string> {
  // The address must end in /api/menu-carts, so neither the cart's items nor a read of one cart by
  // its id is taken for the creation.
  const cartCreated = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.ok());
  await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
  const { id } = (await (await cartCreated).json()) as { id: string };
  await expect(menuCard(page, 'Hummus')).toBeVisible();
  return id;
}

/** The plus of a dish's card, whatever the language: the last button of its counter. */
async function addOnCard(page: Page, title: string): Promise<void> {
  // Waiting for the saved item lets two calls in a row count as two additions, as the table visit
  // below needs.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/menu-cart-items') && r.ok());
  await menuCard(page, title).getByRole('button').last().click();
  await saved;
}

for (const locale of ['tr', 'ru', 'uk']) {
  test(`the visit in ${locale} shows no untranslated key on any screen`, async ({ page }) => {
    test.setTimeout(90_000);
    // Button names and headings are looked up in the same language as the visit, so one run of
    // steps serves the three locales.
    const t = (key: string) => translated(locale, key);
    await rememberLocale(page, locale);
    await startSignedOut(page);
    // An element of the new screen is awaited before its texts are searched for keys. A search on
    // a screen not yet drawn would find nothing and prove nothing. The same order is kept on the
    // screens that follow.
    await expect(page.getByRole('button', { name: t('auth.auth_options.continue_with_email') })).toBeVisible();
    await expectNoKeyShown(page, 'onboarding');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: t('auth.auth_options.continue_with_email') }).click();
    await expect(page).toHaveURL(/\/onboarding\/emailPage$/);
    await expectNoKeyShown(page, 'email');

    // On to the board the way a guest goes there: back, and on without an account. The board must then be on top,
    // the onboarding out of sight, not merely drawn under it.
    await page.goBack();
    await page.getByRole('button', { name: t('onboarding.browse_as_guest') }).click();
    await expect(page).toHaveURL(/\/board$/);
    await expect(page.locator('[data-route="Onboarding"]')).toBeHidden();
    await expect(page.getByRole('list').first()).toBeVisible();
    await expectNoKeyShown(page, 'board');

    // The id is kept because the cart screen is opened by route name below and needs it as a
    // parameter.
    const cartId = await openGrill(page);
    await expectNoKeyShown(page, 'restaurant');
    await addOnCard(page, 'Hummus');
    // The card's first button opens the dish's sheet, while addOnCard uses the last one, the plus.
    await menuCard(page, 'Haydari').getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoKeyShown(page, 'item sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    // The callback runs in the browser and cannot see the test's variables, so the ids are passed
    // as an argument. `void` makes it return nothing, so evaluate does not wait for what pushNamed
    // gives back. If the hook is absent, nothing happens and the heading awaited next never comes.
    await page.evaluate((params) => void window.velmoraNav?.pushNamed('Cart', { params }), {
      menuCartId: cartId,
      companyId: FIXTURE_COMPANY.id,
    });
    await expect(page.getByRole('heading', { name: t('common.pre_order') })).toBeVisible();
    await expectNoKeyShown(page, 'cart');
    await page.getByRole('button', { name: t('common.request') }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectNoKeyShown(page, 'cart QR code');
    await page.keyboard.press('Escape');

    await page.evaluate(() => void window.velmoraNav?.pushNamed('ConfirmPreOrder'));
    await expect(page.getByRole('heading', { name: t('cart.preorder_info') })).toBeVisible();
    await expectNoKeyShown(page, 'pre-order confirmation');
    await page
      .getByRole('button', { name: t('common.request') })
      .last()
      .click();
    // This screen passes by itself: the app goes on to the payment without a tap. Its check
    // therefore has to come directly after the request.
    await expect(page.getByText(t('cart.order_process'))).toBeVisible();
    await expectNoKeyShown(page, 'waiting');
    await expect(page).toHaveURL(/\/board\/payment$/);
    const tips = page.getByRole('group', { name: t('common.tips') }).getByRole('button');
    await expect(tips.first()).toBeVisible();
    await expectNoKeyShown(page, 'payment');
    await tips.nth(1).click();
    // The button's name goes on with the amount, as in "Pay 302.50₺" in English, so only its
    // beginning is matched and the sum does not matter here.
    await page.getByRole('button', { name: new RegExp(`^${t('common.pay')} `) }).click();
    await expect(page).toHaveURL(/\/board\/paymentSuccessful$/);
    await expectNoKeyShown(page, 'receipt');
    await page.evaluate(() => void window.velmoraNav?.pushNamed('RateOrder'));
    await expect(page).toHaveURL(/\/board\/rateOrder$/);
    await expectNoKeyShown(page, 'rating');
    // Earlier pages can still be in the DOM, so the radios and the button are looked for inside
    // this route's page only.
    const rating = page.locator('[data-route="RateOrder"]');
    await rating.getByRole('radio').last().click();
    await rating.getByRole('button', { name: t('common.submit') }).click();
    await expect(page.getByText(t('cart.thanks_for_feedback'))).toBeVisible();
    await expectNoKeyShown(page, 'thank you');

    await visit(page, '/qrcode');
    await expect(page.getByRole('heading', { name: t('qr_scan.scan_qr_code') })).toBeVisible();
    await expectNoKeyShown(page, 'QR tab');
  });
}

test('a new guest signs up by e-mail, changes the profile, signs out and signs in again', async ({ page }) => {
  test.setTimeout(90_000);
  // The time makes the address new for each run. The e-mail step leads an unknown address to the
  // name page, and one that is already registered to the password page.
  const email = `journey.${Date.now()}@velmora.app`;
  const password = 'Journey12x';
  await openEmailStep(page);
  await page.getByLabel('Email').fill(email);
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/onboarding\/namePage$/);
  await page.getByLabel('First name').fill('Ada');
  await page.getByLabel('Last name').fill('Lovelace');
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/onboarding\/setPasswordPage$/);
  // Without the exact match, "Password" would also find "Repeat password", and fill refuses a
  // locator with two matches.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Repeat password').fill(password);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/board$/);

  await visit(page, '/profile');
  await expect(page.getByText('Ada Lovelace')).toBeVisible();
  // The button's name is the guest's name followed by a space and the e-mail address, so the
  // pattern stops after the space.
  await page.getByRole('button', { name: /^Ada Lovelace / }).click();
  await expect(page).toHaveURL(/\/profile\/profilePersonalInfo$/);
  // The form starts empty: the new names replace both.
  await page.getByLabel('First name').fill('Grace');
  await page.getByLabel('Last name').fill('Hopper');
  // Method, address and success are checked together, so a read of the same profile is not
  // mistaken for the update.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url().endsWith('/api/users/me') && r.ok(),
  );
  await page.getByRole('button', { name: 'Update' }).click();
  await saved;
  await expect(page.getByText('Your name has been updated')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Grace Hopper / })).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);

  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  // The same address as at the sign-up: this time it must lead to the password page, which shows
  // that the account was kept.
  await page.getByLabel('Email').fill(email);
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/onboarding\/passwordPage$/);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/board$/);
  // The new name must come back after a fresh sign-in. The dots of the address are escaped in the
  // pattern below, since a bare dot would match any character.
  await visit(page, '/profile');
  await expect(
    page.getByRole('button', { name: new RegExp(`^Grace Hopper ${email.replace(/\./g, '\\.')}$`) }),
  ).toBeVisible();
});

/** A browser whose fake camera shows the QR code of one of the restaurant's tables. */
const atTheTable = test.extend<object, { tableCode: string }>({
  tableCode: [`https://velmora.app/t/${FIXTURE_COMPANY.tableCodes[0]}`, { scope: 'worker', option: true }],
  launchOptions: [
    async ({ launchOptions, tableCode }, use) => {
      // The first switch answers the browser's camera prompt, the second replaces the camera with
      // a fake one, and the third gives it the video to play. The browser is launched once per
      // worker, so `tableCode` has to be worker-scoped too.
      const camera = [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeCameraVideo(tableCode)}`,
      ];
      // Arguments already configured are kept and the camera's are added after them.
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...camera] });
    },
    { scope: 'worker' },
  ],
});

// A list given here replaces the earlier one and is not merged with it, so geolocation has to be
// named again beside the camera.
atTheTable.use({ permissions: ['camera', 'geolocation'] });

atTheTable(
  'the typical visit: scan the table, fill the cart, show it, pay with a tip, rate, and start afresh',
  async ({ page }) => {
    atTheTable.setTimeout(120_000);
    // A locator is looked up anew at each use, so these two can be made before the menu exists and
    // still serve after the order.
    const hummus = menuCard(page, 'Hummus');
    const haydari = menuCard(page, 'Haydari');
    await startSignedOut(page);
    // The scan alone opens the restaurant and creates the cart, with no tap in between to hang the
    // wait on. It therefore has to be in place before the scanner is opened.
    const cartCreated = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.ok());
    // Signed out, a guest reaches the scanner from a link; the tab bar is not there yet.
    await visit(page, '/qrcode');
    await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${FIXTURE_COMPANY.id}$`));
    const cart = (await (await cartCreated).json()) as { id: string };
    await expect(page.getByText(FIXTURE_COMPANY.name, { exact: true }).first()).toBeVisible();
    await expect(hummus).toBeVisible();

    // Two Hummus from the card, one Haydari from its sheet.
    await addOnCard(page, 'Hummus');
    await addOnCard(page, 'Hummus');
    await haydari.getByRole('button').first().click();
    // The attribute narrows the search to the overlay, so the sheet's plus is not confused with
    // the buttons of the same name on the cards.
    const sheet = page.locator('[role="dialog"][data-overlay]');
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/menu-cart-items') && r.ok());
    await sheet.getByRole('button', { name: 'Increase the quantity' }).click();
    await saved;
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // page.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 300);
    const order = page.getByRole('button', { name: /Order/ });
    // 2 × 95.00 + 1 × 85.00
    await expect(order).toHaveText(/^\s3\s*Order\s*275\.00 ₺$/);
    await order.click();
    await expect(page.getByRole('heading', { name: 'Pre-order' })).toBeVisible();
    // There is one Remove button per line, not per portion: the three portions counted on the
    // order button are two lines, Hummus and Haydari.
    await expect(page.getByRole('button', { name: /^Remove: / })).toHaveCount(2);

    // The address holds the id of the cart created by the scan, so a code for another cart would
    // not satisfy this wait.
    const qr = page.waitForResponse((r) => r.url().includes(`/cart/${cart.id}/svg`) && r.ok());
    await page.getByRole('button', { name: 'Send request' }).click();
    await qr;
    const dialog = page.getByRole('alertdialog', { name: 'Show this code to the staff' });
    // The picture comes from a blob address, made in the page from data already loaded, and not
    // from a link to the API.
    await expect(dialog.getByRole('img')).toHaveAttribute('src', /^blob:/);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    // The checkout road starts at the contact screen.
    await page.evaluate(() => void window.velmoraNav?.pushNamed('ReservationPreOrderContacts'));
    const contacts = page.locator('[data-route="ReservationPreOrderContacts"]');
    await contacts.getByLabel('Name').fill('Ada Lovelace');
    await contacts.getByLabel('Email').fill('ada@velmora.app');
    // Typed key by key, so the field gets an input event for each digit, where fill would set the
    // whole value at once.
    await contacts.getByLabel('Phone number').pressSequentially('5551234567');
    await contacts.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();
    // The cart page opened earlier has a button of the same name and can still be in the DOM, so
    // the last one is taken.
    await page.getByRole('button', { name: 'Send request' }).last().click();
    await expect(page.getByText('Your order is being processed')).toBeVisible();
    await expect(page).toHaveURL(/\/board\/payment$/);

    const tips = page.getByRole('group', { name: 'Tips' }).getByRole('button');
    await tips.nth(1).click();
    // Set up before Pay is tapped. The answer carries the order's id and price, which the receipt
    // is then compared with.
    const ordered = page.waitForResponse((r) => r.url().endsWith('/api/orders/menu-carts') && r.ok());
    // 275.00 and a tip of 10 %.
    await page.getByRole('button', { name: 'Pay 302.50₺' }).click();
    const placed = (await (await ordered).json()) as { id: string; price: { cents: number } };
    await expect(page).toHaveURL(/\/board\/paymentSuccessful$/);
    // The receipt shows only the part of the id before its first dash: "ab12-cd34" would appear as
    // "ab12". The fallback is there for the type checker, since split gives at least one piece.
    await expect(page.getByText(placed.id.split('-')[0] ?? '', { exact: true })).toBeVisible();
    // The receipt shows the server's own total.
    await expect(page.getByText(`${(placed.price.cents / 100).toFixed(2)}₺`, { exact: true }).last()).toBeVisible();

    await page.getByRole('button', { name: 'Your rating:' }).click();
    await expect(page).toHaveURL(/\/board\/rateOrder$/);
    const rating = page.locator('[data-route="RateOrder"]');
    await rating.getByRole('radio', { name: '5/5' }).click();
    const rated = page.waitForResponse((r) => r.request().method() === 'PUT' && /\/api\/tips\//.test(r.url()));
    await rating.getByRole('button', { name: 'Submit' }).click();
    // The choice "5/5" must reach the server as the number 5.
    expect(await (await rated).json()).toMatchObject({ rank: 5 });
    await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
    await page.getByRole('button', { name: 'Got it' }).click();

    await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${FIXTURE_COMPANY.id}$`));
    // Both dishes are checked, so a cart that came back with either of its old lines would be
    // noticed.
    for (const card of [hummus, haydari]) {
      await expect(card.getByRole('button', { name: 'Decrease the quantity' })).toHaveCount(0);
    }
  },
);
