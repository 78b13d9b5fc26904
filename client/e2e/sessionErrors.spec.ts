import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccount';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test } from './fixtures';
import { continueButton, signIn } from './support/account';
import { cartDishes, goNamed, menuCard, snack, startSignedOut, visit } from './support/navigation';
import { type OwnServer, startOwnServer } from './support/ownServer';

const ALREADY_ORDERED = 'This order has already been placed. Open the menu again to start a new one.';
const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

const increase = (page: Page, title: string) =>
  menuCard(page, title).getByRole('button', { name: 'Increase the quantity' });

interface OpenCart {
  readonly menuCartId: string;
  readonly deviceId: string;
}

/** Opens the grill's page from where the guest is; resolves to the cart the page created and its device. */
async function openGrill(page: Page): Promise<OpenCart> {
  const cartCreated = page.waitForResponse((r) => r.url().endsWith('/api/menu-carts') && r.ok());
  await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
  const answer = await cartCreated;
  const { id } = (await answer.json()) as { id: string };
  const { deviceId } = answer.request().postDataJSON() as { deviceId: string };
  await expect(increase(page, 'Hummus')).toBeVisible();
  return { menuCartId: id, deviceId };
}

/** One more of a dish; resolves to the status the server answered. */
async function tapIncrease(page: Page, title: string): Promise<number> {
  const answer = page.waitForResponse((r) => r.url().includes('/api/menu-cart-items'));
  await increase(page, title).click();
  return (await answer).status();
}

/** The cart is paid and ordered from the same device, as from the app's checkout in another tab. */
async function orderElsewhere(request: APIRequestContext, cart: OpenCart): Promise<void> {
  const headers = { 'x-device-id': cart.deviceId };
  const tip = await request.post('/api/tips', {
    headers,
    data: {
      tipperDeviceId: cart.deviceId,
      receiverCompanyId: FIXTURE_COMPANY.id,
      amountCents: 9500,
      amountCurrency: 'TRY',
      comment: '',
      rank: 3,
    },
  });
  const { id: tipId } = (await tip.json()) as { id: string };
  const order = await request.post('/api/orders/menu-carts', { headers, data: { menuCartId: cart.menuCartId, tipId } });
  expect(order.status()).toBe(201);
}

test.describe('a cart that has been ordered', () => {
  test('refuses a change with a message that says so, and keeps its lines', async ({ page, request }) => {
    await startSignedOut(page);
    const cart = await openGrill(page);
    expect(await tapIncrease(page, 'Hummus')).toBe(200);
    await orderElsewhere(request, cart);

    expect(await tapIncrease(page, 'Haydari')).toBe(409);
    await expect(snack(page).getByText(ALREADY_ORDERED)).toBeVisible();
    await page.screenshot({ path: '/tmp/shot-409.png' });
    expect(await cartDishes(page, cart.menuCartId)).toEqual(['Hummus']);
  });
});

/** About four seconds: long enough to sign in and fill a cart, short enough to wait out. */
const TOKEN_LIFETIME_DAYS = 0.00005;
const TOKEN_LIFETIME_MS = TOKEN_LIFETIME_DAYS * 86_400_000;

const expiring = test.extend<object, { own: OwnServer }>({
  own: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = await startOwnServer({}, { VELMORA_TOKEN_LIFETIME_DAYS: String(TOKEN_LIFETIME_DAYS) });
      await use(server);
      await server.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ own }, use) => use(own.baseURL),
});

expiring.describe('an expired session', () => {
  expiring('is told to the guest, who can sign in again and finds the cart as it was', async ({ page }) => {
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const cart = await openGrill(page);
    expect(await tapIncrease(page, 'Hummus')).toBe(200);

    // The guest leaves the phone on the table for longer than a session lasts.
    await page.waitForTimeout(TOKEN_LIFETIME_MS + 1_000);
    const accountAnswers: string[] = [];
    page.on('response', async (response) => {
      if (!response.url().endsWith('/api/users/me')) return;
      const { errorSlug } = (await response.json()) as { errorSlug?: string };
      accountAnswers.push(`${response.status()} ${errorSlug ?? ''}`);
    });
    await goNamed(page, 'Profile');
    await expect(page).toHaveURL(/\/onboarding$/);
    // Every account call the profile made is refused for the same reason, so no other message replaces this one.
    await expect.poll(() => accountAnswers.length).toBeGreaterThan(0);
    await expect(snack(page)).toHaveText(SESSION_EXPIRED);
    expect(new Set(accountAnswers)).toEqual(new Set(['401 token_expired']));
    await page.screenshot({ path: '/tmp/shot-expired.png' });
    await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
    expect(await cartDishes(page, cart.menuCartId)).toEqual(['Hummus']);

    // Back to where the app led the guest, to sign in again.
    await goNamed(page, 'Onboarding');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Continue with email' }).click();
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await continueButton(page).click();
    await page.getByPlaceholder('Password').fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/board$/);
    expect(await cartDishes(page, cart.menuCartId)).toEqual(['Hummus']);
  });
});
