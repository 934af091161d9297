import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNT, DEMO_NATIONAL_NUMBER } from '../sandbox/demoAccount';

import { tap, typeInto } from './patient';

/** The first launch of a patient who signs in from the sign choice; the number as typed after "+33". */
export async function signIn(page: Page, nationalNumber: string, password: string): Promise<void> {
  await page.goto('/');
  await tap(page.getByText('Passer', { exact: true }));
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await typeInto(page.getByLabel('Numéro de téléphone'), nationalNumber);
  // Filled in at once, as the browser's password autofill does: the form sends itself, and its
  // button may be gone already, so nothing waits on it.
  await typeInto(page.getByPlaceholder('Mot de passe'), password);
  await expect(page.getByTestId('home.root')).toBeVisible({ timeout: 15_000 });
}

/** The sign-in form, opened from the sign choice of a first launch. */
export async function openSigninForm(page: Page): Promise<void> {
  await page.goto('/');
  await tap(page.getByText('Passer', { exact: true }));
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await expect(page.getByTestId('signin.root')).toBeVisible();
}

/** The backend's answer to the next sign-in the form sends. */
export const signinAnswer = (page: Page) =>
  page.waitForResponse((answer) => answer.url().endsWith('/api/customers/login'));

/** The first launch of a patient who signs in to the demo account from the sign choice. */
export async function signInToDemo(page: Page): Promise<void> {
  await signIn(page, DEMO_NATIONAL_NUMBER, DEMO_ACCOUNT.password);
}
