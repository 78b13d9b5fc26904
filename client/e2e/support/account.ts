import { expect, type Page } from '@playwright/test';
import { startSignedOut } from './navigation';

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
