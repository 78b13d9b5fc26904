/*
 * Walks through the app's screens in a browser and has axe scan them, adding keyboard, focus and
 * motion checks that a scan alone does not cover. The scanning tests share one pattern: reach a
 * screen, wait until its content shows, then pass it to `expectAccessible` under a name of its
 * own. Order within a test matters, since later screens rest on earlier steps, such as the cart
 * made on the restaurant screen or the stored sign-in. The visit tests run once per locale and
 * find the app's labels through translation keys.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccount';
import { FIXTURE_COMPANY, SHARED_ADDRESS } from '../../server/src/seed/fixtures';
import { expect, test } from './fixtures';
import { continueButton, openEmailStep, storeDemoSignIn } from './support/account';
import { expectAccessible } from './support/axe';
import { mapItems, mapOf, markedOnMap, markOnMap, openFromMap } from './support/map';
import { menuCard, startSignedOut, visit } from './support/navigation';
import { rememberLocale, translated } from './support/translations';

// The position is fixed for the whole file, so the board searches around the same point on each
// run; the test of the spreading cluster sets another one for itself.
test.use({ geolocation: { latitude: 41.0, longitude: 29.0 }, permissions: ['geolocation'] });
// Each axe scan takes seconds on a loaded machine, and most tests here make several.
test.describe.configure({ timeout: 90_000 });

/** A dish's plus: its counter's last button, in any language. */
const plusOf = (page: Page, title: string) => menuCard(page, title).getByRole('button').last();

test.describe('the sign-in screens', () => {
  test('options, e-mail, name and password steps', async ({ page }, testInfo) => {
    await startSignedOut(page);
    await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
    await expectAccessible(page, testInfo, 'onboarding');
    await openEmailStep(page);
    await expectAccessible(page, testInfo, 'email');
    // The time in the address makes it new on each run. An address without an account leads to the
    // name step, while a known one would lead to the password step.
    await page.getByLabel('Email').fill(`a11y.${Date.now()}@velmora.app`);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding\/namePage$/);
    await expectAccessible(page, testInfo, 'name');
    await page.getByLabel('First name').fill('Ada');
    await page.getByLabel('Last name').fill('Lovelace');
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding\/setPasswordPage$/);
    await expectAccessible(page, testInfo, 'set-password');

    // The second pass starts again from the e-mail step with an address that has an account, the
    // only way in this test to reach the password screen.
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
      // The paste event is built in the page, so the test needs no access to the system clipboard.
      // It bubbles, so a handler on an ancestor of the input receives it too.
      const data = new DataTransfer();
      data.setData('text/plain', 'Your code: 12 34');
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    // No button is pressed: the digits picked out of the pasted text, 1234, are enough to move on
    // to the name step.
    await expect(page).toHaveURL(/\/onboarding\/namePage$/);
  });
});

test.describe('the board', () => {
  test('its markers and clusters are named, the map is their one stop, and the sheets work from the keyboard', async ({
    page,
  }, testInfo) => {
    await startSignedOut(page);
    // The rest of the search's first page follows the drawn list; the markers settle once it is in.
    const restOfFirstPage = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === '/api/companies/aggregated' && url.searchParams.get('offset') === '100';
    });
    // The wait for the response is set up before the visit, because an answer that arrived before
    // `waitForResponse` was called would be missed and the test would time out.
    await visit(page, '/board');
    await expect(page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first()).toBeVisible();
    await restOfFirstPage;
    await expectAccessible(page, testInfo, 'board');

    const items = mapItems(page);
    // An item must be there first: with no icons on the map the list of faults below would be
    // empty and the check would pass without testing anything.
    await expect(items.first()).toBeVisible();
    // An icon is at fault if it has neither a label nor a title, or if Tab can reach it, since the
    // map itself is meant to be the single stop. The start of its markup is kept so that a failure
    // shows which icon it was.
    const faults = await items.evaluateAll((icons) =>
      icons
        .filter((icon) => !(icon.getAttribute('aria-label') || icon.getAttribute('title')) || icon.tabIndex >= 0)
        .map((icon) => icon.outerHTML.slice(0, 120)),
    );
    expect(faults).toEqual([]);

    // A restaurant's own marker opens the card pager from the keyboard as a tap does.
    await mapOf(page).focus();
    // The focus stays on the map while the mark moves among its items, so the Enter that follows
    // goes to the map and acts on the marked item.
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
    // The top edge in pixels, counted downwards from the top of the window, so a smaller number
    // means a taller sheet. The handle's pattern accepts both of its names, so the same locator
    // still finds it after it has been pressed.
    const sheetTop = async () => (await handle.boundingBox())?.y ?? 0;
    // The sheet may still be settling after the cluster sheet closed: measure it at rest.
    let before = await sheetTop();
    // The sheet counts as at rest once two readings 150 ms apart are equal. The wait ends after 20
    // tries, about three seconds, with the last reading kept.
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(150);
      const now = await sheetTop();
      if (now === before) break;
      before = now;
    }
    await handle.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Show less of the list' })).toBeVisible();
    // The 50 pixels rule out a small shift from settling: if the handle was at 500, it must now be
    // above 450.
    expect(await sheetTop()).toBeLessThan(before - 50);
  });

  test('a cluster no zoom can split spreads out from the keyboard, and Escape brings it back in', async ({
    page,
    context,
  }) => {
    // The guest stands at the shared address, so the device's dot marks where the cluster is.
    await context.setGeolocation(SHARED_ADDRESS.position);
    // The position is changed before the first page is opened, so the app never sees the file's
    // default position in this test.
    await startSignedOut(page);
    await visit(page, '/board');
    await expect(page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first()).toBeVisible();
    await page.getByRole('button', { name: 'Your location' }).click();

    const names = SHARED_ADDRESS.companies.map((company) => company.name);
    // One selector that matches the marker of any restaurant at the shared address. A count of
    // zero means the cluster is still closed, and the full count means that it has spread.
    const spreadMarkers = page.locator(names.map((name) => `.leaflet-marker-icon[title="${name}"]`).join(', '));
    // A cluster is told from a single marker by the count inside it. The class is matched by part
    // of its name, so the hash that is added to CSS module classes does not matter.
    const clusters = mapItems(page).filter({ has: page.locator('[class*="clusterCount"]') });
    const sheet = page.getByRole('dialog', { name: /places in this area$/ });
    // The index of the cluster nearest the device's dot; -1 while the map has none drawn (a new area is loading).
    const nearestToDot = () =>
      clusters.evaluateAll((icons) => {
        // The underscores on both sides match the whole local name `location`, and not a longer
        // name that merely begins with it.
        const dot = document.querySelector('.leaflet-marker-icon[class*="_location_"]')?.getBoundingClientRect();
        if (!dot || icons.length === 0) return -1;
        // A pin's tip, the bottom of its icon, marks its point.
        const distances = icons.map((icon) => {
          const box = icon.getBoundingClientRect();
          // The distance from the pin's tip to the centre of the dot. With an icon at x 100, 20
          // wide, its bottom at 200, and a dot 16 by 16 at (105, 196), the tip is (110, 200), the
          // centre (113, 204) and the distance 5.
          return Math.hypot(box.x + box.width / 2 - (dot.x + dot.width / 2), box.bottom - (dot.y + dot.height / 2));
        });
        return distances.indexOf(Math.min(...distances));
      });
    // Polls until a cluster is drawn, then reads its index. The result is a locator by position,
    // looked up anew at each use, so it must be fetched again once the map has been redrawn with
    // other clusters.
    const clusterAtDot = async () => {
      await expect.poll(nearestToDot, { message: 'a cluster near the device' }).toBeGreaterThanOrEqual(0);
      return clusters.nth(await nearestToDot());
    };

    // Each Enter opens the cluster sheet and zooms towards the cluster, until the cluster can only be spread.
    let cluster = await clusterAtDot();
    // The number of zoom steps is not fixed, so the loop runs until a spread marker appears, and
    // at most ten times. `cluster` is set again in each round, so after the loop it is the one
    // that was opened last.
    for (let step = 0; step < 10 && (await spreadMarkers.count()) === 0; step += 1) {
      cluster = await clusterAtDot();
      await mapOf(page).focus();
      await markOnMap(page, 'clusterAtDot');
      await page.keyboard.press('Enter');
      await expect(sheet).toBeVisible();
      // This Escape closes only the sheet. In the last round the markers stay spread behind it,
      // and it takes another Escape, with the map focused, to fold them in.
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
    // Walks at most 60 items and stops as soon as all the names are reached. Other items on the
    // way are passed over, and the set counts a restaurant once even if the mark comes back to it.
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
    // Both lists are sorted because the walk follows the map's order, which need not be that of
    // the fixtures.
    expect([...reached].sort()).toEqual([...names].sort());

    await page.keyboard.press('Escape');
    await expect(spreadMarkers).toHaveCount(0);
    await expect(cluster).toHaveAttribute('aria-expanded', 'false');
    await expect(mapOf(page)).toBeFocused();
    // The focus is on the map throughout, so the marked item is known only from
    // `aria-activedescendant`. It must name the cluster again, as the marker it may have named is
    // gone from the page.
    expect(await cluster.getAttribute('id')).toBe(await mapOf(page).getAttribute('aria-activedescendant'));
  });

  test('with the list sheet expanded no control is left half covered', async ({ page }, testInfo) => {
    await startSignedOut(page);
    await visit(page, '/board');
    await expect(page.getByRole('list', { name: 'Restaurants' }).getByRole('button').first()).toBeVisible();
    const handle = page.getByRole('button', { name: /^Show (more|less) of the list$/ });
    const before = (await handle.boundingBox())?.y ?? 0;
    // Pressing the key on the locator focuses the handle first, so no separate focus call is
    // needed.
    await handle.press('Enter');
    await expect(page.getByRole('button', { name: 'Show less of the list' })).toBeVisible();
    expect((await handle.boundingBox())?.y ?? 0).toBeLessThan(before - 50);
    // Scanned once the sheet's 200 ms settling is well over.
    await page.waitForTimeout(1000);
    await expectAccessible(page, testInfo, 'board-sheet-open');
  });
});

// The same tests are declared once for each language, so a label that is absent or badly named in
// one of them fails under that locale's title.
for (const locale of ['en-US', 'ru'] as const) {
  test.describe(`the visit in ${locale}`, () => {
    const t = (key: string) => translated(locale, key);
    // Runs before the test opens its first page, so the app already starts in the chosen language.
    test.beforeEach(async ({ page }) => rememberLocale(page, locale));

    test('restaurant, item sheet, cart, QR code and the checkout road', async ({ page }, testInfo) => {
      // The locale is part of each scan's name, so the results of the two languages can be told
      // apart.
      const screen = (name: string) => `${name}-${locale}`;
      await startSignedOut(page);
      // Opening the restaurant creates the cart. Its id is taken from that answer, and the wait
      // must be in place before the visit; the cart screen is opened with this id further down.
      const cartCreated = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.ok());
      await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
      const { id: cartId } = (await (await cartCreated).json()) as { id: string };
      await expect(plusOf(page, 'Hummus')).toBeVisible();
      await expectAccessible(page, testInfo, screen('restaurant'));

      // The counter from the keyboard: Enter on the plus adds one and the new count is announced.
      const saved = page.waitForResponse((r) => r.url().endsWith('/api/menu-cart-items') && r.ok());
      await plusOf(page, 'Hummus').focus();
      await page.keyboard.press('Enter');
      // The save must have gone through before the test goes on, because the cart screen opened
      // later needs the dish in it.
      await saved;
      await expect(menuCard(page, 'Hummus').locator('[aria-live="polite"]')).toHaveText('1');

      await menuCard(page, 'Haydari').getByRole('button').first().click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await expectAccessible(page, testInfo, screen('item-sheet'));
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      // Opens the cart from inside the running app, without loading the page again. `void`
      // discards what the call returns, so `evaluate` does not wait for it; the heading below
      // tells when the screen is there.
      await page.evaluate((params) => void window.velmoraNav?.pushNamed('Cart', { params }), {
        menuCartId: cartId,
        companyId: FIXTURE_COMPANY.id,
      });
      await expect(page.getByRole('heading', { name: t('common.pre_order') })).toBeVisible();
      await expectAccessible(page, testInfo, screen('cart'));
      await page.getByRole('button', { name: t('common.request') }).click();
      const qr = page.getByRole('alertdialog', { name: t('cart.order_qr_title') });
      // The image is drawn from a blob made in the page, so waiting for its address keeps the scan
      // from running before the code is there.
      await expect(qr.getByRole('img')).toHaveAttribute('src', /^blob:/);
      await expectAccessible(page, testInfo, screen('cart-qr'));
      await page.keyboard.press('Escape');
      await expect(qr).toBeHidden();

      await page.evaluate(() => void window.velmoraNav?.pushNamed('ConfirmPreOrder'));
      await expect(page.getByRole('heading', { name: t('cart.preorder_info') })).toBeVisible();
      await expectAccessible(page, testInfo, screen('confirm-pre-order'));
      await page.getByRole('button', { name: t('cart.apply_a_voucher') }).click();
      await expect(page.getByPlaceholder(t('cart.voucher'))).toBeVisible();
      await expectAccessible(page, testInfo, screen('voucher'));
      await page.goBack();
      await expect(page.getByRole('heading', { name: t('cart.preorder_info') })).toBeVisible();

      // The cart screen has a button of the same name. Should both be in the page, a plain locator
      // would refuse to click, so the last one in document order is taken.
      await page
        .getByRole('button', { name: t('common.request') })
        .last()
        .click();
      await expect(page.getByText(t('cart.order_process'), { exact: true })).toBeVisible();
      // The waiting screen gives way to the payment by itself, with no click in between, so it has
      // to be scanned before the address is checked.
      await expectAccessible(page, testInfo, screen('waiting'));
      await expect(page).toHaveURL(/\/board\/payment$/);
      const tips = page.getByRole('group', { name: t('common.tips') }).getByRole('button');
      await expect(tips.first()).toBeVisible();
      await expectAccessible(page, testInfo, screen('payment'));
      // Counted from zero, this is the fourth tip button, which opens a sheet with a slider; the
      // second one, pressed later, sets a tip without a sheet.
      await tips.nth(3).click();
      await expect(page.getByRole('slider', { name: t('cart.tip_your_staff') })).toBeVisible();
      await expectAccessible(page, testInfo, screen('tip-sheet'));
      await page.getByRole('button', { name: t('common.confirm') }).click();

      await tips.nth(1).click();
      // The amount follows the word on the button, so only the start of the label is matched, up
      // to the space.
      await page.getByRole('button', { name: new RegExp(`^${t('common.pay')} `) }).click();
      await expect(page).toHaveURL(/\/board\/paymentSuccessful$/);
      await expectAccessible(page, testInfo, screen('receipt'));
      await page.getByRole('button', { name: new RegExp(`^${t('cart.total_rate')}`) }).click();
      await expect(page).toHaveURL(/\/board\/rateOrder$/);
      await expectAccessible(page, testInfo, screen('rate-order'));
      await page.getByRole('radio', { name: '4/5' }).click();
      await page.getByRole('button', { name: t('common.submit') }).click();
      await expect(page.getByText(t('cart.thanks_for_feedback'))).toBeVisible();
      await expectAccessible(page, testInfo, screen('thank'));
    });

    test('the sheets: cluster, card pager, pickers, countries and photo', async ({ page, request }, testInfo) => {
      const screen = (name: string) => `${name}-${locale}`;
      await startSignedOut(page);
      await visit(page, '/onboarding/phonePage');
      // Matches a flag, a space and a dialling code, such as "🇺🇸 +1", so the button is found
      // without any translated text.
      await page.getByRole('button', { name: /^\S+ \+\d+$/ }).click();
      await expect(page.getByRole('dialog').getByRole('searchbox')).toBeVisible();
      await expectAccessible(page, testInfo, screen('country-picker'));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();

      await storeDemoSignIn(page, request);
      // A full load rather than a move within the app, so that it starts up with the sign-in that
      // was just stored.
      await page.goto('/board');
      await expect(
        page
          .getByRole('list', { name: t('common.restaurants') })
          .getByRole('button')
          .first(),
      ).toBeVisible();
      const cluster = await openFromMap(page, 'cluster');
      await expectAccessible(page, testInfo, screen('cluster-sheet'));
      await page.keyboard.press('Escape');
      await expect(cluster).toBeHidden();
      await openFromMap(page, 'marker');
      const pager = page.getByRole('dialog', { name: t('common.restaurants'), exact: true });
      await expect(pager).toBeVisible();
      await expectAccessible(page, testInfo, screen('card-pager'));

      // The reservation's address names no restaurant, so one is opened first for the pickers to
      // work on.
      await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
      await expect(plusOf(page, 'Hummus')).toBeVisible();
      await visit(page, '/board/reservationInfo');
      // Each picker is closed before the next is opened, so `getByRole('dialog')` matches just one
      // at a time.
      for (const [name, key] of [
        ['date-picker', 'reservation.reservation_date'],
        ['time-picker', 'common.time'],
        ['table-picker', 'cart.table'],
      ] as const) {
        await page.getByRole('button', { name: new RegExp(`^${t(key)}`) }).click();
        const picker = page.getByRole('dialog');
        await expect(picker).toBeVisible();
        await expectAccessible(page, testInfo, screen(name));
        await page.keyboard.press('Escape');
        await expect(picker).toBeHidden();
      }

      await visit(page, '/profile/profilePersonalInfo');
      await page
        .getByRole('button', { name: t('profile.edit_image.edit_image') })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectAccessible(page, testInfo, screen('photo-sheet'));
    });

    test('every screen entered by its address', async ({ page, request }, testInfo) => {
      const signedOut: readonly (readonly [string, string])[] = [
        ['onboarding', '/onboarding'],
        ['email', '/onboarding/emailPage'],
        ['name', '/onboarding/namePage'],
        ['password', '/onboarding/passwordPage'],
        ['set-password', '/onboarding/setPasswordPage'],
        ['phone', '/onboarding/phonePage'],
        ['verification', '/onboarding/verificationPage'],
        ['notifications', '/onboarding/enableNotificationPage'],
      ];
      // The order counts: the restaurant is opened by its id first, and the addresses for its
      // information, reviews and reservation carry none.
      const signedIn: readonly (readonly [string, string])[] = [
        ['board', '/board'],
        ['restaurant', `/board/restaurantMain/${FIXTURE_COMPANY.id}`],
        ['restaurant-info', '/board/restaurantInfo'],
        ['reviews', '/board/restaurantReview'],
        ['reservation', '/board/reservationInfo'],
        ['reservation-contacts', '/board/reservationInfo/reservationPreOrderContacts'],
        ['reservation-detail', '/board/reservationInfo/reservationDetail'],
        ['qr-tab', '/qrcode'],
        ['order-list', '/qrcode/orderList'],
        ['profile', '/profile'],
        ['personal-info', '/profile/profilePersonalInfo'],
        ['edit-password', '/profile/profileEditPassword'],
        ['language', '/profile/profileLanguage'],
        ['currency', '/profile/profileCurrency'],
        ['order-history', '/profile/profileOrderHistory'],
        ['reservations', '/profile/profileReservation'],
        ['favourites', '/profile/profileFavorite'],
      ];
      const check = async (name: string, path: string) => {
        await visit(page, path);
        // Each screen has its one top-level heading, and the focus moves there.
        const heading = page.locator(':is(h1, [role="heading"][aria-level="1"]):focus');
        await expect(heading, `the heading of ${path} has the focus`).toHaveCount(1);
        // The board is checked once its list is drawn from an answer.
        if (path === '/board') {
          await expect(
            page.locator('section [role="list"]:not([aria-busy="true"]) [role="listitem"] button').first(),
          ).toBeVisible();
        }
        // Content that arrives late would otherwise be left out of the scan or change the page
        // while it runs.
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, testInfo, `${name}-${locale}`);
      };
      // The signed-out screens come first, because the sign-in stored after them stays for the
      // rest of the test.
      await startSignedOut(page);
      for (const [name, path] of signedOut) await check(name, path);
      await storeDemoSignIn(page, request);
      await page.goto('/board');
      // Still being on the board shows that the sign-in was accepted, before seventeen more
      // screens depend on it.
      await expect(page).toHaveURL(/\/board$/);
      for (const [name, path] of signedIn) await check(name, path);
    });
  });
}

test.describe('reduced motion', () => {
  /** Every running animation or transition longer than a hundredth of a millisecond, on the visible screen. */
  const movingParts = (page: Page) =>
    page.evaluate(() => {
      // A computed duration can be a list, one entry for each animation or property. "0.2s, 150ms"
      // becomes 0.2 and 0.15, and the longest, 0.2, decides.
      const seconds = (text: string) =>
        Math.max(...text.split(',').map((part) => parseFloat(part) * (part.trim().endsWith('ms') ? 0.001 : 1)));
      // An animation counts only if it has a name, as a duration alone moves nothing. A transition
      // counts by its duration, whether or not it is under way.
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
    // The first round is the control: it proves that the search finds moving parts at all, without
    // which the empty list of the second round would mean little.
    for (const [reducedMotion, moving] of [
      ['no-preference', true],
      ['reduce', false],
    ] as const) {
      // The motion preference is given when a context is created, so each round gets a context of
      // its own instead of the test's ready-made page.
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
