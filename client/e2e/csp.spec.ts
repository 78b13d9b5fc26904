import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT, DEMO_PROFILE } from '../../server/src/seed/demoAccount';
import { FIXTURE_COMPANY } from '../../server/src/seed/fixtures';
import { expect } from './fixtures';
import { cameraTest as test } from './support/cameraTest';
import { signIn } from './support/account';
import { visit } from './support/navigation';

/** What the fake camera shows: a code the scanner decodes in its worker and then refuses, as it is no table's. */
const NOT_A_TABLE = 'https://example.org/not-a-table';

declare global {
  interface Window {
    cspViolations: string[];
  }
}

const violations = (page: Page) => page.evaluate(() => window.cspViolations);
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

test.describe('the content security policy', () => {
  // The QR tab then runs its scanner, and the scanner's worker, for real.
  test.use({ cameraShows: NOT_A_TABLE });

  test('is sent with the app and lets every tab root and a restaurant page run without a violation', async ({
    page,
  }) => {
    // Four screens, each loaded in full.
    test.setTimeout(60_000);
    // Every violation of the policy in the page, whether or not the browser also logs it.
    await page.addInitScript(() => {
      window.cspViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.cspViolations.push(
          `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
        ),
      );
    });
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tile.openstreetmap.org')) tiles.push(request.url());
    });
    const start = await page.goto('/');
    const policy = start?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");

    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeAttached();
    expect(tiles.length).toBeGreaterThan(0);

    await tab(page, /qr/i).click();
    await expect(page).toHaveURL(/\/qrcode$/);
    await expect(page.getByText("This QR code isn't valid")).toBeVisible();

    // By address: the scanner's "not valid" snack for the code it sees may lie over the tab bar.
    await visit(page, '/profile');
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByText(`${DEMO_PROFILE.firstName} ${DEMO_PROFILE.lastName}`)).toBeVisible();

    await visit(page, `/board/restaurantMain/${FIXTURE_COMPANY.id}`);
    await expect(page.getByText(FIXTURE_COMPANY.name, { exact: true }).first()).toBeVisible();
    const poster = page.locator('img[src*="/api/files/"]').first();
    await expect.poll(() => poster.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    expect(await violations(page)).toEqual([]);
  });
});
