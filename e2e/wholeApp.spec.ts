/*
 * Walks a newly created patient through the app in one long test: sign-up, request, payment,
 * consultation, documents, account pages and sign-out. The page is driven as the patient, while
 * the sandbox's control addresses supply what happens outside it: the text message with the code,
 * and the doctor's moves. One fresh phone number ties the two sides together, since both the code
 * and the consultation are looked up by it. The steps depend on one another, each starting from
 * the screen where the one before it ended.
 */
import { type APIRequestContext, expect, type Page, test } from './test';

import { chooseInSheet, typeCard } from './controls';
import { tap, typeInto, typeKeys } from './patient';
import { moveCall } from './consultation';
import { walkToPaymentStep } from './requestWalk';
import { screenshot } from './screenshot';

// One patient, from the first start to signing out, through every flow of the app.
test.setTimeout(240_000);

/** A mobile number no earlier run has signed up with. */
function freshPhone(): string {
  // The last eight digits of the clock in milliseconds complete the number: 1767225612345 gives
  // 25612345, hence +33625612345.
  const digits = String(Date.now()).slice(-8);
  return `+336${digits}`;
}

/** The verification code the sandbox sent to this number by text message. */
async function sentCode(request: APIRequestContext, phone: string): Promise<string> {
  // Declared outside the poll, which checks the value its callback returns but does not hand it
  // back.
  let code = '';
  await expect
    .poll(async () => {
      // The number starts with a plus sign, which a query string would read as a space if it were
      // not encoded.
      const answer = await request.get(`/sandbox/control/messages?recipient=${encodeURIComponent(phone)}`);
      const { messages } = (await answer.json()) as { messages: { body: string }[] };
      // Takes four digits that stand alone: "code 4821" gives 4821, while 48213 gives nothing.
      // With no message yet the result is empty and the poll asks again.
      code = /\b\d{4}\b/.exec(messages[0]?.body ?? '')?.[0] ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** The patient's latest consultation on the sandbox. */
async function latestCall(request: APIRequestContext, phone: string): Promise<string> {
  const state = await (await request.get('/sandbox/control/state')).json();
  // The state lists consultations of other patients too, so they are narrowed to this number.
  const calls = (state.calls as { id: string; phone: string }[]).filter((call) => call.phone === phone);
  // Fails here when the patient has no consultation, which also makes the index below sound.
  expect(calls.length).toBeGreaterThan(0);
  return calls[0]!.id;
}

async function signUp(page: Page, request: APIRequestContext, phone: string) {
  await tap(page.getByRole('button', { name: "M'inscrire" }));
  await tap(page.getByRole('radio', { name: 'Femme' }));
  await typeInto(page.getByTestId('signup0.form.lastname.field'), 'Moreau');
  await typeInto(page.getByTestId('signup0.form.firstname.field'), 'Claire');
  await typeInto(page.getByTestId('signup0.form.phone.field'), phone);
  await screenshot(page, 'whole-03-signup-identity');
  await tap(page.getByTestId('signup0.buttons.continue'));
  await typeInto(page.getByTestId('signup1.form.email.field'), `claire.${phone.slice(-8)}@example.org`);
  await typeKeys(page.getByTestId('signup1.form.birthdate.field'), '03051990');
  await tap(page.getByTestId('signup1.buttons.continue'));
  await typeInto(page.getByTestId('signup2.form.newPassword.field'), 'Parcours2027');
  await typeInto(page.getByTestId('signup2.form.confirmation.field'), 'Parcours2027');
  await tap(page.getByTestId('signup2.form.terms.box'));
  await tap(page.getByTestId('signup2.buttons.validate'));
  await tap(page.getByRole('button', { name: "J'accepte" }));
  await expect(page.getByTestId('signup4.root')).toBeVisible();
  await screenshot(page, 'whole-04-signup-code');
  // The code is fetched only once its screen shows; sentCode then waits for the message, and
  // typing starts when it has an answer.
  await typeKeys(page.getByTestId('signup4.form.code'), await sentCode(request, phone));
}

test('a new patient walks the whole app once, from the first start to signing out', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Registered before the first page load, so that an uncaught error at startup is collected as
  // well.
  page.on('pageerror', (error) => errors.push(error.message));
  const phone = freshPhone();

  await page.goto('/');
  await expect(page.getByTestId('launch.root')).toBeVisible();
  await screenshot(page, 'whole-01-carousel');
  await tap(page.getByRole('button', { name: 'Passer' }));
  await expect(page.getByTestId('signChoice.buttons.signin')).toBeVisible();
  await screenshot(page, 'whole-02-sign-choice');

  await signUp(page, request, phone);
  await expect(page.getByTestId('home.root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Claire Moreau', { exact: true })).toBeVisible();
  await screenshot(page, 'whole-05-home');

  await walkToPaymentStep(page);
  await screenshot(page, 'whole-06-payment-step');
  await tap(page.getByTestId('anamnesis14.launch'));
  await typeCard(page, 'paymentSheet.card', '4242 4242 4242 4242');
  await screenshot(page, 'whole-07-payment-sheet');
  await tap(page.getByTestId('paymentSheet.pay'));
  // The waiting room must be showing before the consultation is looked up: by then the paid
  // request exists on the sandbox.
  await expect(page.getByTestId('tlc0.root')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'whole-08-waiting-room');

  // The doctor takes the call from the queue, hangs up and ends it with its documents.
  const id = await latestCall(request, phone);
  // The order matters: accepted, hung up, then ended. The screen between hanging up and ending is
  // awaited, because ending the call at once could replace it before it was seen.
  await moveCall(request, id, 'accept', { mode: 'queue', minutes: 1 });
  await moveCall(request, id, 'hangup');
  await expect(page.getByTestId('tlc3.root')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'whole-09-documents-written');
  // The documents named here are the ones looked for below: `report` becomes `doc_report`, and
  // `prescription` becomes `doc_prescription`.
  await moveCall(request, id, 'end', { documents: ['report', 'prescription'] });
  await expect(page.getByTestId('tlc4.root')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'whole-10-call-ended');
  await tap(page.getByTestId('tlc4.documents'));
  await expect(page.getByTestId('documents.call.doc_report')).toBeVisible();
  await expect(page.getByTestId('documents.call.doc_prescription')).toBeVisible();
  await screenshot(page, 'whole-11-documents');
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));
  // Back home, the patient is asked to rate the consultation.
  const rating = page.getByRole('dialog');
  await expect(rating).toContainText("Qu'avez-vous pensé de votre téléconsultation ?");
  await screenshot(page, 'whole-12-rating');
  // Puts the rating off, so that its dialog is gone before the tabs are used.
  await tap(rating.getByRole('button', { name: 'Évaluer une autre fois' }));

  await tap(page.getByTestId('bottomTab.ACCOUNT.button'));
  await expect(page.getByTestId('account00.root')).toBeVisible();
  await screenshot(page, 'whole-13-account');
  await tap(page.getByRole('button', { name: 'Mon profil' }));
  // Screens opened earlier can remain in the document, and Playwright refuses a locator that
  // matches several elements; `last()` takes the one that comes last in the document.
  await expect(page.getByTestId('account01.firstname').last()).toContainText('Claire');
  await screenshot(page, 'whole-14-profile');
  await tap(page.getByRole('link', { name: 'Retour' }).last());

  await tap(page.getByRole('button', { name: 'À propos', exact: true }));
  await expect(page.getByTestId('account04about.root')).toBeVisible();
  await screenshot(page, 'whole-15-about');
  await tap(page.getByRole('button', { name: 'Paramètres', exact: true }));
  await expect(page.getByTestId('account04settings.root')).toBeVisible();
  await screenshot(page, 'whole-16-settings');
  // Returns from the settings to the "À propos" page, from which the legal information is opened
  // next.
  await tap(page.getByRole('link', { name: 'Retour' }).last());
  await tap(page.getByRole('button', { name: 'Informations légales', exact: true }));
  await expect(page.getByTestId('account04informations.root')).toBeVisible();
  await tap(page.getByRole('button', { name: "Conditions générales d'utilisation", exact: true }));
  // The legal text is a document of its own inside an iframe, which a locator on the page does not
  // search.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: "Conditions générales d'utilisation" }),
  ).toBeVisible();
  await screenshot(page, 'whole-17-legal-page');
  await tap(page.getByTestId('webview.header.close'));
  // Two steps back: from the legal information to "À propos", then to the account page, which
  // holds the sign-out button.
  await tap(page.getByRole('link', { name: 'Retour' }).last());
  await tap(page.getByRole('link', { name: 'Retour' }).last());

  await tap(page.getByTestId('account00.signout'));
  // Signing out takes a second choice in a sheet; the first tap alone does not end the session.
  await chooseInSheet(page, 'Me déconnecter');
  await expect(page.getByRole('alertdialog')).toContainText('Session déconnectée');
  await screenshot(page, 'whole-18-signed-out');
  // Checked last to cover the whole walk; comparing with an empty list makes a failure print the
  // messages themselves.
  expect(errors).toEqual([]);
});
