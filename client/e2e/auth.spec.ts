/*
 * Drives the sign-in and sign-up screens as a guest would, from the options through the e-mail,
 * phone and verification steps to the board. The helpers build on one another: opening the options
 * leads to the e-mail step, and that to a full sign-in with a password. The e-mail tests start
 * from the options, while the phone and verification tests open their step by its address. Tests
 * that register an address make up a new one, so they do not depend on earlier runs.
 */
import { DEMO_ACCOUNT } from '../../server/src/seed/demoAccount';
import { expect, test, type VelmoraApp } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The exact match matters: by default a name matches in part, and "Continue with email" would be
 * found as well.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

async function openSignInOptions(app: VelmoraApp, page: Page): Promise<void> {
  await app.open('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
}

async function openEmailStep(app: VelmoraApp, page: Page): Promise<void> {
  await openSignInOptions(app, page);
  // Without the agreement box checked, the button only shows a reminder and the e-mail step never
  // opens.
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expect(page).toHaveURL(/\/onboarding\/emailPage$/);
}

/**
 * Needs an address that has an account, since an unknown one is led to the name step instead. It
 * returns right after the last click, so the caller checks whether the board or an error follows.
 */
async function signInWithPassword(app: VelmoraApp, page: Page, email: string, password: string): Promise<void> {
  await openEmailStep(app, page);
  await page.getByLabel('Email').fill(email);
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/onboarding\/passwordPage$/);
  await expect(page.getByText(email)).toBeVisible();
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

test.describe('the sign-in options', () => {
  test('continue with the agreement box clear only shows the reminder', async ({ app, page }, testInfo) => {
    await openSignInOptions(app, page);
    await page.screenshot({ path: testInfo.outputPath('onboarding.png') });
    await page.getByRole('button', { name: 'Continue with email' }).click();
    await expect(page.getByText('Please accept the User Agreement and the Privacy Policy to continue')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('swiping through the four pages moves the dots while the options stay', async ({ app, page }) => {
    await openSignInOptions(app, page);
    const dots = page.getByTestId('onboarding-dots');
    await expect(page.getByRole('heading', { name: 'Discover restaurants near you' })).toBeVisible();
    // Starts on the first page, whose dot is number 0, so the swipe with index 0 must lead to dot
    // 1 and the next to dot 2.
    for (const [index, title] of ['Browse the menu and order from your table', 'Pay and tip in a few taps'].entries()) {
      const box = await page.locator('.swiper').first().boundingBox();
      if (!box) throw new Error('no carousel');
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      // Drags from 80% to 10% of the width, from 320 to 40 on a carousel 400 wide. The eight steps
      // send moves in between, so the carousel sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await expect(dots).toHaveAttribute('data-current', String(index + 1));
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Continue with email' })).toBeVisible();
  });
});

test.describe('the e-mail journeys', () => {
  test('a new address signs up through the name and password steps, then signs in again', async ({
    app,
    page,
    browser,
  }, testInfo) => {
    const email = `new.${Date.now()}@velmora.app`;
    const password = 'Abcdefg1x';
    await openEmailStep(app, page);
    await page.getByLabel('Email').fill(email);
    await continueButton(page).click();
    // The probe answers "user_not_found": two loading overlays, then the name step.
    await expect(page).toHaveURL(/\/onboarding\/namePage$/);
    await expect(page.getByRole('heading', { name: "What's your name?" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('name.png') });

    await page.getByLabel('First name').fill('Ada');
    await page.getByLabel('Last name').fill('Lovelace');
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/onboarding\/setPasswordPage$/);

    const create = page.getByRole('button', { name: 'Create account' });
    const mark = (text: string) => page.getByRole('listitem').filter({ hasText: text });
    // Nine characters with a digit but no capital, so one required rule is unmet. The repeat is
    // the same, so a mismatch cannot be what disables the button.
    await page.getByLabel('Password', { exact: true }).fill('abcdefg1x');
    await page.getByLabel('Repeat password').fill('abcdefg1x');
    await expect(mark('At least one capital letter')).toHaveAttribute('data-mark', 'unmet');
    await expect(create).toBeDisabled();

    // Only the first field changes here, so "Abcdefg1x" stands against "abcdefg1x" and the
    // mismatch message has to show until the repeat follows.
    await page.getByLabel('Password', { exact: true }).fill(password);
    await expect(page.getByText("Passwords don't match")).toBeVisible();
    await page.getByLabel('Repeat password').fill(password);
    await expect(page.getByText("Passwords don't match")).toBeHidden();
    for (const text of ['8 to 40 characters', 'At least one capital letter', 'At least one digit']) {
      await expect(mark(text)).toHaveAttribute('data-mark', 'met');
    }
    // The password has no special character, and the account is created all the same: this rule
    // advises and does not block.
    await expect(mark('A special character (recommended)')).toHaveAttribute('data-mark', 'optional');
    await page.screenshot({ path: testInfo.outputPath('set-password.png') });
    await create.click();
    await expect(page).toHaveURL(/\/board$/);
    // The loading overlay went with the screen that opened it.
    await expect(page.locator('[role="dialog"][data-overlay]')).toHaveCount(0);

    // Signed out: a fresh browser without the stored token, then signing in with the new password.
    const context = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
    const second = await context.newPage();
    // `VelmoraApp` is imported as a type and does not exist at run time, so the class is taken
    // from the instance the fixture supplies in order to wrap the second page.
    const secondApp = new (app.constructor as new (page: Page) => VelmoraApp)(second);
    await signInWithPassword(secondApp, second, email, password);
    await expect(second).toHaveURL(/\/board$/);
    await expect(second.locator('[role="dialog"][data-overlay]')).toHaveCount(0);
    await context.close();
  });

  test('the demo account signs in with its password, and the board opens once', async ({ app, page }) => {
    await signInWithPassword(app, page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(page).toHaveURL(/\/board$/);
    // Once the network is quiet, a late second move would have happened, so the address is checked
    // again. The limit on the history below would also catch a board that was opened over and
    // over.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/board$/);
    await expect(page.locator('[role="dialog"][data-overlay]')).toHaveCount(0);
    expect(await page.evaluate(() => window.history.length)).toBeLessThan(8);
  });

  test('a wrong password shows the back end message and the screen stays', async ({ app, page }) => {
    // The address is right and only the password is wrong, so the password step is reached and the
    // refusal comes from the sign-in itself.
    await signInWithPassword(app, page, DEMO_ACCOUNT.email, 'Wrong12345');
    await expect(page.getByText('The password is not valid')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding\/passwordPage$/);
  });

  test('an address whose last label has one letter keeps continue disabled; no blank can be typed', async ({
    app,
    page,
  }) => {
    await openEmailStep(app, page);
    const field = page.getByLabel('Email');
    await field.fill('ann@mail.c');
    await expect(continueButton(page)).toBeDisabled();
    await field.pressSequentially('o');
    await expect(continueButton(page)).toBeEnabled();
    await field.pressSequentially(' m');
    await expect(field).toHaveValue('ann@mail.com');
  });
});

test.describe('the phone step', () => {
  test('nine digits keep continue disabled and ten enable it', async ({ app, page }, testInfo) => {
    await app.open('/onboarding/phonePage');
    const number = page.getByLabel("What's your phone number?");
    // Typed key by key, so the field formats the number as it grows, as it would for a guest. The
    // brackets and dashes do not count towards the ten digits.
    await number.pressSequentially('123456789');
    await expect(number).toHaveValue('(123) 456-78-9');
    await expect(continueButton(page)).toBeDisabled();
    await number.pressSequentially('0');
    await expect(number).toHaveValue('(123) 456-78-90');
    await expect(continueButton(page)).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('phone.png') });
  });

  test('searching "united" lists the matching countries in alphabetical order; Isle of Man needs seven digits', async ({
    app,
    page,
  }, testInfo) => {
    await app.open('/onboarding/phonePage');
    await page.getByRole('button', { name: '🇺🇸 +1' }).click();
    const search = page.getByRole('searchbox', { name: 'Country' });
    await search.fill('united');
    const rows = page.getByRole('list', { name: 'Country' }).getByRole('listitem');
    // An array of patterns checks the number of rows and their order too, so a further match or
    // another order fails.
    await expect(rows).toHaveText([/United Arab Emirates/, /United Kingdom/, /United States/]);
    await page.screenshot({ path: testInfo.outputPath('country-picker.png') });

    await search.fill('isle of');
    await page.getByRole('button', { name: /Isle of Man/ }).click();
    const number = page.getByLabel("What's your phone number?");
    // The placeholder shows the length the country asks for: three zeros in the brackets and four
    // single ones make seven digits.
    await expect(number).toHaveAttribute('placeholder', '(000) 0-0-0-0');
    await expect(page.getByRole('button', { name: '🇮🇲 +44' })).toBeVisible();
    await number.pressSequentially('123456');
    await expect(continueButton(page)).toBeDisabled();
    await number.pressSequentially('7');
    await expect(number).toHaveValue('(123) 4-5-6-7');
    await expect(continueButton(page)).toBeEnabled();
  });
});

test.describe('the verification step', () => {
  test('the code of the build leads on to the name step; a wrong one shows the error', async ({ app, page }, t) => {
    await app.open('/onboarding/verificationPage');
    const code = page.getByLabel('Check your messages');
    await code.pressSequentially('9999');
    await expect(page.getByText('Wrong code. Please try again.')).toBeVisible();
    await page.screenshot({ path: t.outputPath('verification.png') });
    // Emptied first, so that the four digits of the second try make up the whole code. Nothing is
    // pressed after them: the last digit sends the code.
    await code.fill('');
    await code.pressSequentially('1234');
    await expect(page).toHaveURL(/\/onboarding\/namePage$/);
  });

  test('the resend countdown turns into the link after 60 seconds and starts again from it', async ({ app, page }) => {
    // The clock is replaced before the page opens, so the countdown starts on the controlled
    // timers.
    await page.clock.install();
    await app.open('/onboarding/verificationPage');
    const line = page.getByText(/^Resend code in \d+ seconds?$/);
    await expect(line).toBeVisible();
    // From here on the page's time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // Some seconds may have gone by while the page loaded, so the number is read off the screen
    // and not taken to be 60.
    const left = Number((await line.textContent())?.match(/\d+/)?.[0]);
    expect(left).toBeGreaterThan(50);
    // With 58 seconds left, 57 are run and the line must read one second, in the singular.
    await page.clock.runFor((left - 1) * 1000);
    await expect(page.getByText('Resend code in 1 second', { exact: true })).toBeVisible();
    await page.clock.runFor(2000);
    const link = page.getByRole('button', { name: 'Send the code again' });
    await expect(link).toBeVisible();
    await link.click();
    // Long enough for the new line to be drawn, yet well short of a second, so the countdown must
    // still be at its full 60.
    await page.clock.runFor(100);
    await expect(page.getByText('Resend code in 60 seconds', { exact: true })).toBeVisible();
  });
});
