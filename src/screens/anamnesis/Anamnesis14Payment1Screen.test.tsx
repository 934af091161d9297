/*
 * Tests the payment step of the questionnaire end to end, with the app's screens talking to a
 * sandbox server while alerts and the payment SDK are replaced by fakes. A test creates its own
 * patient with a price and saved cards, opens the step with the price the situation step would
 * have given, steers the fake payment and presses launch. It then checks the route reached, the
 * requests the sandbox received, the alerts shown and the charges made. The sandbox is shared by
 * the suite, while the fakes are reset before each test.
 */
import { callsPostCreate } from '#/api/operations/calls';
import { cardsPostPaymentIntentCreate, needsPaymentSheet } from '#/api/operations/cards';
import { CALL_STATES } from '#/api/records';
import {
  chooseActionSheetOption,
  pressAlertButton,
  resetAlerts,
  shownActionSheets,
  shownAlerts,
} from '#/platform/alerts/fake';
import {
  fillCardForm,
  paymentCalls,
  type PaymentSheetSetup,
  resetPayments,
  steerPayments,
} from '#/platform/payments/fake';
import { mainActions } from '#/store';
import { SLOW } from '#test/accountTab';
import { filledCallPayload } from '#test/callRequest';
import { HUGO, openPaymentStep } from '#test/paymentStep';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import {
  authenticateIntent,
  confirmWithCard,
  injectFault,
  patientCharges,
  setPatientPrice,
  TEST_CARDS,
} from '#test/sandboxControl';
import { confirmSetupsWith, saveCard } from '#test/savedCards';
import { signedInAsNewCustomer } from '#test/signedIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Thirty seconds instead of Jest's default of five, because one test can chain a sign-in, several
// server round trips and screen transitions.
jest.setTimeout(30000);

let sandbox: RunningSandbox;
/**
 * Counts the patients created, so that each gets a phone number of its own: the first ends in
 * 0001, the second in 0002. Cards and charges of one test then stay out of the next.
 */
let phones = 0;

sandboxForSuite((started) => (sandbox = started));
beforeEach(() => {
  // The fakes record into module-level lists. Without these resets, exact checks such as
  // `presented()` being 1 would also count what earlier tests did.
  resetAlerts();
  resetPayments();
});

/**
 * What the situation step hands over, not what the server charges: that is set by `patient({ price
 * })`. Tests of a changed price give the two different values.
 */
const PAID = { price: 25, content: 'TTC, remboursable selon votre couverture' };
const FREE = { price: 0, content: '(consultation offerte)' };

/** A new patient, with a price of their own and these saved test cards. */
async function patient({ price = 25, cards = [] as string[] } = {}) {
  phones += 1;
  const phone = `+3364400${String(phones).padStart(4, '0')}`;
  // Sign-in comes first: the price is set for this phone number, and saving a card needs the
  // token.
  const token = await signedInAsNewCustomer(phone);
  await setPatientPrice(sandbox, phone, price);
  // One after the other, so that the cards are saved in the order given; the deletion test depends
  // on knowing which came last.
  for (const number of cards) await saveCard(sandbox, token, number);
  return { phone, token };
}

/** The payment sheet is paid with this test card, as the card-payment SDK would. */
function payWith(number: string) {
  steerPayments({
    // Runs when the app presents the sheet, with the client secret of the intent the app itself
    // obtained. The sandbox confirms the payment before success is reported, so the creation that
    // follows finds it paid.
    present: async (secret) => {
      await confirmWithCard(sandbox, secret, number);
      return { status: 'succeeded' };
    },
  });
}

/** The bank's authentication is passed, as the card-payment SDK would run it. */
function passAuthentications() {
  steerPayments({
    nextAction: async (secret) => {
      await authenticateIntent(sandbox, secret);
      // The intent id is the part of the client secret before `_secret_`: `pi_1_secret_2` gives
      // `pi_1`.
      return { status: 'succeeded', paymentIntentId: secret.split('_secret_')[0]! };
    },
  });
}

/**
 * Read afresh on each call. The sandbox's list is not cleared in these tests, so a test notes the
 * length before launching and compares, or slices, from there.
 */
const creations = () =>
  sandbox.received
    .filter((request) => request.url === '/api/calls/create')
    .map((request) => request.body as Record<string, unknown>);
/**
 * Lets a test prove that a launch reused a payment instead of asking the server for a new intent.
 */
const intentRequests = () =>
  sandbox.received.filter((request) => request.url === '/api/cards/paymentintent/create').length;
const alertTitles = () => shownAlerts.map((alert) => alert.title);
// Read inside act: the call flow opened just before is still sliding in while the sandbox answers.
const chargesOf = (phone: string) => act(() => patientCharges(sandbox, phone));
/**
 * Counts sheets actually opened. Initialising the sheet is recorded under another name and does
 * not count.
 */
const presented = () => paymentCalls.filter((call) => call.name === 'presentPaymentSheet').length;

async function launch() {
  // Waits for the button to appear, but not for the launch to finish: callers follow with their
  // own waitFor on the route, an alert or the sheet.
  await fireEvent.press(await screen.findByTestId('anamnesis14.launch', {}, SLOW));
}

describe('a consultation with a price', () => {
  // The full path with a price: the sheet is set up and paid, and the creation carries its intent.
  it('shows the price, opens the payment sheet without asking first, creates the call and opens the call flow', async () => {
    const { token } = await patient();
    const { route, main, store } = await openPaymentStep(token, { price: PAID });
    // A call an earlier run stored and never saw end: the new request's flow waits for its own call.
    store.dispatch(
      mainActions.setCallCurrent({ state: CALL_STATES.ENDED, created_at: '2020-01-01 10:00:00' }),
    );
    expect(screen.getByTestId('anamnesis14.price')).toHaveTextContent(
      'Tarif : 25€ TTC, remboursable selon votre couverture',
    );
    payWith(TEST_CARDS.success);
    // Taken just before the launch, so that `slice(before)` below starts at this test's own
    // creation.
    const before = creations().length;
    await launch();
    await waitFor(() => expect(route()?.name).toBe('TLC00HomeScreen'), SLOW);

    // A price needs no confirmation, as the payment sheet already lets the patient back out. The
    // free consultations below do ask.
    expect(shownActionSheets).toEqual([]);
    expect(paymentCalls[0]).toEqual({
      name: 'initPaymentSheet',
      argument: expect.objectContaining({
        merchantDisplayName: 'Vantrel',
        customerId: expect.stringMatching(/^cus_/),
        customerEphemeralKeySecret: expect.stringMatching(/^ek_test_/),
        paymentIntentClientSecret: expect.stringMatching(/^pi_\w+_secret_/),
        merchantCountryCode: 'FR',
        googlePayTestEnv: false,
      }),
    });
    const [creation] = creations().slice(before);
    // A paid request names the intent of the sheet and no saved card. The free path does the
    // reverse and sends `payment_method_id`.
    expect(creation).toMatchObject({ payment_sheet_intent_id: expect.stringMatching(/^pi_/) });
    expect(creation).not.toHaveProperty('payment_method_id');
    // The ended call stored above has to be gone, or the call flow would open on the state of an
    // old consultation.
    expect(main().reduxCallCurrent).toBeUndefined();
    expect(main().reduxCustomerForCall).toEqual(HUGO);
  });

  // Each case gives the answers held by the questionnaire and the texts expected on the wire: the
  // two illness keys become the single text "diabète, cancer", and a "no" drops details chosen
  // earlier.
  it.each([
    [
      'illnesses answered "Oui"',
      { reason: 'reason_jointpain', illness: true, illness_details: ['illness_diabetes', 'illness_cancer'] },
      { reason: 'Douleurs articulaires', illness: true, illness_details: 'diabète, cancer' },
    ],
    [
      'illnesses answered "Non" after some were chosen',
      { reason: 'reason_jointpain', illness: false, illness_details: ['illness_diabetes'] },
      { reason: 'Douleurs articulaires', illness: false },
    ],
  ])('sends the reason and the illnesses as texts, %s', async (_case, answers, sent) => {
    const { token } = await patient();
    const payloadForCall = filledCallPayload();
    // Only the fields of the case are replaced; the other medical answers stay as the helper
    // filled them.
    payloadForCall.medical = { ...payloadForCall.medical, ...answers };
    const { route } = await openPaymentStep(token, { price: PAID, payloadForCall });
    payWith(TEST_CARDS.success);
    await launch();
    await waitFor(() => expect(route()?.name).toBe('TLC00HomeScreen'), SLOW);
    const { medical } = creations().at(-1) as { medical: Record<string, unknown> };
    expect(medical).toMatchObject(sent);
    // toMatchObject accepts extra fields, so leftover details would go unnoticed without this
    // check.
    if (!answers.illness) expect(medical).not.toHaveProperty('illness_details');
    // The request is written from a copy: the questionnaire's payload keeps its answers.
    expect(payloadForCall.medical.reason).toBe('reason_jointpain');
  });

  // The payment fake is not steered here: as resetPayments leaves it, a presented sheet counts as
  // closed by the patient.
  it('takes a closed sheet as no error: no alert, no call, and the patient may launch again', async () => {
    const { token } = await patient();
    await openPaymentStep(token, { price: PAID });
    const before = creations().length;
    await launch();
    await waitFor(() => expect(presented()).toBe(1));
    // Shows that the screen has left its launching state; a button still disabled would trap the
    // patient on this step.
    expect(await screen.findByTestId('anamnesis14.launch')).toBeEnabled();
    expect(shownAlerts).toEqual([]);
    expect(creations()).toHaveLength(before);
  });

  it('tells of a price changed since the situation step, and takes the new one', async () => {
    // The server charges 30 while the screen is opened with 25, as if the tariff had changed
    // between the two steps.
    const { token } = await patient({ price: 30 });
    await openPaymentStep(token, { price: PAID });
    await launch();
    await waitFor(() => expect(presented()).toBe(1), SLOW);
    // The whole list is compared, so a second alert, for instance one about the closed sheet,
    // would fail the test too.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Paiement', 'Le montant de la téléconsultation a changé suivant les tarifs en vigueur.'],
    ]);
    expect(screen.getByTestId('anamnesis14.price')).toHaveTextContent('Tarif : 30€', { exact: false });
  });

  // The situation step may hold the price as text. Comparing texts would take "25.00" and 25 for a
  // change, so the amounts have to be compared as numbers.
  it.each([
    ['"25"', '25'],
    ['"25.00"', '25.00'],
  ])(
    'takes the price %s of the situation step and the 25 of the launch as the same: no alert',
    async (_case, shown) => {
      const { token } = await patient({ price: 25 });
      await openPaymentStep(token, { price: { ...PAID, price: shown } });
      await launch();
      await waitFor(() => expect(presented()).toBe(1), SLOW);
      expect(shownAlerts).toEqual([]);
    },
  );

  it('stops on a price become free, with its alert, and shows the saved cards instead', async () => {
    // The card is saved beforehand so that the carousel has something to show once the price turns
    // out to be 0.
    const { token } = await patient({ price: 0, cards: [TEST_CARDS.success] });
    await openPaymentStep(token, { price: PAID });
    const before = creations().length;
    await launch();
    await screen.findByTestId('anamnesis14.cards.card.0', {}, SLOW);
    expect(alertTitles()).toEqual(['Paiement']);
    expect(shownAlerts[0]!.message).toBe(
      'Le montant de la téléconsultation a changé. Veuillez utiliser une carte bancaire pour poursuivre.',
    );
    // The launch ends with the alert: the patient sees the new price and the cards first, and has
    // to launch again to create a call.
    expect(creations()).toHaveLength(before);
    expect(paymentCalls).toEqual([]);
  });

  it('never charges twice: a creation failing after the payment is made again with the same intent', async () => {
    const { token, phone } = await patient();
    // Fails the creation without running the route, unlike the `afterRoute` faults further down,
    // where the call exists although the answer is an error.
    await injectFault(sandbox, { route: '/calls/create', status: 500 });
    const { route } = await openPaymentStep(token, { price: PAID, phone });
    payWith(TEST_CARDS.success);
    await launch();
    await waitFor(() => expect(alertTitles()).toEqual(['Erreur inconnue']), SLOW);

    // The second launch must go straight to the creation, since the payment of the first is still
    // valid.
    await launch();
    await waitFor(() => expect(route()?.name).toBe('TLC00HomeScreen'), SLOW);
    // Counted over both launches: the second one opened no sheet.
    expect(presented()).toBe(1);
    // The intent the sheet paid, which the failed creation was sent with too.
    const paid = (paymentCalls[0]!.argument as PaymentSheetSetup).paymentIntentClientSecret.split(
      '_secret_',
    )[0];
    expect(creations().at(-1)!.payment_sheet_intent_id).toBe(paid);
    // A single charge, of 2500 cents for the 25 euros, and tied to a call: the payment made before
    // the failure was put to use.
    expect(await chargesOf(phone)).toEqual([
      { id: paid, amount: 2500, card: { brand: 'visa', last4: '4242' }, call_id: expect.any(String) },
    ]);
  });

  it('after a reload right after paying, the next walk creates the call with that payment, without a sheet', async () => {
    const { token, phone } = await patient();
    await injectFault(sandbox, { route: '/calls/create', status: 500 });
    const first = await openPaymentStep(token, { price: PAID, phone });
    payWith(TEST_CARDS.success);
    await launch();
    await waitFor(() => expect(alertTitles()).toEqual(['Erreur inconnue']), SLOW);
    // The paid intent is kept in the store with the phone number of its owner, so it can outlive
    // the screen and be matched to the same patient.
    const kept = first.main().reduxPaidIntent;
    expect(kept).toMatchObject({ owner: phone });
    await first.screen.unmount();

    // The app starts again on the state it sealed; the patient walks the questionnaire again.
    const again = await openPaymentStep(token, { price: PAID, phone, paidIntent: kept });
    // Noted before the second launch, as the first walk has already asked for an intent.
    const asked = intentRequests();
    await launch();
    await waitFor(() => expect(again.route()?.name).toBe('TLC00HomeScreen'), SLOW);
    expect(intentRequests()).toBe(asked);
    // Still the one sheet of the first walk: the fakes are not reset between the two.
    expect(presented()).toBe(1);
    expect(await chargesOf(phone)).toHaveLength(1);
    // Cleared once a call has used it; a paid intent left behind would be offered again for the
    // next consultation.
    expect(again.main().reduxPaidIntent).toBeUndefined();
  });

  it("follows the call that a creation made when its answer was lost, rather than offering it as another device's", async () => {
    const { token, phone } = await patient();
    // The route runs and creates the call, then the answer is replaced by a 500: the app sees a
    // failure although its request went through.
    await injectFault(sandbox, { route: '/calls/create', status: 500, afterRoute: true });
    const { route } = await openPaymentStep(token, { price: PAID, phone });
    payWith(TEST_CARDS.success);
    await launch();
    await waitFor(() => expect(alertTitles()).toEqual(['Erreur inconnue']), SLOW);
    // Leaves the list to the second launch alone, so that the empty check below proves no
    // take-over was offered.
    resetAlerts();

    await launch();
    await waitFor(() => expect(route()?.name).toBe('TLC00HomeScreen'), SLOW);
    expect(alertTitles()).toEqual([]);
    expect(presented()).toBe(1);
    expect(await chargesOf(phone)).toHaveLength(1);
  });

  it('after a time-out whose call was created, follows that call instead of creating another', async () => {
    const { token, phone } = await patient();
    await injectFault(sandbox, { route: '/calls/create', status: 408, afterRoute: true });
    const { route } = await openPaymentStep(token, { price: PAID });
    payWith(TEST_CARDS.success);
    await launch();
    await waitFor(() => expect(alertTitles()).toEqual(["Délai d'attente dépassé"]), SLOW);
    // Taken after the timed-out creation, which is therefore included: the check below wants no
    // further one.
    const before = creations().length;

    await launch();
    await waitFor(() => expect(route()?.name).toBe('TLC00HomeScreen'), SLOW);
    expect(creations()).toHaveLength(before);
    expect(presented()).toBe(1);
    // One charge for the two launches, as the call found was already paid by the first.
    expect(await chargesOf(phone)).toHaveLength(1);
  });

  it('offers to take over a consultation running elsewhere, and "Poursuivre ici" resumes it', async () => {
    const { token } = await patient();
    // A consultation already under way on another device.
    const intent = await cardsPostPaymentIntentCreate({ token, payload: { final: true, doctor: false } });
    // Stops with a clear message if the price is free, and lets TypeScript know that
    // `paymentintent` is there below.
    if (!needsPaymentSheet(intent)) throw new Error('The sandbox answered a free price');
    // The intent is paid before the creation that refers to it, in the same order as the app does
    // it.
    await confirmWithCard(sandbox, intent.paymentintent.client_secret, TEST_CARDS.success);
    await callsPostCreate({
      token,
      payload: { ...filledCallPayload(), payment_sheet_intent_id: intent.paymentintent.id },
    });

    const { route } = await openPaymentStep(token, { price: PAID });
    // The home screen below found that consultation first: declined there, so that the offer
    // looked for next is the payment step's own.
    expect(alertTitles()).toEqual(['Téléconsultation en cours']);
    await act(async () => pressAlertButton('Annuler'));
    // Needed because the next offer has the same title: with the old alert still listed, the
    // waitFor below would pass before the launch had done anything.
    resetAlerts();
    // Payment is made ready to succeed, so that the absence of a sheet comes from the running
    // consultation and not from the fake.
    payWith(TEST_CARDS.success);
    await launch();
    await waitFor(() => expect(alertTitles()).toEqual(['Téléconsultation en cours']), SLOW);
    // Told before anything is paid: no sheet opens for a payment the running call could not use.
    expect(presented()).toBe(0);
    expect(shownAlerts[0]!.buttons?.map((button) => button.text)).toEqual(['Annuler', 'Poursuivre ici']);
    await act(async () => pressAlertButton('Poursuivre ici'));
    // Resumed in its state: the waiting room of a request no doctor has taken yet.
    await waitFor(() => expect(route()?.name).toBe('TLC0Screen'), SLOW);
  });
});

// With nothing to pay there is no payment sheet: the launch asks for confirmation and sends a
// saved card with the request.
describe('a free consultation', () => {
  // The price may come as a number or as text. Each of these values has to lead to the
  // confirmation, even "0,50", which is not zero as written, and the empty text.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['a text of cents', '0,50'],
    ['an empty text', ''],
  ])('asks before launching when the price is %s', async (_case, amount) => {
    const { token } = await patient({ price: 0, cards: [TEST_CARDS.success] });
    await openPaymentStep(token, { price: { price: amount, content: '' } });
    await launch();
    expect(shownActionSheets.at(-1)?.message).toBe(
      'Êtes-vous sûr de vouloir lancer la demande de téléconsultation ?',
    );
    expect(shownActionSheets.at(-1)?.options.map((option) => option.text)).toEqual([
      "C'est parti !",
      'Annuler',
    ]);
    await act(async () => chooseActionSheetOption('Annuler'));
    // Cancelling the confirmation must leave the payment SDK untouched.
    expect(paymentCalls).toEqual([]);
  });

  it('without a saved card offers only to add one, and shows the card added in the carousel', async () => {
    const { token } = await patient({ price: 0 });
    const { route } = await openPaymentStep(token, { price: FREE });
    // Waits for the card list to arrive empty; checking for a missing launch button earlier could
    // pass merely because the screen was still loading.
    await screen.findByTestId('anamnesis14.noCard', {}, SLOW);
    expect(screen.queryByTestId('anamnesis14.launch')).toBeNull();
    expect(screen.getByText('Aucune carte')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('anamnesis14.addCard'));
    await screen.findByTestId('account03Cards2.root', {}, SLOW);
    // Set before the add button is pressed, since that press starts the card setup the sandbox has
    // to confirm.
    confirmSetupsWith(sandbox, TEST_CARDS.mastercard);
    await act(async () => fillCardForm({ brand: 'mastercard', last4: '4444' }));
    await fireEvent.press(screen.getByTestId('account03Cards2.add'));
    await fireEvent.press(await screen.findByTestId('account03Cards3.close', {}, SLOW));

    await waitFor(() => expect(route()?.name).toBe('Anamnesis14Payment1Screen'));
    // The price has to survive the detour through the account screens, as this step cannot show
    // its amount without it.
    expect(route()?.params).toMatchObject({ price: FREE });
    // Hidden elements are included to count screens lying under the visible one as well: a single
    // root means the app went back to the existing step instead of pushing another.
    expect(screen.getAllByTestId('anamnesis14.root', { includeHiddenElements: true })).toHaveLength(1);
    expect(await screen.findByTestId('anamnesis14.cards.card.0', {}, SLOW)).toHaveTextContent(
      'MASTERCARD 4444',
    );
  });

  it("with a card that needs the bank's authentication, creates the call a second time with the confirmed intent", async () => {
    const { token, phone } = await patient({ price: 0, cards: [TEST_CARDS.authentication] });
    const { route } = await openPaymentStep(token, { price: FREE });
    // Steered before the launch, because the app asks for the authentication as soon as the first
    // creation answers that it is needed.
    passAuthentications();
    const before = creations().length;
    await launch();
    await act(async () => chooseActionSheetOption("C'est parti !"));
    await waitFor(() => expect(route()?.name).toBe('TLC00HomeScreen'), SLOW);

    const [first, second] = creations().slice(before);
    // Exactly two creations: the first names the card, and the second replaces it with the intent
    // that the bank's authentication confirmed.
    expect(creations().slice(before)).toHaveLength(2);
    expect(first).toMatchObject({ payment_method_id: expect.stringMatching(/^pm_/) });
    expect(first).not.toHaveProperty('payment_intent_id');
    expect(second).toMatchObject({ payment_intent_id: expect.stringMatching(/^pi_/) });
    expect(second).not.toHaveProperty('payment_method_id');
    // Only the authentication went through the SDK; no sheet was set up or presented for a free
    // consultation.
    expect(paymentCalls.map((call) => call.name)).toEqual(['handleNextAction']);
    // The card was authenticated, not debited.
    expect(await chargesOf(phone)).toEqual([]);
  });

  it('reloads the cards after each of two deletions, from the modify sheet and from a card', async () => {
    const { token } = await patient({ price: 0, cards: [TEST_CARDS.success, TEST_CARDS.mastercard] });
    await openPaymentStep(token, { price: FREE });
    await screen.findByTestId('anamnesis14.cards.card.1', {}, SLOW);
    // Counts the requests for the card list. The method is checked too, so that another kind of
    // request on the same address is not taken for a reload.
    const loads = () =>
      sandbox.received.filter((r) => r.method === 'GET' && r.url === '/api/cards/methods/current').length;
    // Read after both cards are on screen, which leaves the first load out of the count.
    const before = loads();

    await fireEvent.press(screen.getByTestId('anamnesis14.modify'));
    expect(shownActionSheets.at(-1)?.message).toBe('Que souhaitez-vous faire ?');
    await act(async () => chooseActionSheetOption('Supprimer la carte'));
    // The modify sheet acts on the Mastercard, the card saved last; the message names it so that
    // the patient can tell which one goes.
    expect(shownActionSheets.at(-1)?.message).toBe(
      'La carte MASTERCARD se terminant par 4444 sera définitivement supprimée de votre compte.',
    );
    await act(async () => chooseActionSheetOption('Supprimer'));
    // One card remains and takes index 0, so the disappearance of index 1 shows that the list was
    // refreshed.
    await waitFor(() => expect(screen.queryByTestId('anamnesis14.cards.card.1')).toBeNull(), SLOW);
    await screen.findByTestId('anamnesis14.cards.card.0', {}, SLOW);

    await fireEvent.press(screen.getByTestId('anamnesis14.cards.remove.0'));
    // Removing from the card itself skips the first sheet and goes straight to the confirmation.
    await act(async () => chooseActionSheetOption('Supprimer'));
    await screen.findByTestId('anamnesis14.noCard', {}, SLOW);
    // One reload per deletion: fewer would leave a deleted card on screen, more would be needless
    // requests.
    expect(loads() - before).toBe(2);
  });
});
