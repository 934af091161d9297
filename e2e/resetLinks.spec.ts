/*
 * Opens password-reset addresses whose tokens are malformed or oversized, checking that the app
 * still starts and that a patient can sign in from there.
 */
import { expect, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { tap, typeInto } from './patient';
import { screenshot } from './screenshot';
import { signinAnswer } from './signIn';

test('every reset-link address opens the app, whatever its token holds', async ({ page }) => {
  // Listening before the first visit, one list gathers the uncaught errors of all four loads for
  // the check at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An encoded NUL, then two escapes on which decodeURIComponent throws (a bare percent sign, a
  // cut-short sequence), then sheer length.
  for (const token of ['a%00b', '%', '%E0%A4%A', 'a'.repeat(8192)]) {
    const answer = await page.goto(`/password/new/${token}`);
    expect(answer?.status()).toBe(200);
    expect(answer?.headers()['content-type']).toMatch(/^text\/html/);
    await expect(page.getByTestId('launch.root')).toBeVisible();
  }
  await screenshot(page, 'reset-link-odd-token');
  expect(errors).toEqual([]);
});

test('a reset token longer than the backend issues is ignored: signing in works as usual', async ({
  page,
}) => {
  await page.goto(`/password/new/${'a'.repeat(8192)}`);
  await tap(page.getByRole('button', { name: 'Passer' }));
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await typeInto(page.getByTestId('signin.form.phone.field'), DEMO_ACCOUNT.phone);
  // Awaited only after the password is typed: filling that field at once submits the form, with no
  // tap on the button.
  const signin = signinAnswer(page);
  await typeInto(page.getByTestId('signin.form.password.field'), DEMO_ACCOUNT.password);
  expect((await signin).status()).toBe(200);
  await expect(page.getByTestId('home.root')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'reset-link-too-long-signed-in');
});
