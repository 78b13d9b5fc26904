/*
 * Walks through a table reservation in the browser: the info page, the contacts, the detail page,
 * and the sheets for choosing a table and a time. Each test begins with openReservationInfo, which
 * uses the app's own navigation object to open a restaurant and then push the reservation screen
 * on top of it. Pages below the current one stay in the document, so lookups are narrowed to the
 * top page or the open sheet where a text or button name could occur twice.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect, test, type VelmoraApp } from './fixtures';

/**
 * NonNullable strips the undefined case, so the callbacks can call the navigation object without a
 * check.
 */
type Nav = NonNullable<Window['velmoraNav']>;

/** Navigates by route name inside the app, as its screens do (development builds offer `velmoraNav`). */
async function inApp(page: Page, move: (nav: Nav, arg: unknown) => unknown, arg?: unknown): Promise<void> {
  // The callback travels as source text, so it cannot use variables of the test; values must go
  // through arg and survive JSON. With the id "c1" the page runs the callback with the navigation
  // object and "c1", and a missing arg arrives as null. Because void drops the result, this does
  // not wait for the navigation, and callers have to assert the new URL or content themselves.
  await page.evaluate(`void (${move.toString()})(window.velmoraNav, ${JSON.stringify(arg ?? null)})`);
}

/** Opens a restaurant, which makes it the board's current one, then the reservation screen, reached by its route. */
async function openReservationInfo(app: VelmoraApp, page: Page): Promise<void> {
  await app.open('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await inApp(
    page,
    (nav, id) => nav.goNamed('RestaurantMain', { params: { companyId: id as string } }),
    FIXTURE_COMPANY.id,
  );
  // Waiting for the name ensures the restaurant is on screen before the next route is pushed.
  await expect(page.getByText(FIXTURE_COMPANY.name).first()).toBeVisible();
  await inApp(page, (nav) => nav.pushNamed('ReservationInfo'));
  await expect(page).toHaveURL(/\/board\/reservationInfo$/);
  await expect(page.getByRole('heading', { name: 'Reservation', exact: true })).toBeVisible();
}

/**
 * The locator is evaluated anew at each use, so it follows whichever sheet is last in the document
 * at that moment.
 */
const sheet = (page: Page) => page.locator('[role="dialog"][data-overlay]').last();
/** The page on top of the root stack, not the ones kept below it. */
const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

test.describe('the reservation road', () => {
  test('from the info page through the contacts to the detail page, cancelled and restored', async ({
    app,
    page,
  }, testInfo) => {
    await openReservationInfo(app, page);
    // The restaurant page below shows the same name, so a search of the whole page could match
    // more than one element.
    await expect(topPage(page).getByText(FIXTURE_COMPANY.name)).toBeVisible();
    await expect(page.getByRole('button', { name: /Reservation date/ })).toContainText(/Today\(\d{2}\.\d{2}\.\d{4}\)/);
    await expect(page.getByRole('button', { name: /Table/ })).toContainText('Floor 1, Table 4');
    await page.screenshot({ path: testInfo.outputPath('reservation-info.png') });

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/reservationInfo\/reservationPreOrderContacts$/);
    await expect(page.getByRole('heading', { name: 'Reservation contacts' })).toBeVisible();
    const next = page.getByRole('button', { name: 'Continue' });
    await page.getByLabel('First name').fill('Ada');
    await page.getByLabel('Email').fill('ada@example.com');
    // Names and email are filled in already, so the phone number alone decides: nine digits leave
    // the button disabled, and the tenth, typed below, enables it.
    await page.getByLabel('Phone number').pressSequentially('555123456');
    await expect(next).toBeDisabled();
    await page.getByLabel('Phone number').pressSequentially('7');
    await expect(next).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('reservation-contacts.png') });
    await next.click();

    await expect(page).toHaveURL(/\/reservationInfo\/reservationDetail$/);
    await expect(page.getByRole('heading', { name: 'Reservation details' })).toBeVisible();
    await expect(page.getByText('Waiting for confirmation')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('reservation-detail.png') });

    await page.getByRole('button', { name: 'Cancel reservation' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Cancel reservation?' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('reservation-cancel-sheet.png') });
    // The page beneath has a button of the same name, so the click is limited to the sheet.
    await sheet(page).getByRole('button', { name: 'Cancel reservation' }).click();
    await expect(page.getByText('Canceled', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
    // The count covers the whole page, so it also shows that the sheet with its equally named
    // button has gone.
    await expect(page.getByRole('button', { name: 'Cancel reservation' })).toHaveCount(0);

    // This is a button inside the app, not a browser reload; the page stays open and its status
    // returns to waiting.
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText('Waiting for confirmation')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel reservation' })).toBeVisible();
  });

  test('the table sheet follows its segments and its swiped pages', async ({ app, page }, testInfo) => {
    await openReservationInfo(app, page);
    await page.getByRole('button', { name: /Table/ }).click();
    const segment = (name: string) => sheet(page).getByRole('tab', { name });
    await expect(segment('Floor 1')).toHaveAttribute('aria-selected', 'true');
    const pages = sheet(page).locator('ion-segment-view');
    // If the view has no box, the value is undefined and the assertion fails, so a collapsed view
    // cannot pass.
    expect((await pages.boundingBox())?.height).toBeGreaterThan(300);

    // A finger swipes the pages over to the third one and lets go.
    await pages.evaluate(async (view) => {
      view.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
      // The target lies beyond the furthest scroll position and the browser clamps it: three pages
      // of 400 give a scrollWidth of 1200, but scrolling ends at 800, the start of the third.
      view.scrollTo({ left: view.scrollWidth });
      // The pause lets the scroll events arrive while the touch still counts as held.
      await new Promise((resolve) => setTimeout(resolve, 300));
      view.dispatchEvent(new TouchEvent('touchend', { bubbles: true }));
    });
    await expect(segment('Terrace')).toHaveAttribute('aria-selected', 'true');

    await sheet(page).locator('ion-segment-button').nth(1).click();
    await expect(segment('Floor 2')).toHaveAttribute('aria-selected', 'true');
    // Being selected is not enough: nine tenths of the second page must be in view, so the check
    // keeps retrying while the pages are still sliding.
    await expect(sheet(page).locator('ion-segment-content').nth(1)).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: testInfo.outputPath('reservation-table.png') });
    await sheet(page).getByRole('button', { name: 'Done' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('the time sheet', () => {
  test('at 18:43 starts at 19:00 and offers no earlier time today', async ({ app, page }, testInfo) => {
    const today = new Date();
    // The clock is fixed before the app opens, so its first reading of the time is already 18:43.
    // Keeping today's date changes only the time of day.
    await page.clock.setFixedTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 18, 43));
    await openReservationInfo(app, page);
    await page.getByRole('button', { name: /^Time/ }).click();
    const wheel = sheet(page).locator('ion-datetime');
    await expect(wheel).toBeVisible();
    // The value is polled because it may be set after the wheel appears; the pattern checks the
    // time and ignores the date. The next ten-minute step after 18:43 would be 18:50, so 19:00
    // shows that the rest of that hour is skipped.
    await expect.poll(() => wheel.evaluate((el) => (el as HTMLIonDatetimeElement).value)).toMatch(/T19:00/);
    // The hours from 19 on, then the minutes in steps of 10: no earlier hour is offered.
    await expect(sheet(page).getByRole('slider', { name: 'Select an hour' })).toMatchAriaSnapshot(`
      - slider "Select an hour":
        - /children: equal
        - button "19"
        - button "20"
        - button "21"
        - button "22"
        - button "23"
    `);
    // All six steps from 00 to 50 are expected, since the chosen hour, 19, lies wholly after the
    // fixed time.
    await expect(sheet(page).getByRole('slider', { name: 'Select a minute' })).toMatchAriaSnapshot(`
      - slider "Select a minute":
        - /children: equal
        - button "00"
        - button "10"
        - button "20"
        - button "30"
        - button "40"
        - button "50"
    `);
    await page.screenshot({ path: testInfo.outputPath('reservation-time.png') });
  });
});
