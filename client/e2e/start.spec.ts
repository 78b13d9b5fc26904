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

// A first start speaks the device's language when the app has its texts, and American English otherwise.
const firstStarts = [
  { device: 'ru-RU', browse: 'Смотреть без аккаунта', lang: 'ru' },
  { device: 'de-DE', browse: 'Browse without an account', lang: 'en-US' },
];

for (const { device, browse, lang } of firstStarts) {
  test.describe(`a first start on a device set to ${device}`, () => {
    test.use({ locale: device });

    test(`speaks ${lang} and declares it on the page`, async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.getByRole('button', { name: browse })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}
