import { expect, type Page, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { tap, typeInto, typeKeys } from './patient';
import { signinAnswer } from './signIn';
import { screenshot } from './screenshot';

/** A first start: past the carousel by its "Passer" button, onto the sign choice. */
async function skipWelcome(page: Page) {
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Passer' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
}

async function openSigninForm(page: Page) {
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await expect(page.getByTestId('signin.root')).toBeVisible();
}

test('first start: the logo, the carousel a second later, then the sign choice, also at the next start', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('launch.root')).toBeVisible();
  await screenshot(page, 'sign-01-launch');

  await expect(page.getByTestId('welcome.root')).toBeVisible();
  await expect(page.getByText('votre partenaire santé')).toBeVisible();
  await screenshot(page, 'sign-02-welcome-first-page');

  for (let page_ = 0; page_ < 3; page_ += 1) await tap(page.getByRole('button', { name: 'Suivant' }));
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Passer' })).toHaveCount(0);
  await expect(page.getByText('digitale')).toBeVisible();
  await screenshot(page, 'sign-03-welcome-last-page');

  await tap(page.getByRole('button', { name: 'Continuer' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await expect(page.getByRole('button', { name: "M'inscrire" })).toBeVisible();
  await screenshot(page, 'sign-04-sign-choice');

  await page.reload();
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await expect(page.getByTestId('welcome.root')).toHaveCount(0);
});

test('a wrong password shows the alert and keeps the form; the demo account signs in', async ({ page }) => {
  const registration = page.waitForRequest((request) => request.url().endsWith('/api/installations'));
  await skipWelcome(page);
  await openSigninForm(page);
  await expect(page.getByText('Mon compte')).toBeVisible();
  await screenshot(page, 'sign-05-signin-form');

  // Typed as a patient types, then sent with the button.
  await typeInto(page.getByTestId('signin.form.phone.field'), DEMO_ACCOUNT.phone);
  await typeKeys(page.getByTestId('signin.form.password.field'), 'Mauvais2026');
  const refused = signinAnswer(page);
  await tap(page.getByTestId('signin.buttons.signin'));
  expect((await refused).status()).toBe(434);
  const record = (await registration).postDataJSON() as {
    installation_identifier: string;
    os_version: string;
  };
  const installationId = record.installation_identifier;
  // The system's version, as a phone sends its own: the browser's platform version where it tells
  // one (Chromium on Linux tells none, and the record then names the system).
  const platformVersion = await page.evaluate(async () => {
    type Reporting = { getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }> };
    const data = (navigator as Navigator & { userAgentData?: Reporting }).userAgentData;
    return (await data?.getHighEntropyValues(['platformVersion']))?.platformVersion;
  });
  expect(record.os_version).not.toBe('');
  expect(record.os_version).toBe(platformVersion || 'Linux');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("Échec de l'authentification");
  await expect(alert).toContainText('Le numéro de téléphone ou le mot de passe saisi est incorrect.');
  await screenshot(page, 'sign-06-wrong-password');
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('signin.root')).toBeVisible();
  await expect(page.getByTestId('signin.form.phone.field')).toHaveValue('+33 6 12 34 56 78');

  // Filled in at once, as the browser's password autofill does: no tap on the button needed.
  const passwordField = page.getByTestId('signin.form.password.field');
  await typeInto(passwordField, '');
  const accepted = signinAnswer(page);
  await typeInto(passwordField, DEMO_ACCOUNT.password);
  expect((await accepted).status()).toBe(200);
  await expect(page.getByTestId('signin.root')).toHaveCount(0);
  await screenshot(page, 'sign-07-signed-in');

  // The browser keeps the phone number, never the password nor, in the clear, the installation
  // identifier. At the next start: a reload alone keeps the patient signed in, and the tab's session
  // goes as when the browser is opened again.
  await page.evaluate(() => window.sessionStorage.clear());
  await page.reload();
  await openSigninForm(page);
  await expect(page.getByTestId('signin.form.phone.field')).toHaveValue('+33 6 12 34 56 78');
  await expect(page.getByTestId('signin.form.password.field')).toHaveValue('');
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(stored).not.toContain(DEMO_ACCOUNT.password);
  expect(installationId).toMatch(/^[0-9a-f-]{36}$/);
  expect(stored).not.toContain(installationId);
});
