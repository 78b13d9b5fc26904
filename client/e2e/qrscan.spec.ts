/*
 * Drives the scan tab in a browser whose camera is made to show one chosen link per test group,
 * and checks whether the app opens a restaurant or reports an invalid code. The camera may read
 * the link as soon as the scanner opens, so listeners, routes and page scripts have to be in place
 * before openScanner is called. Outcomes in which nothing should happen are checked after a fixed
 * pause. The last group needs no code to scan and runs on the plain fixture test.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { test as base, expect } from './fixtures';
import { cameraTest as test } from './support/cameraTest';
import { visit } from './support/navigation';

/** The text of a table's QR code: a short link whose last segment is the table code. */
const shortLink = (code: string) => `https://velmora.app/t/${code}`;
const [TABLE_CODE, OTHER_TABLE_CODE] = FIXTURE_COMPANY.tableCodes;
const INVALID_CODE = "This QR code isn't valid";

/** Opens the QR tab as a signed-out guest, who may scan too; resolves once the camera is running. */
async function openScanner(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await visit(page, '/qrcode');
  await expect(page.getByRole('heading', { name: 'Scan QR code' })).toBeVisible();
}

/** Every table code the app asked the server to resolve. */
function resolutions(page: Page): string[] {
  // The same array is returned at once and filled later by the listener, so this must be called
  // before the page sends the requests to be counted.
  const codes: string[] = [];
  page.on('request', (request) => {
    // The capture stops at the next slash or question mark and is then decoded: a path ending in
    // link-shortifier/AB%201?x=1 is recorded as "AB 1".
    const match = /\/api\/link-shortifier\/([^/?]+)/.exec(request.url());
    if (match?.[1]) codes.push(decodeURIComponent(match[1]));
  });
  return codes;
}

test.describe("a seeded table's code", () => {
  test.use({ cameraShows: shortLink(TABLE_CODE as string) });

  test('opens the restaurant of that table once, however often the camera reads it', async ({ page }) => {
    const codes = resolutions(page);
    // The camera may read the code at once: its resolution waits until the scanner has been seen.
    let release = () => {};
    // A promise runs its executor immediately, so release is already the real resolver when this
    // line ends.
    const seen = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/link-shortifier/**', async (route) => {
      await seen;
      await route.continue();
    });
    await openScanner(page);
    // Releasing earlier could let the app leave for the restaurant before openScanner has seen the
    // heading; without a release the request would stay held and the URL below would never be
    // reached.
    release();
    await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${FIXTURE_COMPANY.id}$`));
    await expect(page.getByText(FIXTURE_COMPANY.name, { exact: true }).first()).toBeVisible();
    // The camera keeps showing the code: the hidden tab must neither resolve it again nor open a second page.
    await page.waitForTimeout(2000);
    // Comparing the whole list checks the code and the number of requests together: a second read
    // would give two entries and fail.
    expect(codes).toEqual([TABLE_CODE]);
    await expect(page).toHaveURL(new RegExp(`/board/restaurantMain/${FIXTURE_COMPANY.id}$`));
  });

  test('labels the flash button and hides the camera text once the camera runs', async ({ page }) => {
    await page.route('**/api/link-shortifier/**', () => {
      // Left unanswered, so the guest stays on the scanner.
    });
    await openScanner(page);
    const flash = page.getByRole('button', { name: 'Flashlight' });
    await expect(flash).toBeEnabled();
    await expect(flash).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('Allow camera access to scan')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('scanner.png') });
  });
});

test.describe('a table code resolving to a foreign web site', () => {
  test.use({ cameraShows: shortLink(OTHER_TABLE_CODE as string) });

  test('shows the invalid-code message and opens nothing', async ({ page }) => {
    // The scanned link itself has the usual short form, so the refusal has to come from the
    // address in the stubbed answer. That address carries the id of an existing company, which
    // alone must not open its restaurant.
    await page.route(`**/api/link-shortifier/${OTHER_TABLE_CODE}`, (route) =>
      route.fulfill({
        json: { id: OTHER_TABLE_CODE, originalLink: `https://elsewhere.example/c/${FIXTURE_COMPANY.id}` },
      }),
    );
    await openScanner(page);
    await expect(page.getByText(INVALID_CODE)).toBeVisible();
    // The URL assertion passes on its first match, so without this pause a navigation that starts
    // late would go unnoticed.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/qrcode$/);
  });
});

test.describe('a QR code of a link on a foreign host', () => {
  test.use({ cameraShows: `https://elsewhere.example/c/${FIXTURE_COMPANY.id}` });

  test('held in front of the camera for 5 s is reported once, above the tab bar, which stays in reach', async ({
    page,
  }, testInfo) => {
    // Counts every snack bar that appears with the message, from the first moment of the page on.
    await page.addInitScript((message) => {
      // An init script is sent to the browser as text and runs before the page's own scripts, so
      // it cannot see INVALID_CODE and receives it as an argument. Each newly loaded document
      // starts again from zero.
      const seen = { count: 0 };
      (window as unknown as { invalidSnacks: typeof seen }).invalidSnacks = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // The added node itself is tested, not the elements inside it, so a bar inserted as
            // one piece counts once.
            if (node instanceof HTMLElement && node.matches('[data-kind]') && node.textContent?.includes(message)) {
              seen.count += 1;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    }, INVALID_CODE);
    await openScanner(page);
    const message = page.getByRole('status').filter({ hasText: INVALID_CODE });
    await expect(message).toBeVisible();

    const snackBox = await message.boundingBox();
    const qrTabBox = await page.getByRole('tab', { name: 'Scan QR code' }).boundingBox();
    // A box is null when its element is not visible; the chain then yields null and the check
    // fails. With a bar at y 600 and 48 high, the lower edge is 648, which passes for a tab
    // starting at 700.
    expect(snackBox && qrTabBox && snackBox.y + snackBox.height <= qrTabBox.y).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('invalid-code-snack.png') });

    await page.waitForTimeout(5000);
    expect(
      await page.evaluate(() => (window as unknown as { invalidSnacks: { count: number } }).invalidSnacks.count),
    ).toBe(1);

    // Playwright clicks only where the element would receive the pointer, so a message covering
    // the tab would make this step fail.
    await page.getByRole('tab', { name: /Restaurants/ }).click();
    await expect(page).toHaveURL(/\/board$/);
  });

  test('is no table code: the invalid-code message shows and nothing opens', async ({ page }) => {
    await openScanner(page);
    await expect(page.getByText(INVALID_CODE)).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/qrcode$/);
  });
});

test.describe('a code the server does not know', () => {
  test.use({ cameraShows: shortLink('NoSuchTable1') });

  test('shows the invalid-code message and keeps the guest on the scanner', async ({ page }) => {
    // The wait starts before the scanner opens and is awaited afterwards; started later, it could
    // miss an answer that had already arrived.
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/link-shortifier/NoSuchTable1'));
    await openScanner(page);
    expect((await answer).status()).toBe(404);
    await expect(page.getByText(INVALID_CODE)).toBeVisible();
    await expect(page).toHaveURL(/\/qrcode$/);
  });
});

base.describe('the order list', () => {
  base('enables paying, with " 150", only while an order is chosen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await visit(page, '/qrcode/orderList');
    await expect(page.getByRole('heading', { name: 'Order list' })).toBeVisible();
    const pay = page.getByRole('button', { name: /^Pay/ });
    const radios = page.getByRole('checkbox', { name: 'Select' });
    await expect(radios).toHaveCount(4);
    // A plain string has to match the whole label, so "Pay" would fail against "Pay 150".
    await expect(pay).toHaveText('Pay');
    await expect(pay).toBeDisabled();

    await radios.nth(1).click();
    await expect(pay).toHaveText('Pay 150');
    await expect(pay).toBeEnabled();
    await page.screenshot({ path: base.info().outputPath('order-list.png') });
    // The scan tab is built beneath this page but not shown: it must not ask for the camera.
    await expect(page.getByText('Camera access was not granted')).toBeHidden();

    // Clicking the same entry again clears the choice, which a real radio button would not do.
    await radios.nth(1).click();
    await expect(pay).toHaveText('Pay');
    await expect(pay).toBeDisabled();
  });
});
