/*
 * Plays the payment step in a browser against a sandbox backend: a refused card, strong
 * authentication, a free consultation, and a call whose creation fails once the payment is made.
 * Every journey signs in, walks the request to the payment step, launches it and ends with a call
 * waiting in the sandbox. The charges recorded there are compared before and after where a second
 * payment must not happen. Price, faults and calls live in the sandbox and outlast a test, so the
 * hooks clear them around each one.
 */
import { expect, type Page, test } from './test';

import { cancelDemoCalls, demoCalls, demoCharges, setDemoPrice, walkToPaymentStep } from './requestWalk';
import { screenshot } from './screenshot';
import { chooseInSheet, typeCard } from './controls';
import { signInToDemo } from './signIn';
import { tap, typeInto } from './patient';

// Each journey walks the whole request before it pays.
test.setTimeout(120_000);

// A consultation left running by an earlier journey would hold the home screen on its alert.
test.beforeEach(async ({ request }) => cancelDemoCalls(request));

// Runs after a failed journey too, so that a price of 0 or a failing /calls/create set by one test
// does not reach the next.
test.afterEach(async ({ request }) => {
  await cancelDemoCalls(request);
  await setDemoPrice(request, null);
  await request.delete('/sandbox/control/faults');
});

/** The call flow opened over the request, and the sandbox holding the consultation waiting for a doctor. */
async function expectCallCreated(page: Page, request: import('./test').APIRequestContext) {
  // Hidden also holds when the element is gone from the page. The sandbox is then polled, because
  // its answer is a plain value that does not retry by itself; with no call yet, `?.` gives
  // undefined and the poll goes on instead of throwing.
  await expect(page.getByTestId('anamnesis14.root')).toBeHidden({ timeout: 15_000 });
  await expect.poll(async () => (await demoCalls(request))[0]?.state).toBe(0);
}

const sheet = (page: Page) => page.getByTestId('paymentSheet');

/** The demo patient pays the whole request with the success card while the call's creation fails. */
async function payWhileCreationFails(page: Page, request: import('./test').APIRequestContext) {
  await signInToDemo(page);
  await walkToPaymentStep(page);
  // Set after the walk and before the launch: the fault names the creation route alone, so the
  // payment goes through and only the step after it fails.
  await request.post('/sandbox/control/faults', { data: { route: '/calls/create', status: 500 } });
  await tap(page.getByTestId('anamnesis14.launch'));
  await typeCard(page, 'paymentSheet.card', '4242 4242 4242 4242');
  await tap(page.getByTestId('paymentSheet.pay'));
  // The alert is still open on return: one caller closes it with "OK", the other reloads the page
  // over it.
  await expect(page.getByRole('alertdialog')).toContainText('Erreur inconnue');
}

test('the paid path: a declined card, then the success card, to the call', async ({ page, request }) => {
  // No hook removes charges, so the test counts from where it starts: with 3 charges before, 4 are
  // expected at the end, the declined attempt adding none.
  const beforeCharges = (await demoCharges(request)).length;
  await signInToDemo(page);
  await walkToPaymentStep(page);
  await expect(page.getByTestId('anamnesis14.price')).toHaveText(/Tarif : 25€/);
  await screenshot(page, 'payment-01-step');

  await tap(page.getByTestId('anamnesis14.launch'));
  await expect(sheet(page)).toBeVisible();
  await typeCard(page, 'paymentSheet.card', '4000 0000 0000 0002');
  await tap(page.getByTestId('paymentSheet.pay'));
  await expect(sheet(page).getByText('Échec de paiement')).toBeVisible();
  await screenshot(page, 'payment-02-declined');

  // Only the number is typed again, in the sheet that stayed open after the refusal: a card is
  // corrected without launching the request a second time.
  await typeInto(page.getByTestId('paymentSheet.card.number'), '4242 4242 4242 4242');
  await tap(page.getByTestId('paymentSheet.pay'));
  await expectCallCreated(page, request);
  await screenshot(page, 'payment-03-call');
  expect(await demoCharges(request)).toHaveLength(beforeCharges + 1);
});

test("the bank's strong authentication, approved in the sheet", async ({ page, request }) => {
  await signInToDemo(page);
  await walkToPaymentStep(page);
  await tap(page.getByTestId('anamnesis14.launch'));
  await typeCard(page, 'paymentSheet.card', '4000 0027 6000 3184');
  await tap(page.getByTestId('paymentSheet.pay'));
  // The bank's page sits in an iframe, which the page's own locators do not look into.
  const bank = page.frameLocator('[data-testid="paymentSheet.authentication"]');
  await expect(bank.getByRole('button', { name: 'Valider' })).toBeVisible();
  await screenshot(page, 'payment-04-authentication');
  await tap(bank.getByRole('button', { name: 'Valider' }));
  await expectCallCreated(page, request);
});

test('a free consultation with the saved card', async ({ page, request }) => {
  // Comes before the walk, since the payment step shows a price fetched earlier in the request.
  await setDemoPrice(request, 0);
  await signInToDemo(page);
  await walkToPaymentStep(page);
  await expect(page.getByTestId('anamnesis14.cards.card.0')).toContainText('VISA 4242');
  await expect(page.getByTestId('anamnesis14.price')).toHaveText(/Tarif : 0€ \(consultation offerte\)/);
  await screenshot(page, 'payment-05-free-with-card');
  await tap(page.getByTestId('anamnesis14.launch'));
  // With nothing to pay, the launch asks for a confirmation where the other journeys get the
  // payment sheet.
  await expect(
    page.getByText('Êtes-vous sûr de vouloir lancer la demande de téléconsultation ?'),
  ).toBeVisible();
  await chooseInSheet(page, "C'est parti !");
  await expectCallCreated(page, request);
});

test('a creation that fails after the payment is made again without a second charge', async ({
  page,
  request,
}) => {
  const beforeCharges = (await demoCharges(request)).length;
  await payWhileCreationFails(page, request);
  await screenshot(page, 'payment-06-creation-failed');
  await tap(page.getByRole('button', { name: 'OK' }));

  // Launched again: no payment sheet this time, the call is created with the payment made.
  await tap(page.getByTestId('anamnesis14.launch'));
  await expectCallCreated(page, request);
  // Looked at once the call exists: checked right after the tap, it could pass before a sheet had
  // time to open.
  await expect(sheet(page)).toHaveCount(0);
  const charges = await demoCharges(request);
  expect(charges).toHaveLength(beforeCharges + 1);
  // The charge was made before any call existed, so its call_id shows that the payment was tied to
  // the call created afterwards.
  expect(charges.at(-1)?.call_id).toBe((await demoCalls(request))[0]?.id);
});

test('a reload right after paying leaves the patient able to finish, with no second charge', async ({
  page,
  request,
}) => {
  const beforeCharges = (await demoCharges(request)).length;
  await payWhileCreationFails(page, request);
  // Lifted before the reload, so that the second launch can create the call.
  await request.delete('/sandbox/control/faults');

  // The app starts again and signs the patient in by itself, on the home screen.
  await page.reload();
  // The reload wipes what the page held in memory; this notice shows that the payment is still
  // known, and the request is then walked again from the start.
  await expect(page.getByTestId('home.paymentWaiting')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'payment-07-payment-waiting');
  await walkToPaymentStep(page);
  await tap(page.getByTestId('anamnesis14.launch'));
  await expectCallCreated(page, request);
  await expect(sheet(page)).toHaveCount(0);
  expect(await demoCharges(request)).toHaveLength(beforeCharges + 1);
});
