import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { startSignedOut } from './navigation';
import { storeToken } from './sealedToken.mjs';

/** The seeded demo account. */
export const DEMO = { email: 'guest@velmora.app', password: 'Velmora2024' };

/**
 * Signs the demo account in through the API and stores its token as an earlier sign-in would, so the app's next
 * start is signed in. Call it on a page of the app's origin.
 */
export async function storeDemoSignIn(page: Page, request: APIRequestContext): Promise<void> {
  const response = await request.post('/api/auth/login', { data: DEMO });
  expect(response.ok()).toBe(true);
  const { token } = (await response.json()) as { token: string };
  await storeToken(page, token);
}

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** From a cold start to the e-mail step, agreement accepted. */
export async function openEmailStep(page: Page): Promise<void> {
  await startSignedOut(page);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expect(page).toHaveURL(/\/onboarding\/emailPage$/);
}

/** Signs in with a password from a cold start; resolves to the token the server issued. */
export async function signIn(page: Page, email: string, password: string): Promise<string> {
  await openEmailStep(page);
  await page.getByLabel('Email').fill(email);
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/onboarding\/passwordPage$/);
  await page.getByPlaceholder('Password').fill(password);
  const login = page.waitForResponse(
    (response) => response.url().endsWith('/api/auth/login') && response.request().method() === 'POST' && response.ok(),
  );
  await page.getByRole('button', { name: 'Sign in' }).click();
  const { token } = (await (await login).json()) as { token: string };
  await expect(page).toHaveURL(/\/board$/);
  return token;
}
