/*
 * Drives the sign-up journey in the browser, from a first start to the home screen. One helper
 * fills in the form steps and stops at the code screen, where both tests take over; another reads
 * the sent code in a second tab. The first test enters that code and ends on the home screen,
 * while the second enters a wrong one and then asks for a voice call. Each test has its own phone
 * number, which ties what it typed to what the sandbox recorded.
 */
import { expect, type Page, test } from './test';

import { tap, typeInto, typeKeys } from './patient';
import { screenshot } from './screenshot';

const PASSWORD = 'Inscription2027';

/** From a first start to the code screen, the sign-up sent for this mobile number. */
async function signUpUntilTheCode(page: Page, phone: string, shots: boolean) {
  // Each step waits for its screen's root before filling it in, so a field is not looked for while
  // the previous screen is still shown. With shots false the same walk runs without writing these
  // pictures a second time under the same names.
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Passer' }));
  await tap(page.getByRole('button', { name: "M'inscrire" }));
  await expect(page.getByTestId('signup0.root')).toBeVisible();

  await tap(page.getByRole('radio', { name: 'Femme' }));
  await typeInto(page.getByTestId('signup0.form.lastname.field'), 'Lefèvre');
  await typeInto(page.getByTestId('signup0.form.firstname.field'), 'Inès');
  await typeInto(page.getByTestId('signup0.form.phone.field'), phone);
  if (shots) await screenshot(page, 'signup-01-identity');
  await tap(page.getByTestId('signup0.buttons.continue'));

  await expect(page.getByTestId('signup1.root')).toBeVisible();
  await typeInto(page.getByTestId('signup1.form.email.field'), 'ines.lefevre@example.org');
  // Only the digits are typed, because the field puts in the slashes itself: 14071992 has to read
  // 14/07/1992 before the form goes on.
  await typeKeys(page.getByTestId('signup1.form.birthdate.field'), '14071992');
  await expect(page.getByTestId('signup1.form.birthdate.field')).toHaveValue('14/07/1992');
  if (shots) await screenshot(page, 'signup-02-email-birthdate');
  await tap(page.getByTestId('signup1.buttons.continue'));

  await expect(page.getByTestId('signup2.root')).toBeVisible();
  await typeInto(page.getByTestId('signup2.form.newPassword.field'), PASSWORD);
  await typeInto(page.getByTestId('signup2.form.confirmation.field'), PASSWORD);
  await tap(page.getByTestId('signup2.form.terms.box'));
  // The form must show this password rule as met before the sign-up is validated.
  await expect(page.getByTestId('signup2.rules.CONDITION3.met')).toBeVisible();
  if (shots) await screenshot(page, 'signup-03-password');
  await tap(page.getByTestId('signup2.buttons.validate'));

  await expect(page.getByTestId('signup3.root')).toBeVisible();
  if (shots) await screenshot(page, 'signup-04-data-protection');
  await tap(page.getByRole('button', { name: "J'accepte" }));
  await expect(page.getByTestId('signup4.root')).toBeVisible();
}

/** The code the sandbox sent to this number, as its console shows it. */
async function codeFromConsole(page: Page, phone: string): Promise<string> {
  // The console opens as a second tab of the same context, so the patient's page stays on its code
  // screen meanwhile. The name hides the global console inside this function.
  const console = await page.context().newPage();
  await console.goto('/sandbox/');
  await tap(console.getByRole('link', { name: 'Verification codes' }));
  // The cell carries the number without spaces, so "+33 7 01 02 03 04" is looked up as
  // "+33701020304"; "+ td" then takes the cell right after it, which holds the code.
  const code = console.locator(`td[data-phone="${phone.replace(/\s/g, '')}"] + td`);
  // This retries until the cell holds exactly four digits, so the single read of its text below
  // finds a complete code.
  await expect(code).toHaveText(/^\d{4}$/);
  await screenshot(console, 'signup-05-console-codes');
  const text = (await code.textContent()) ?? '';
  await console.close();
  return text;
}

test('a new patient creates an account with the code from the sandbox console and lands on the home screen', async ({
  page,
}) => {
  const phone = '+33 7 01 02 03 04';
  await signUpUntilTheCode(page, phone, true);
  await expect(page.getByText('+33 7 01 02 03 04')).toBeVisible();
  await screenshot(page, 'signup-06-code');

  const code = await codeFromConsole(page, phone);
  // The wait starts before the code is typed, since typing alone submits it and an answer that
  // came first would be missed.
  const verified = page.waitForResponse((answer) => answer.url().endsWith('/api/customers/verify'));
  await typeKeys(page.getByTestId('signup4.form.code'), code);
  await expect(page.getByTestId('signup5.root')).toBeVisible();
  await screenshot(page, 'signup-07-creating');
  // The promise keeps the answer, so its status can be checked after the passing screen has been
  // caught.
  expect((await verified).status()).toBe(200);

  await expect(page.getByTestId('home.root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Inès Lefèvre', { exact: true })).toBeVisible();
  await screenshot(page, 'signup-08-home');
});

test('a wrong code comes back emptied with its alert; the code is sent again by a voice call', async ({
  page,
}) => {
  await signUpUntilTheCode(page, '+33 7 05 06 07 08', false);
  const refused = page.waitForResponse((answer) => answer.url().endsWith('/api/customers/verify'));
  await typeKeys(page.getByTestId('signup4.form.code'), '0000');
  expect((await refused).status()).toBe(435);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Le code de vérification est incorrect.');
  await screenshot(page, 'signup-09-wrong-code');
  await tap(alert.getByRole('button', { name: 'OK' }));
  // The field must be empty once the alert is closed, so that another code can be typed without
  // deleting the wrong one.
  await expect(page.getByTestId('signup4.form.code')).toHaveValue('');

  await tap(page.getByText("Vous n'avez pas reçu le code ?"));
  await tap(page.getByRole('button', { name: 'Recevoir par appel' }));
  await expect(page.getByRole('alertdialog')).toContainText(
    'Vous allez recevoir un appel dans quelques secondes',
  );
  await screenshot(page, 'signup-10-voice-call');
  // The sandbox's own record confirms the call, beyond what the alert says. Only the first voice
  // message is compared; with an empty list the recipient is undefined, and the comparison fails
  // instead of throwing.
  const calls = await page.request.get('/sandbox/control/messages?channel=voice');
  expect(((await calls.json()) as { messages: { recipient: string }[] }).messages[0]?.recipient).toBe(
    '+33705060708',
  );
});
