import { expect, type Locator, test } from './test';

import { DEMO_ACCOUNT } from '../sandbox/config';

import { tap, typeInto, typeKeys } from './patient';
import { openSigninForm } from './signIn';
import { screenshot } from './screenshot';

/** The control can be hit by a finger: its box is at least 44 × 44 CSS pixels. */
async function expectFingerTarget(control: Locator) {
  // An element that is not rendered has no box, and reading its width then throws, which fails the
  // test too. A width of exactly 44 passes, 43.5 does not.
  const box = await control.boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
}

test('the carousel goes from page to page with the arrow keys, up to "Continuer"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Bienvenue · Vantrel');
  const firstDot = page.getByRole('tab', { name: 'Page 1 sur 4' });
  await expectFingerTarget(firstDot);
  await firstDot.focus();
  await expect(firstDot).toHaveAttribute('aria-selected', 'true');
  // Three presses lead from page 1 through 2 and 3 to 4. Focus has to travel with the selection,
  // or the later presses would not reach the current dot.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Page 4 sur 4' })).toBeFocused();
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
  await screenshot(page, 'keyboard-1-welcome-last-page');
});

test('the sign-in form: Tab order, links by Enter and Space, the back arrow, and Escape on the alert', async ({
  page,
}) => {
  await openSigninForm(page);
  const phone = page.getByLabel('Numéro de téléphone');
  const password = page.getByPlaceholder('Mot de passe');
  await expect(phone).toHaveAttribute('autocomplete', 'tel');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  expect(await password.evaluate((field) => field.closest('form') !== null)).toBe(true);
  expect(await phone.evaluate((field) => field.closest('form') !== null)).toBe(true);

  // The country chooser is a named dialog whose chosen country is checked; Escape closes it.
  await expectFingerTarget(page.getByRole('button', { name: 'Choisir le pays' }));
  await tap(page.getByRole('button', { name: 'Choisir le pays' }));
  const chooser = page.getByRole('dialog', { name: 'Choix du pays' });
  await expect(chooser.getByRole('radio', { checked: true })).toHaveCount(1);
  await screenshot(page, 'keyboard-3-country-chooser');
  await expectFingerTarget(chooser.getByRole('button', { name: 'Annuler' }));
  await expectFingerTarget(chooser.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);

  // From the number straight on to the password, past the clear button.
  await typeInto(phone, DEMO_ACCOUNT.phone);
  await phone.focus();
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();

  // The text link follows Enter; the back arrow is named for what it does.
  await expectFingerTarget(page.getByRole('link', { name: 'Mot de passe oublié ?' }));
  await expectFingerTarget(page.getByRole('link', { name: 'Pas de compte ?' }));
  await page.getByRole('link', { name: 'Mot de passe oublié ?' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Mot de passe oublié', { exact: true })).toBeVisible();
  await screenshot(page, 'keyboard-2-password-recovery');
  await expectFingerTarget(page.getByRole('link', { name: 'Retour' }));
  await tap(page.getByRole('link', { name: 'Retour' }));
  await expect(page.getByTestId('signin.root')).toBeVisible();

  // A refused password: Escape closes the alert and the keyboard is back on the button.
  await typeInto(phone, DEMO_ACCOUNT.phone);
  await typeInto(password, 'M');
  await typeKeys(password, 'auvais2026');
  const signin = page.getByTestId('signin.buttons.signin');
  await signin.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText("Échec de l'authentification");
  await expectFingerTarget(alert.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(signin).toBeFocused();

  // The other text link follows Space.
  await page.getByRole('link', { name: 'Pas de compte ?' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('signin.root')).toHaveCount(0);
});
