import type { Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect } from './fixtures';
import { storeDemoSignIn } from './support/account';
import { visit } from './support/navigation';
import { testOnOwnServer } from './support/ownServer';

// A guest enters the app by whatever address they were given, in the build guests get: the production flavour,
// without the development hooks.
const test = testOnOwnServer({ VITE_FLAVOR: '' });

const COMPANY = FIXTURE_COMPANY.id;
const NOT_FOUND = 'the unknown-location screen';

interface Entry {
  readonly path: string;
  /** The route shown, and where the address ends up, for a signed-out guest and for a signed-in one. */
  readonly signedOut: readonly [route: string, path: string];
  readonly signedIn: readonly [route: string, path: string];
}

const stays = (route: string, path: string): Entry => ({ path, signedOut: [route, path], signedIn: [route, path] });

/** Every route of the app, and two addresses no route matches. */
const ENTRIES: readonly Entry[] = [
  { path: '/splash', signedOut: ['Onboarding', '/onboarding'], signedIn: ['Board', '/board'] },
  stays('Onboarding', '/onboarding'),
  stays('EmailPage', '/onboarding/emailPage'),
  stays('EnableNotificationPage', '/onboarding/enableNotificationPage'),
  stays('NamePage', '/onboarding/namePage'),
  stays('PasswordPage', '/onboarding/passwordPage'),
  stays('PhonePage', '/onboarding/phonePage'),
  stays('SetPasswordPage', '/onboarding/setPasswordPage'),
  stays('VerificationPage', '/onboarding/verificationPage'),
  stays('Board', '/board'),
  stays('RestaurantMain', `/board/restaurantMain/${COMPANY}`),
  stays('Cart', `/board/cart/no-such-cart/${COMPANY}`),
  stays('ApplyVoucher', '/board/applyVoucher'),
  stays('ConfirmPreOrder', '/board/confirmPreOrder'),
  stays('WaitingConfirmation', '/board/waitingConfirmation'),
  stays('Payment', '/board/payment'),
  stays('TipStaff', '/board/tipStaff'),
  stays('PaymentSuccessful', '/board/paymentSuccessful'),
  stays('RateOrder', '/board/rateOrder'),
  stays('Thank', '/board/thank'),
  stays('RestaurantInfo', '/board/restaurantInfo'),
  stays('RestaurantReview', '/board/restaurantReview'),
  stays('ReservationInfo', '/board/reservationInfo'),
  stays('ReservationPreOrderContacts', '/board/reservationInfo/reservationPreOrderContacts'),
  stays('ReservationDetail', '/board/reservationInfo/reservationDetail'),
  stays('QRCode', '/qrcode'),
  stays('OrderList', '/qrcode/orderList'),
  { path: '/profile', signedOut: ['Onboarding', '/onboarding'], signedIn: ['Profile', '/profile'] },
  stays('ProfileOrderHistory', '/profile/profileOrderHistory'),
  stays('ProfileFavorite', '/profile/profileFavorite'),
  stays('ProfileReservation', '/profile/profileReservation'),
  stays('ProfilePersonalInfo', '/profile/profilePersonalInfo'),
  stays('ProfileVerification', '/profile/profileVerification'),
  stays('ProfileEditPassword', '/profile/profileEditPassword'),
  stays('ProfileCurrency', '/profile/profileCurrency'),
  stays('ProfileLanguage', '/profile/profileLanguage'),
  stays('Storybook', '/storybook'),
  stays(NOT_FOUND, '/no-such-place'),
  stays(NOT_FOUND, '/board/restaurantMain'),
];

/**
 * The screen on top, once it has drawn something: the name of its route, or the unknown-location screen. A tab
 * root's page is a see-through window over the tab shell, so for it the shell must show that tab's body.
 */
function shownScreen(page: Page): Promise<string | null> {
  return page.evaluate((notFound) => {
    const drawn = (element: Element | null) => !!element && (element as HTMLElement).innerText.trim() !== '';
    const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const top = pages[pages.length - 1] ?? null;
    if (!top) return null;
    const route = top.getAttribute('data-route');
    if (route === null)
      return drawn(top) && top.querySelector('h1')?.textContent === 'Page Not Found' ? notFound : null;
    if (drawn(top)) return route;
    const tabBody = document.querySelector(`[class*="currentLayer"] > [data-route="${route}"]`);
    return drawn(tabBody) ? route : null;
  }, NOT_FOUND);
}

/** The screen the start settles on, past the splash shown while the sign-in state settles. */
async function settledScreen(page: Page): Promise<string> {
  let settled: string | null = null;
  await expect
    .poll(async () => {
      const shown = await shownScreen(page);
      settled = shown === 'Splash' ? null : shown;
      return settled;
    })
    .not.toBeNull();
  return String(settled);
}

async function expectShown(page: Page, route: string, path: string, check = expect): Promise<void> {
  await check.poll(() => shownScreen(page), { message: `${path} shows ${route}`, timeout: 15_000 }).toBe(route);
  await check(page).toHaveURL((url) => url.pathname === path);
}

/** Goes on through the list of addresses past one that fails, so a run names every one that does. */
const softly = expect.configure({ soft: true });

async function signInForNextStart(page: Page, request: Parameters<typeof storeDemoSignIn>[1]): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await storeDemoSignIn(page, request);
}

// Each address is a new start of the app: a page load with nothing before it but what the device keeps.
test.describe('every address opened directly', () => {
  // Forty starts of the app, one after another.
  test.describe.configure({ timeout: 180_000 });

  test('signed out, shows its screen, its redirect or the unknown-location screen', async ({ page }) => {
    for (const { path, signedOut } of ENTRIES) {
      await test.step(path, async () => {
        await page.goto(path);
        await expectShown(page, ...signedOut, softly);
      });
    }
  });

  test('signed in, shows its screen, its redirect or the unknown-location screen', async ({ page, request }) => {
    await signInForNextStart(page, request);
    for (const { path, signedIn } of ENTRIES) {
      await test.step(path, async () => {
        await page.goto(path);
        await expectShown(page, ...signedIn, softly);
      });
    }
  });
});

test.describe('a reload', () => {
  const reloaded = ['/board', '/qrcode', '/profile', `/board/restaurantMain/${COMPANY}`];

  for (const path of reloaded) {
    test(`on ${path} shows the same screen again`, async ({ page, request }) => {
      await signInForNextStart(page, request);
      await page.goto(path);
      const before = await settledScreen(page);
      await page.reload();
      await expectShown(page, before, path);
    });
  }
});

test.describe('back from a screen opened by its address', () => {
  const cases = [
    { path: `/board/restaurantMain/${COMPANY}`, close: 'Close', root: ['Board', '/board'] },
    { path: '/board/restaurantInfo', close: 'Back', root: ['Board', '/board'] },
    { path: '/profile/profileLanguage', close: 'Back', root: ['Profile', '/profile'] },
    { path: '/qrcode/orderList', close: 'Close', root: ['QRCode', '/qrcode'] },
  ] as const;

  for (const { path, close, root } of cases) {
    test(`${path}: the screen's own back leads to its tab's root`, async ({ page, request }) => {
      await signInForNextStart(page, request);
      await page.goto(path);
      await settledScreen(page);
      await page.getByRole('button', { name: close, exact: true }).first().click();
      await expectShown(page, root[0], root[1]);
    });

    test(`${path}: the hardware back button leads to its tab's root`, async ({ page, request }) => {
      await signInForNextStart(page, request);
      await page.goto(path);
      await settledScreen(page);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expectShown(page, root[0], root[1]);
    });
  }
});

test('moving on from the onboarding at once, twenty times, always reaches the board', async ({ page }) => {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    // Half of the moves follow a link inside the app, half are typed into the address bar.
    if (attempt % 2 === 0) await visit(page, '/board');
    else await page.goto('/board');
    await expectShown(page, 'Board', '/board');
  }
});

test.describe("a restaurant's shared address", () => {
  test("opens that restaurant's page", async ({ page }) => {
    await page.goto(`/c/${COMPANY}`);
    await expectShown(page, 'RestaurantMain', `/board/restaurantMain/${COMPANY}`);
    await expect(page.getByText(FIXTURE_COMPANY.name).first()).toBeVisible();
  });

  test("of an unknown restaurant shows the restaurant page's own not-found error", async ({ page }) => {
    await page.goto('/c/no-such-restaurant');
    await expectShown(page, 'RestaurantMain', '/board/restaurantMain/no-such-restaurant');
    await expect(page.getByText('This restaurant could not be found.')).toBeVisible();
  });

  test('followed inside the app opens that restaurant too', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await visit(page, `/c/${COMPANY}`);
    await expectShown(page, 'RestaurantMain', `/board/restaurantMain/${COMPANY}`);
  });
});
