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

test.describe('a first start on a device set to Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('speaks Russian and declares it on the page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('button', { name: 'Смотреть без аккаунта' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  });
});

test.describe('a first start on a device set to a language the app has no texts for', () => {
  test.use({ locale: 'de-DE' });

  test('speaks American English', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('button', { name: 'Browse without an account' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});
