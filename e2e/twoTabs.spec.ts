import { type APIRequestContext, expect, type Page, test } from './test';

import { chooseInSheet } from './controls';
import { inThisWindow, otherDevice, signUpFrom } from './otherDevice';
import { screenshot } from './screenshot';
import { signInToDemo } from './signIn';
import { tap, typeInto } from './patient';

const PASSWORD = 'Vantrel2026';

/** A patient of the test's own, Inès, signed up through the API; her phone as typed after "+33". */
async function newPatient(request: APIRequestContext): Promise<string> {
  const phone = inThisWindow('+33711000201');
  await signUpFrom(await otherDevice(request, `e2e-${phone}`), {
    sex: 1,
    lastname: 'Moreau',
    firstname: 'Inès',
    birthdate: '02/09/1985',
    phone,
    email: `ines.${phone.slice(-4)}@example.org`,
    password: PASSWORD,
  });
  return phone.slice('+33'.length);
}

/**
 * What the page shows of its patient: the name it greets, or the sign choice (which a reloaded page
 * keeps, hidden, under the home screen it came back to, as the step that Back leads to).
 */
const greetedOrSignChoice = (page: Page, name: string) =>
  page
    .getByTestId('home.greeting.title')
    .getByText(name, { exact: true })
    .or(page.getByTestId('signChoice.root'))
    .filter({ visible: true });

test('tabs of one browser follow the patient signed in last, and a sign-out leaves no phone number behind', async ({
  context,
  request,
}) => {
  const nationalNumber = await newPatient(request);
  const first = await context.newPage();
  await signInToDemo(first);
  await expect(first.getByTestId('home.greeting.title')).toContainText('Camille Martin');

  // The second tab opens on the same installation, past the welcome carousel the first one saw.
  const second = await context.newPage();
  await second.goto('/');
  await tap(second.getByTestId('signChoice.buttons.signin'));
  await typeInto(second.getByLabel('Numéro de téléphone'), nationalNumber);
  await typeInto(second.getByPlaceholder('Mot de passe'), PASSWORD);
  await expect(second.getByTestId('home.greeting.title')).toContainText('Inès Moreau', { timeout: 15_000 });

  // The first tab follows: Inès, or the sign choice, but never Camille's name over Inès's data.
  await expect(greetedOrSignChoice(first, 'Inès Moreau')).toBeVisible({ timeout: 15_000 });
  await expect(first.getByText('Camille Martin')).toHaveCount(0);
  // Once the reloaded page has come back to its screen.
  await first.waitForTimeout(1500);
  await screenshot(first, 'twoTabs-1-first-tab-followed');

  await tap(second.getByTestId('bottomTab.ACCOUNT.button'));
  await tap(second.getByTestId('account00.signout'));
  await chooseInSheet(second, 'Me déconnecter');
  const alert = second.getByRole('alertdialog');
  await expect(alert).toContainText('Session déconnectée');
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(second.getByTestId('signChoice.root')).toBeVisible();
  await expect(first.getByTestId('signChoice.root')).toBeVisible({ timeout: 15_000 });
  await screenshot(first, 'twoTabs-2-first-tab-signed-out');

  // A computer is often shared: the browser keeps nothing that names the patient who signed out.
  const digits = nationalNumber.slice(-8);
  await expect.poll(() => second.evaluate(() => JSON.stringify(window.localStorage))).not.toContain(digits);
  await tap(second.getByTestId('signChoice.buttons.signin'));
  await expect(second.getByTestId('signin.form.phone.field')).toHaveValue('+33');
});
