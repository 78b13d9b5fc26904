import { expect, test } from './fixtures';

test('the first screen renders in the 375 x 812 frame without errors', async ({ app, page }, testInfo) => {
  await app.open('/');
  await expect(page).toHaveTitle('Velmora');
  // Let start-up finish (translations, first requests, the redirect off the splash) so late errors count.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-app')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
});
