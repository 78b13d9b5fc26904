/*
 * Drives the profile tab through the real interface: language, currency, password, names,
 * favourites and account deletion. Every test signs in through the onboarding first, then works on
 * the topmost page or sheet, because pages left behind stay in the document. Tests that change an
 * account's server data register a new one over the API, while the others share the demo account.
 * Where a change must have reached the server, the test reads it back by a separate API login or
 * by reloading the app.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT, DEMO_PROFILE } from '../../server/src/seed/demoAccount';
import { COMPANY_WITHOUT_MENU, FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test, type VelmoraApp } from './fixtures';

/**
 * Posted whole as the login body, so the field names are part of the API's contract.
 */
interface Account {
  readonly email: string;
  readonly password: string;
}

/** A new account of its own, so a test that changes it disturbs no other. */
async function registerAccount(request: APIRequestContext, firstName = 'Mira'): Promise<Account> {
  // The time and a random number below a million keep addresses apart even when parallel workers
  // register in the same millisecond.
  const account = {
    email: `profile-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`,
    password: 'Start1234',
  };
  // The last name is fixed, so the default account is shown as 'Mira Stone', the text by which
  // later tests find the personal information line.
  const response = await request.post('/api/auth/register', {
    data: { ...account, name: `${firstName} Stone`, firstName, lastName: 'Stone' },
  });
  expect(response.ok()).toBe(true);
  return account;
}

/** The account as the server keeps it. */
async function serverRecord(request: APIRequestContext, account: Account): Promise<unknown> {
  // A login apart from the browser's own session, so the record comes from the server and not from
  // what the page holds. It works only with the password valid at that moment, which lets a caller
  // prove a password change as well.
  const signIn = await request.post('/api/auth/login', { data: account });
  const { token } = (await signIn.json()) as { token: string };
  const me = await request.get('/api/users/me', { headers: { Authorization: `Bearer ${token}` } });
  expect(me.ok()).toBe(true);
  return ((await me.json()) as { user: unknown }).user;
}

/** Signs in through the onboarding, the e-mail and the password steps, and opens the profile tab. */
async function openProfile(app: VelmoraApp, page: Page, { email, password }: Account): Promise<void> {
  // Needs a signed-out browser: only then does the root address lead to the onboarding.
  await app.open('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await page.getByLabel('Email').fill(email);
  // Without exact, 'Continue' would also match 'Continue with email', since names are otherwise
  // compared by substring.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/board$/);
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * Exact, because a plain name also matches any longer button name that contains it, whatever its
 * case.
 */
const profileLine = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The page on top of the root stack, not the ones kept below it. */
const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * The last one in the document is taken, so a sheet still closing before it is passed over.
 */
const sheet = (page: Page) => page.locator('[role="dialog"][data-overlay]').last();
/**
 * Searched within the top page, as a page kept below may have a header button of its own.
 */
const backButton = (page: Page) => topPage(page).locator('header button').first();

test.describe('the profile', () => {
  test('shows the signed-in person', async ({ app, page }, testInfo) => {
    await openProfile(app, page, DEMO_ACCOUNT);
    await expect(page.getByText(`${DEMO_PROFILE.firstName} ${DEMO_PROFILE.lastName}`)).toBeVisible();
    await expect(page.getByText(DEMO_ACCOUNT.email)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile.png') });
  });

  test('the language list switches the whole interface to Russian and back, and survives a reload', async ({
    app,
    page,
  }, testInfo) => {
    await openProfile(app, page, DEMO_ACCOUNT);
    await profileLine(page, 'Language').click();
    await expect(topPage(page).getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    // Every language the back end offers can be chosen, Ukrainian included.
    await expect(topPage(page).locator('button[aria-pressed]')).toHaveText([
      'English',
      'Türkçe',
      'Русский',
      'Українська',
    ]);
    await page.screenshot({ path: testInfo.outputPath('language.png') });

    // Each language is listed under its own name, so this button is found by the same text before
    // and after the switch, while the heading changes.
    await topPage(page).getByRole('button', { name: 'Русский' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Язык' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-pressed', 'true');
    // The page declares its language, for screen readers and the browser's own text rules.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

    // The reload drops everything held in memory, so a Russian page afterwards means the choice
    // was stored. Back is then pressed in an app that started on the language page itself.
    await page.reload();
    await expect(topPage(page).getByRole('heading', { name: 'Язык' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-pressed', 'true');
    await backButton(page).click();
    await expect(page.getByRole('heading', { name: 'Общие' })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Рестораны/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile-ru.png') });

    // The line now goes by its Russian name, so the way back to English is itself walked in
    // Russian.
    await profileLine(page, 'Язык').click();
    await topPage(page).getByRole('button', { name: 'English' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await backButton(page).click();
    await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Restaurants/ })).toBeVisible();
  });

  test('in Turkish the page speaks Turkish, so its capitals follow Turkish rules', async ({ app, page }) => {
    await openProfile(app, page, DEMO_ACCOUNT);
    await profileLine(page, 'Language').click();
    await topPage(page).getByRole('button', { name: 'Türkçe' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await backButton(page).click();
    // innerText returns the text with the style sheet's capitals applied, where textContent would
    // give it as written. Under English rules the last letter would be a plain I.
    const helpCentre = page.getByRole('heading', { name: 'Yardım merkezi' });
    // Shown in capitals by the style sheet: the dotted i keeps its dot only when the page is declared Turkish.
    expect(await helpCentre.evaluate((heading) => (heading as HTMLElement).innerText)).toBe('YARDIM MERKEZİ');
  });

  test('the currency choice reaches the server', async ({ app, page, request }, testInfo) => {
    // The currency is kept on the server, so changing it on the demo account would carry over into
    // other tests.
    await openProfile(app, page, await registerAccount(request));
    await profileLine(page, 'Currency').click();
    const euro = topPage(page).getByRole('button', { name: 'EUR - €' });
    // Both waits start before the click; a request that came and went before they were set up
    // would be missed, and the test would time out.
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/api/users/me'));
    const answered = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith('/api/users/me'));
    await euro.click();
    expect((await sent).postDataJSON()).toMatchObject({ currency: 'EUR' });
    expect((await answered).ok()).toBe(true);
    await expect(euro).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: testInfo.outputPath('currency.png') });

    // A fresh start reads the currency back from the server.
    await page.reload();
    // Both buttons are checked, since the choice is single: the euro being pressed must leave the
    // lira unpressed.
    await expect(topPage(page).getByRole('button', { name: 'EUR - €' })).toHaveAttribute('aria-pressed', 'true');
    await expect(topPage(page).getByRole('button', { name: 'TRY - ₺' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('the password changes with the right current password and a wrong one shows the error', async ({
    app,
    page,
    request,
  }, testInfo) => {
    const account = await registerAccount(request);
    await openProfile(app, page, account);
    await profileLine(page, 'Password').click();
    const update = page.getByRole('button', { name: 'Update' });
    // Placeholders match by substring and regardless of case, so 'Password' would fit all three
    // fields and 'New password' two of them. Only the longest text can do without exact.
    const fill = async (current: string, next: string) => {
      await topPage(page).getByPlaceholder('Password', { exact: true }).fill(current);
      await topPage(page).getByPlaceholder('New password', { exact: true }).fill(next);
      await topPage(page).getByPlaceholder('Repeat new password').fill(next);
    };

    // The new password is the same in this fill and the next, so the current one alone decides:
    // seven characters leave the button disabled, the account's nine enable it.
    await fill('Start12', 'Better1234');
    await expect(update).toBeDisabled();
    await fill(account.password, 'Better1234');
    await expect(update).toBeEnabled();
    await update.click();
    await expect(page.getByText('Your password has been changed')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('password.png') });
    // Logging in with the new password succeeds only if the server has taken it over.
    expect(await serverRecord(request, { email: account.email, password: 'Better1234' })).toMatchObject({
      email: account.email,
    });

    // Long enough to enable the button, so the attempt is really submitted and the error shown is
    // the answer to a wrong current password. The page stays open for another try.
    await fill('Wrong12345', 'Other12345');
    await update.click();
    await expect(page.getByText("Couldn't change the password. Please try again.")).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/profileEditPassword$/);
  });

  test('personal information saves the names', async ({ app, page, request }, testInfo) => {
    const account = await registerAccount(request);
    await openProfile(app, page, account);
    await page.getByRole('button', { name: /Mira Stone/ }).click();
    await expect(page).toHaveURL(/\/profile\/profilePersonalInfo$/);
    const update = page.getByRole('button', { name: 'Update' });
    await expect(update).toBeDisabled();
    await topPage(page).getByLabel('First name').fill('Lena');
    await topPage(page).getByLabel('Last name').fill('Marsh');
    await page.screenshot({ path: testInfo.outputPath('personal-info.png') });
    await update.click();
    await expect(page.getByText('Your name has been updated')).toBeVisible();
    // The fields are emptied after saving, so nothing typed is left and the back button below
    // leaves without the question that the next test expects.
    await expect(topPage(page).getByLabel('First name')).toHaveValue('');

    await backButton(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText('Lena Marsh')).toBeVisible();
    // Two fields were typed, yet three are checked: the full name must follow the first and last
    // names.
    expect(await serverRecord(request, account)).toMatchObject({
      firstName: 'Lena',
      lastName: 'Marsh',
      name: 'Lena Marsh',
    });
  });

  test('leaving personal information with something typed asks first', async ({ app, page, request }) => {
    await openProfile(app, page, await registerAccount(request));
    await page.getByRole('button', { name: /Mira Stone/ }).click();
    // A single letter is enough to count as a change.
    await topPage(page).getByLabel('First name').fill('L');
    await backButton(page).click();
    await expect(sheet(page).getByRole('heading', { name: 'Discard changes?' })).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Stay' }).click();
    await expect(page).toHaveURL(/\/profile\/profilePersonalInfo$/);
    // Staying keeps the typed letter, so the second attempt to leave has to ask again before
    // 'Leave' can be pressed.
    await backButton(page).click();
    await sheet(page).getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });

  test("favourites list the demo person's favourite restaurants", async ({ app, page }, testInfo) => {
    await openProfile(app, page, DEMO_ACCOUNT);
    await profileLine(page, 'Favorites').click();
    // The favourites are those of the restaurants the board has found around the guest.
    await expect(topPage(page).getByText(FIXTURE_COMPANY.name)).toBeVisible({ timeout: 15_000 });
    // Checked only after the favourite is visible, because a count of zero would also hold for a
    // list not yet drawn.
    await expect(topPage(page).getByText(COMPANY_WITHOUT_MENU.name)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('favourites.png') });
    await topPage(page).locator('ion-segment-button', { hasText: 'Dishes' }).click();
    await expect(topPage(page).getByText('No favorite dishes yet')).toBeVisible();
  });

  test('deletion asks, then deletes the account and returns to the onboarding', async ({
    app,
    page,
    request,
  }, testInfo) => {
    // The account is really deleted at the end, so it can't be the demo account, which other tests
    // sign in with.
    const account = await registerAccount(request);
    await openProfile(app, page, account);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Delete account?' })).toBeVisible();
    await expect(sheet(page)).toContainText('will be deleted for good, and you will be signed out');
    await page.screenshot({ path: testInfo.outputPath('delete-sheet.png') });
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    // Waits until the sheet is gone from the document. While it is open, two buttons are called
    // 'Delete account', and the unscoped click below would fail as ambiguous.
    await expect(page.locator('[role="dialog"][data-overlay]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    // The login still works, so opening the sheet and cancelling it has deleted nothing.
    expect((await request.post('/api/auth/login', { data: account })).ok()).toBe(true);

    await page.getByRole('button', { name: 'Delete account' }).click();
    // The same name as the button on the page, so it is looked up inside the sheet; this press
    // confirms.
    await sheet(page).getByRole('button', { name: 'Delete account' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
    const signIn = await request.post('/api/auth/login', { data: account });
    // The slug shows that the account itself is gone, which being signed out in the browser would
    // not prove.
    expect(signIn.status()).toBe(404);
    expect(await signIn.json()).toMatchObject({ errorSlug: 'user_not_found' });
  });
});
