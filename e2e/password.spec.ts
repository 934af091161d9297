import { type APIRequestContext, expect, type Page, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { otherDevice, signUpFrom } from './otherDevice';
import { tap, typeInto, typeKeys } from './patient';
import { screenshot } from './screenshot';
import { signinAnswer } from './signIn';

// An account of its own: the other browser tests sign in with the demo account's password.
const PATIENT = { phone: '+33698765432', email: 'reset.e2e@example.org', password: 'Ancien2026' };
const NEW_PASSWORD = 'Nouveau2027';

/** Signs the patient up from another device, then asks there for the reset e-mail; gives the link's path. */
async function resetLinkPath(request: APIRequestContext): Promise<string> {
  const post = await otherDevice(request, 'e2e-reset-device');
  await signUpFrom(post, {
    ...PATIENT,
    sex: 1,
    lastname: 'Petit',
    firstname: 'Inès',
    birthdate: '02/02/1985',
  });
  await post('/customers/recover_password', { phone: PATIENT.phone });
  const query = new URLSearchParams({ recipient: PATIENT.email, channel: 'email' });
  const { messages } = await (await request.get(`/sandbox/control/messages?${query}`)).json();
  const link: string = messages[0].link;
  return new URL(link).pathname;
}

/**
 * From the sign choice: the form, the number and the password typed, then "Me connecter".
 * A number without its "+" is typed after the "+33" the field starts with, as people do.
 */
async function signIn(page: Page, phone: string, password: string) {
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await expect(page.getByTestId('signin.root')).toBeVisible();
  const phoneField = page.getByTestId('signin.form.phone.field');
  if (phone.startsWith('+')) await typeInto(phoneField, phone);
  else {
    await expect(phoneField).toHaveValue('+33');
    await tap(phoneField);
    await page.keyboard.press('End');
    await page.keyboard.type(phone);
  }
  // Typed key by key, so that the form waits for the button.
  await typeKeys(page.getByTestId('signin.form.password.field'), password);
  const answer = signinAnswer(page);
  await tap(page.getByTestId('signin.buttons.signin'));
  return answer;
}

test('a reset link: the new password is chosen, then signs in', async ({ page, request }) => {
  const path = await resetLinkPath(request);
  // Opened in a browser that has never run the app, as an e-mail link often is.
  await page.goto(path);
  await tap(page.getByRole('button', { name: 'Passer' }));
  await expect(page.getByTestId('updatePassword.root')).toBeVisible();
  await expect(page.getByText('Changer mon')).toBeVisible();
  await expect(page.getByTestId('updatePassword.form.oldPassword.field')).toHaveCount(0);
  await expect(page.getByTestId('updatePassword.buttons.confirm')).toBeDisabled();
  // The rule pills pop in one after the other: the picture shows them at rest.
  await page.waitForTimeout(1000);
  await screenshot(page, 'password-01-reset-link');

  await typeInto(page.getByTestId('updatePassword.form.newPassword.field'), NEW_PASSWORD);
  await typeInto(page.getByTestId('updatePassword.form.confirmation.field'), `${NEW_PASSWORD}x`);
  await expect(page.getByText('Le mot de passe est différent.')).toBeVisible();
  await page.waitForTimeout(1000);
  await screenshot(page, 'password-02-rules-and-mismatch');
  await typeInto(page.getByTestId('updatePassword.form.confirmation.field'), NEW_PASSWORD);
  await expect(page.getByText('Le mot de passe est différent.')).toHaveCount(0);

  const reset = page.waitForResponse((response) => response.url().includes('/api/reset/'));
  await tap(page.getByTestId('updatePassword.buttons.confirm'));
  expect((await reset).status()).toBe(200);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Votre mot de passe a été modifié avec succès !');
  await screenshot(page, 'password-03-updated');
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();
  await expect(page.getByTestId('updatePassword.root')).toHaveCount(0);

  expect((await signIn(page, PATIENT.phone, NEW_PASSWORD)).status()).toBe(200);
  await expect(page.getByText('Bonjour')).toBeVisible();
  await screenshot(page, 'password-04-signed-in-with-the-new-password');
});

test('a link closed without a change no longer holds back the sign-in, also after a reload', async ({
  page,
}) => {
  await page.goto('/password/new/abc');
  await tap(page.getByRole('button', { name: 'Passer' }));
  await expect(page.getByTestId('updatePassword.root')).toBeVisible();
  // The header's back arrow (a link on the web): a browser has no swipe to close the screen with.
  await tap(page.getByRole('link', { name: 'Retour' }));
  await expect(page.getByTestId('updatePassword.root')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('signChoice.root')).toBeVisible();

  const answer = await signIn(page, '06 12 34 56 78', DEMO_ACCOUNT.password);
  expect(answer.request().postDataJSON()).toMatchObject({ phone: DEMO_ACCOUNT.phone });
  expect(answer.status()).toBe(200);
  await expect(page.getByText('Bonjour')).toBeVisible();
});

test('every way out of the sign area is visible: the form closes, the sign-up leads back by its arrow', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Passer' }));
  await tap(page.getByTestId('signChoice.buttons.signin'));
  await expect(page.getByTestId('signin.root')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Fermer' }));
  await expect(page.getByTestId('signin.root')).toHaveCount(0);

  await tap(page.getByRole('button', { name: "M'inscrire" }));
  await expect(page.getByTestId('signup0.root')).toBeVisible();
  await screenshot(page, 'password-05-signup');
  await tap(page.getByRole('link', { name: 'Retour' }));
  await expect(page.getByTestId('signChoice.root')).toBeVisible();

  await tap(page.getByTestId('signChoice.buttons.signin'));
  await tap(page.getByText('Pas de compte ?'));
  await expect(page.getByTestId('signup0.root')).toBeVisible();
});
