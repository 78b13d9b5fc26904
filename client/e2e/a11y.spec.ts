import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccount';
import { FIXTURE_COMPANY, SHARED_ADDRESS } from '../../server/src/seed/fixtures';
import { expect, test } from './fixtures';
import { continueButton, openEmailStep, signIn } from './support/account';
import { expectAccessible } from './support/axe';
import { mapItems, mapOf, markedOnMap, markOnMap } from './support/map';
import { menuCard, startSignedOut, visit } from './support/navigation';

test.use({ geolocation: { latitude: 41.0, longitude: 29.0 }, permissions: ['geolocation'] });
// Each axe scan takes seconds on a loaded machine, and most tests here make several.
test.describe.configure({ timeout: 90_000 });

const increase = (page: Page, title: string) =>
  menuCard(page, title).getByRole('button', { name: 'Increase the quantity' });

test.describe('the sign-in screens', () => {
  test('options, e-mail, name and password steps', async ({ page }, testInfo) => {
    await startSignedOut(page);
    await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
    await expectAccessible(page, testInfo, 'onboarding');
    await openEmailStep(page);
    await expectAccessible(page, testInfo, 'email');
    await page.getByLabel('Email').fill(`a11y.${Date.now()}@velmora.app`);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding\/namePage$/);
    await expectAccessible(page, testInfo, 'name');
    await page.getByLabel('First name').fill('Ada');
    await page.getByLabel('Last name').fill('Lovelace');
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding\/setPasswordPage$/);
    await expectAccessible(page, testInfo, 'set-password');

    await openEmailStep(page);
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding\/passwordPage$/);
    await expectAccessible(page, testInfo, 'password');
  });

  test('the phone step, and the code input takes a pasted code', async ({ page }, testInfo) => {
    await startSignedOut(page);
    await visit(page, '/onboarding/phonePage');
    await expect(page.getByLabel("What's your phone number?")).toBeVisible();
    await expectAccessible(page, testInfo, 'phone');
    await visit(page, '/onboarding/verificationPage');
    const code = page.getByLabel('Check your messages');
    await expect(code).toBeVisible();
    await expectAccessible(page, testInfo, 'verification');
    await code.focus();
    // A code copied from a message, with its words around it.
    await code.evaluate((input) => {
      const data = new DataTransfer();
      data.setData('text/plain', 'Your code: 12 34');
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(page).toHaveURL(/\/onboarding\/namePage$/);
  });
});

test.describe('the board', () => {
  test('its markers and clusters are named, the map is their one stop, and the sheets work from the keyboard', async ({
    page,
  }, testInfo) => {
    await startSignedOut(page);
    await visit(page, '/board');
    await expect(page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first()).toBeVisible();
    await expectAccessible(page, testInfo, 'board');

    const items = mapItems(page);
    await expect(items.first()).toBeVisible();
    const faults = await items.evaluateAll((icons) =>
      icons
        .filter((icon) => !(icon.getAttribute('aria-label') || icon.getAttribute('title')) || icon.tabIndex >= 0)
        .map((icon) => icon.outerHTML.slice(0, 120)),
    );
    expect(faults).toEqual([]);

    // A restaurant's own marker opens the card pager from the keyboard as a tap does.
    await mapOf(page).focus();
    await markOnMap(page, 'marker');
    await page.keyboard.press('Enter');
    const pager = page.getByRole('dialog', { name: 'Restaurants', exact: true });
    await expect(pager).toBeVisible();
    await expectAccessible(page, testInfo, 'card-pager');
    // The pager is not modal: the barrier behind it is the way out, a button like any other.
    await page.getByRole('button', { name: 'Close', exact: true }).first().press('Enter');
    await expect(pager).toBeHidden();

    await mapOf(page).focus();
    await markOnMap(page, 'cluster');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /places in this area$/ });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('listitem').first()).toBeVisible();
    await expectAccessible(page, testInfo, 'cluster-sheet');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    // The list sheet grows from its handle, no dragging needed. The handle's name turns to "Show less…" at the top.
    const handle = page.getByRole('button', { name: /^Show (more|less) of the list$/ });
    const sheetTop = async () => (await handle.boundingBox())?.y ?? 0;
    // The sheet may still be settling after the cluster sheet closed: measure it at rest.
    let before = await sheetTop();
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(150);
      const now = await sheetTop();
      if (now === before) break;
      before = now;
    }
    await handle.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Show less of the list' })).toBeVisible();
    expect(await sheetTop()).toBeLessThan(before - 50);
  });

  test('a cluster no zoom can split spreads out from the keyboard, and Escape brings it back in', async ({
    page,
    context,
  }) => {
    // The guest stands at the shared address, so the device's dot marks where the cluster is.
    await context.setGeolocation(SHARED_ADDRESS.position);
    await startSignedOut(page);
    await visit(page, '/board');
    await expect(page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first()).toBeVisible();
    await page.getByRole('button', { name: 'Your location' }).click();

    const names = SHARED_ADDRESS.companies.map((company) => company.name);
    const spreadMarkers = page.locator(names.map((name) => `.leaflet-marker-icon[title="${name}"]`).join(', '));
    const clusters = mapItems(page).filter({ has: page.locator('[class*="clusterCount"]') });
    const sheet = page.getByRole('dialog', { name: /places in this area$/ });
    // The index of the cluster nearest the device's dot; -1 while the map has none drawn (a new area is loading).
    const nearestToDot = () =>
      clusters.evaluateAll((icons) => {
        const dot = document.querySelector('.leaflet-marker-icon[class*="_location_"]')?.getBoundingClientRect();
        if (!dot || icons.length === 0) return -1;
        // A pin's tip, the bottom of its icon, marks its point.
        const distances = icons.map((icon) => {
          const box = icon.getBoundingClientRect();
          return Math.hypot(box.x + box.width / 2 - (dot.x + dot.width / 2), box.bottom - (dot.y + dot.height / 2));
        });
        return distances.indexOf(Math.min(...distances));
      });
    const clusterAtDot = async () => {
      await expect.poll(nearestToDot, { message: 'a cluster near the device' }).toBeGreaterThanOrEqual(0);
      return clusters.nth(await nearestToDot());
    };

    // Each Enter opens the cluster sheet and zooms towards the cluster, until the cluster can only be spread.
    let cluster = await clusterAtDot();
    for (let step = 0; step < 10 && (await spreadMarkers.count()) === 0; step += 1) {
      cluster = await clusterAtDot();
      await mapOf(page).focus();
      await markOnMap(page, 'clusterAtDot');
      await page.keyboard.press('Enter');
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      // Let the zoom and the fetch of the new area settle before looking for the cluster again.
      await page.waitForTimeout(400);
    }
    await expect(spreadMarkers).toHaveCount(names.length);
    await expect(cluster).toHaveAttribute('aria-expanded', 'true');
    await expect(mapOf(page)).toBeFocused();

    // The spread markers are marked in turn like any other, each a button named after its restaurant.
    const reached = new Set<string>();
    await page.keyboard.press('Home');
    for (let i = 0; i < 60 && reached.size < names.length; i += 1) {
      const marked = await markedOnMap(page);
      const title = (await marked.getAttribute('title')) ?? '';
      if (names.includes(title)) {
        await expect(marked).toHaveAttribute('role', 'button');
        await expect(marked).toHaveAccessibleName(new RegExp(title));
        reached.add(title);
      }
      await page.keyboard.press('ArrowRight');
    }
    expect([...reached].sort()).toEqual([...names].sort());

    await page.keyboard.press('Escape');
    await expect(spreadMarkers).toHaveCount(0);
    await expect(cluster).toHaveAttribute('aria-expanded', 'false');
    await expect(mapOf(page)).toBeFocused();
    expect(await cluster.getAttribute('id')).toBe(await mapOf(page).getAttribute('aria-activedescendant'));
  });

  test('with the list sheet expanded no control is left half covered', async ({ page }, testInfo) => {
    await startSignedOut(page);
    await visit(page, '/board');
    await expect(page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first()).toBeVisible();
    const handle = page.getByRole('button', { name: /^Show (more|less) of the list$/ });
    const before = (await handle.boundingBox())?.y ?? 0;
    await handle.press('Enter');
    await expect(page.getByRole('button', { name: 'Show less of the list' })).toBeVisible();
    expect((await handle.boundingBox())?.y ?? 0).toBeLessThan(before - 50);
    // Scanned once the sheet's 200 ms settling is well over.
    await page.waitForTimeout(1000);
    await expectAccessible(page, testInfo, 'board-sheet-open');
  });
});

test.describe('the visit', () => {
  test('restaurant, item sheet, cart, QR code and the checkout road', async ({ page }, testInfo) => {
    await startSignedOut(page);
    const cartCreated = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.ok());
    await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
    const { id: cartId } = (await (await cartCreated).json()) as { id: string };
    await expect(increase(page, 'Hummus')).toBeVisible();
    await expectAccessible(page, testInfo, 'restaurant');

    // The counter from the keyboard: Enter on the plus adds one and the new count is announced.
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/menu-cart-items') && r.ok());
    await increase(page, 'Hummus').focus();
    await page.keyboard.press('Enter');
    await saved;
    await expect(menuCard(page, 'Hummus').locator('[aria-live="polite"]')).toHaveText('1');

    await menuCard(page, 'Haydari').getByRole('button').first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, testInfo, 'item-sheet');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await page.evaluate((params) => void window.velmoraNav?.pushNamed('Cart', { params }), {
      menuCartId: cartId,
      companyId: FIXTURE_COMPANY.id,
    });
    await expect(page.getByRole('heading', { name: 'Pre-order' })).toBeVisible();
    await expectAccessible(page, testInfo, 'cart');
    await page.getByRole('button', { name: 'Send request' }).click();
    const qr = page.getByRole('alertdialog', { name: 'Show this code to the staff' });
    await expect(qr.getByRole('img')).toHaveAttribute('src', /^blob:/);
    await expectAccessible(page, testInfo, 'cart-qr');
    await page.keyboard.press('Escape');
    await expect(qr).toBeHidden();

    await page.evaluate(() => void window.velmoraNav?.pushNamed('ConfirmPreOrder'));
    await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();
    await expectAccessible(page, testInfo, 'confirm-pre-order');
    await page.getByRole('button', { name: 'Apply a voucher' }).click();
    await expect(page.getByPlaceholder('Voucher')).toBeVisible();
    await expectAccessible(page, testInfo, 'voucher');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Pre-order details' })).toBeVisible();

    await page.getByRole('button', { name: 'Send request' }).last().click();
    await expect(page.getByText('Your order is being processed')).toBeVisible();
    await expectAccessible(page, testInfo, 'waiting');
    await expect(page).toHaveURL(/\/board\/payment$/);
    const tips = page.getByRole('group', { name: 'Tips' }).getByRole('button');
    await expect(tips.first()).toBeVisible();
    await expectAccessible(page, testInfo, 'payment');
    await tips.nth(3).click();
    await expect(page.getByRole('slider', { name: 'Tip your staff' })).toBeVisible();
    await expectAccessible(page, testInfo, 'tip-sheet');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await tips.nth(1).click();
    await page.getByRole('button', { name: /^Pay / }).click();
    await expect(page).toHaveURL(/\/board\/paymentSuccessful$/);
    await expectAccessible(page, testInfo, 'receipt');
    await page.getByRole('button', { name: 'Your rating:' }).click();
    await expect(page).toHaveURL(/\/board\/rateOrder$/);
    await expectAccessible(page, testInfo, 'rate-order');
    await page.getByRole('radio', { name: '4/5' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
    await expectAccessible(page, testInfo, 'thank');
  });

  test('the QR tab without a camera', async ({ page }, testInfo) => {
    await startSignedOut(page);
    await visit(page, '/qrcode');
    await expect(page.getByRole('heading', { name: 'Scan QR code' })).toBeVisible();
    await expectAccessible(page, testInfo, 'qr-tab');
  });
});

test('the profile screens of a signed-in guest', async ({ page }, testInfo) => {
  await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  for (const [name, path] of [
    ['profile', '/profile'],
    ['personal-info', '/profile/profilePersonalInfo'],
    ['edit-password', '/profile/profileEditPassword'],
    ['language', '/profile/profileLanguage'],
    ['currency', '/profile/profileCurrency'],
    ['order-history', '/profile/profileOrderHistory'],
    ['favourites', '/profile/profileFavorite'],
  ] as const) {
    await visit(page, path);
    await expect(page.locator(`[data-route]`).last()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, testInfo, name);
  }
});

test.describe('reduced motion', () => {
  /** Every running animation or transition longer than a hundredth of a millisecond, on the visible screen. */
  const movingParts = (page: Page) =>
    page.evaluate(() => {
      const seconds = (text: string) =>
        Math.max(...text.split(',').map((part) => parseFloat(part) * (part.trim().endsWith('ms') ? 0.001 : 1)));
      return Array.from(document.querySelectorAll('*'))
        .map((element) => ({ element, style: getComputedStyle(element) }))
        .filter(
          ({ style }) =>
            (style.animationName !== 'none' && seconds(style.animationDuration) > 0.00001) ||
            seconds(style.transitionDuration) > 0.00001,
        )
        .map(
          ({ element }) => element.tagName.toLowerCase() + (element.className ? `.${String(element.className)}` : ''),
        );
    });

  test('turns off the animations and transitions the screens use', async ({ browser, baseURL }) => {
    for (const [reducedMotion, moving] of [
      ['no-preference', true],
      ['reduce', false],
    ] as const) {
      const context = await browser.newContext({ baseURL, reducedMotion });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
      const parts = await movingParts(page);
      if (moving) expect(parts.length, 'the screens animate by default').toBeGreaterThan(0);
      else expect(parts).toEqual([]);
      await context.close();
    }
  });
});
