/*
 * Walks the request's question steps in the main navigator against a sandbox backend, from the
 * reason to the price. `openRequestAt` starts on any step with the params an earlier one would
 * hand over, the tests answer by pressing, and the payload is read back from the current route's
 * params, where each step passes it on. `token`, `leo` and `sandbox` exist only once the suite has
 * signed in, so nothing may read them while the tests are being declared.
 */
import type { CallPayload } from '#/api/payloads/care';
import type { CustomerRecord, PatientRecord, RelativeRecord } from '#/api/records';
import { relativesGetAll } from '#/api/operations/relatives';
import { TEXTS } from '#/ground/texts';
import { chooseActionSheetOption, resetAlerts, shownActionSheets } from '#/platform/alerts/fake';
import { newCallPayload } from '#/services/anamnesis/questionnaire';
import { mainActions } from '#/store';
import { createTestStore, renderNavigator } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';

import { MainStack } from '#/screens/main/MainStack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AnamnesisRouteName } from './navigationTypes';

let token: string;
let leo: RelativeRecord;
let sandbox: RunningSandbox;
signedInSandboxForSuite(async (suite) => {
  // The parentheses make this an assignment; a line starting with a brace would be read as a
  // block.
  ({ token, sandbox } = suite);
  leo = (await relativesGetAll({ token })).find((relative) => relative.firstname === 'Léo')!;
});
beforeEach(resetAlerts);

/** A birth date `years` years ago, give or take a month, as the backend sends it. */
function bornYearsAgo(years: number): string {
  // Goes one month further back so that the birthday has already passed: on 15 June 2026, 36 years
  // gives 1990-05-15, someone aged 36. The month also absorbs the day that `toISOString` may shift
  // by converting to UTC.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setMonth(date.getMonth() - 1);
  return date.toISOString().slice(0, 10);
}

const holder = {
  firstname: 'Camille',
  lastname: 'Martin',
  sex: 1,
  birthdate: '1990-04-12',
} as CustomerRecord;
/**
 * The `id` is what marks a relative; the holder above has none, and the expected payloads rely on
 * that difference.
 */
const relative = (sex: number, years: number) =>
  ({
    id: `relative-${sex}-${years}`,
    firstname: 'Alex',
    lastname: 'Martin',
    sex,
    birthdate: bornYearsAgo(years),
  }) as RelativeRecord;

/** The request stack opened on `screen` with these params, as the steps before it would hand them on. */
async function openRequestAt(screenName: AnamnesisRouteName, params: object) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin(holder));
  const rendered = await renderNavigator(<MainStack />, { store });
  await act(async () =>
    rendered.navigation.navigate('AnamnesisStack', {
      initialRouteName: screenName,
      screen: screenName,
      params,
    }),
  );
  return rendered;
}

/**
 * Read afresh at each call, since `sandbox` is set late and its log keeps growing.
 */
const sandboxRequests = () => sandbox.received.map((request) => request.url);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Earlier steps can stay mounted beneath the current one, each with its own progress bar; the last
 * one belongs to the step on top.
 */
const stepShown = () => screen.getAllByRole('progressbar').at(-1)?.props.accessibilityLabel as string;

describe('medical questions', () => {
  // The pregnancy question adds a step, so the total is 10 when it is asked and 9 otherwise. The
  // cases vary sex and age separately: 9 and 60 fall outside the range for a woman, and a man is
  // not asked at 40.
  it.each([
    ['a woman of 36', holder, true, 10],
    ['a girl of 9', relative(1, 9), false, 9],
    ['a woman of 60', relative(1, 60), false, 9],
    ['a boy of 8', relative(0, 8), false, 9],
    ['a man of 40', relative(0, 40), false, 9],
  ])('asks %s the pregnancy question only when she can be pregnant', async (_who, patient, asked, steps) => {
    const { routeName, currentRoute } = await openRequestAt('Anamnesis05ReasonScreen1', {
      customer: patient,
    });
    expect(stepShown()).toBe(`Étape 1 sur ${steps}`);
    await fireEvent.press(await screen.findByRole('button', { name: 'Fièvre' }));
    await waitFor(() => expect(routeName()).toBe('Anamnesis06Illness1Screen'));
    await press('anamnesis06.no');
    await press('anamnesis07.no');
    await press('anamnesis08.no');
    if (asked) {
      expect(routeName()).toBe('Anamnesis09PregnantScreen');
      expect(stepShown()).toBe('Étape 5 sur 10');
      await press('anamnesis09.yes');
    }
    expect(routeName()).toBe('Anamnesis10DrugsScreen');
    // Reason, illness, operations and allergies are steps 1 to 4. The pregnancy question, when
    // asked, is the fifth and moves the drugs to 6 of 10; otherwise they are 5 of 9.
    expect(stepShown()).toBe(`Étape ${asked ? 6 : 5} sur ${steps}`);
    await press('anamnesis10.yes');
    expect(routeName()).toBe('Anamnesis11Documents1Screen');
    const payload = (currentRoute()?.params as { payloadForCall: CallPayload }).payloadForCall;
    // Compares the whole payload, so a field added to it must be added here too. `pregnant` is
    // null when the question was not asked, which differs from a "no", and `relative_id` is
    // present only for a relative.
    expect(payload).toEqual({
      medical: {
        reason: 'reason_fever',
        illness: false,
        illness_details: [],
        operations: false,
        allergies: false,
        allergies_details: [],
        drugs: true,
        pregnant: asked ? true : null,
      },
      doctor: false,
      ...('id' in patient ? { relative_id: patient.id } : {}),
      pharmacy: false,
      doctor_available: false,
      doctor_report: false,
      exemption: false,
      documents: [],
      vitals: [],
    });
  });

  it('writes each answer into the one payload, so that going back changes only that step', async () => {
    const { routeName, currentRoute, navigation } = await openRequestAt('Anamnesis05ReasonScreen1', {
      customer: leo,
    });
    expect(screen.getByText(/de téléconsultation de votre proche/)).toBeOnTheScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Maux de gorge' }));
    await waitFor(() => expect(routeName()).toBe('Anamnesis06Illness1Screen'));
    expect(screen.getByText(/Votre proche a-t-il déjà eu/)).toBeOnTheScreen();
    await press('anamnesis06.yes');
    expect(screen.getByTestId('anamnesis06choices.validate')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Diabète' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Hypertension' }));
    // The second press takes the choice back, so hypertension is missing from the details below,
    // while the other two stay in the order pressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Hypertension' }));
    await press('anamnesis06choices.validate');
    // A function, because every navigation can bring a new payload in the params.
    const payload = () => (currentRoute()?.params as { payloadForCall: CallPayload }).payloadForCall;
    expect(payload().medical).toMatchObject({
      illness: true,
      illness_details: ['illness_diabetes', 'illness_cancer'],
    });

    // Two steps back: from the operations to the list of illnesses, then to the yes or no
    // question.
    await act(async () => navigation.goBack());
    await act(async () => navigation.goBack());
    expect(routeName()).toBe('Anamnesis06Illness1Screen');
    // The answer given last shows again.
    expect(screen.getByTestId('anamnesis06.yes')).toBeSelected();
    await press('anamnesis06.no');
    expect(routeName()).toBe('Anamnesis07OperationsScreen');
    // Answering "no" changes `illness` alone: the details chosen before stay in the payload beside
    // it, as do the reason and the relative.
    expect(payload()).toMatchObject({
      relative_id: leo.id,
      medical: {
        reason: 'reason_sorethroat',
        illness: false,
        illness_details: ['illness_diabetes', 'illness_cancer'],
      },
    });
    expect(screen.getByText(/Votre proche a-t-il déjà/)).toBeOnTheScreen();
    await press('anamnesis07.yes');
    await press('anamnesis08.yes');
    await fireEvent.press(screen.getByRole('button', { name: 'Allergie au pollen' }));
    await press('anamnesis08choices.validate');
    // A boy: no pregnancy question.
    expect(routeName()).toBe('Anamnesis10DrugsScreen');
    expect(payload().medical).toMatchObject({
      operations: true,
      allergies: true,
      allergies_details: ['allergies_pollen'],
    });
  });

  it('finds reasons by keyword, and "Autre" asks to say more', async () => {
    const { routeName, currentRoute } = await openRequestAt('Anamnesis05ReasonScreen1', { customer: holder });
    await press('anamnesis05.search.open');
    const search = screen.getByTestId('anamnesis05.search.field');
    // Goes through the reasons in the order of the texts and keeps those on screen, so the
    // expected lists follow that order, not the screen's.
    const listed = () =>
      TEXTS.ANAMNESIS_SCREEN[5][1].REASONS.filter((reason) =>
        screen.queryByTestId(`choice.${reason.TYPE}`),
      ).map((reason) => reason.LABEL);
    // Case, accents and surrounding spaces make no difference: " FIÈVRE " and "fievre" find the
    // same two. The cold is found although its label does not contain the word, since keywords are
    // searched as well.
    for (const [typed, expected] of [
      [' FIÈVRE ', ['Fièvre', 'Rhume et syndrome grippal']],
      ['fievre', ['Fièvre', 'Rhume et syndrome grippal']],
      ['xyzzy', []],
    ] as const) {
      await fireEvent.changeText(search, typed);
      expect(listed()).toEqual(expected);
    }
    expect(screen.getByText('Aucun résultat')).toBeOnTheScreen();

    await press('anamnesis05.search.close');
    await fireEvent.press(screen.getByRole('button', { name: 'Autre' }));
    expect(screen.getByText(/merci de préciser/)).toBeOnTheScreen();
    // After "Autre" the search field stays open with no way to close it, unlike the search opened
    // by hand above.
    expect(screen.queryByTestId('anamnesis05.search.close')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('anamnesis05.search.field'), 'toux');
    expect(listed()).toEqual(['Rhume et syndrome grippal', 'Toux']);
    await fireEvent.changeText(screen.getByTestId('anamnesis05.search.field'), 'rien de tel');
    // Words that match no reason do not block the step; the request goes on with `reason_other`.
    await press('anamnesis05.next');
    await waitFor(() => expect(routeName()).toBe('Anamnesis06Illness1Screen'));
    expect(currentRoute()?.params).toMatchObject({ payloadForCall: { medical: { reason: 'reason_other' } } });
  });

  it('hands a vital recorded inside the request over to the next question', async () => {
    const settings = TEXTS.MEDICAL.VITALS.find((vital) => vital.TYPE === 'temperature')!;
    const payloadForCall = newCallPayload(holder, 'reason_fever');
    const base = { customer: holder, settings, vitalsToShare: [], payloadForCall };
    // With two vitals to collect and `i` at 0, one is still to be asked and the questionnaire
    // returns with `i` at 1. With a single one, the round is over and the medical questions
    // follow.
    for (const [vitalsToCollect, next] of [
      [['temperature', 'spo2'], 'Anamnesis05ReasonScreen2'],
      [['temperature'], 'Anamnesis06Illness1Screen'],
    ] as const) {
      const { routeName, currentRoute } = await openRequestAt('Vital2CreateScreen', {
        ...base,
        vitalsToCollect,
        i: 0,
      });
      expect(stepShown()).toBe('Étape 1 sur 10');
      expect(screen.queryByTestId('vital2.cancel')).toBeNull();
      await press('vital2.save');
      await waitFor(() => expect(routeName()).toBe(next), { timeout: 4000 });
      const handed = currentRoute()?.params as {
        vitalsToShare?: unknown[];
        i?: number;
        payloadForCall: CallPayload;
      };
      if (next === 'Anamnesis05ReasonScreen2') {
        // The id comes from the backend and cannot be known beforehand; `expect.anything()`
        // accepts any value but null and undefined, and the array's length still has to be one.
        expect(handed).toMatchObject({ i: 1, vitalsToShare: [expect.anything()] });
        expect(screen.getByText(/saturation en oxygène/)).toBeOnTheScreen();
      } else {
        // Once the last vital is recorded, its id is found in the payload itself, which the later
        // steps carry on.
        expect(handed.payloadForCall.vitals).toEqual([expect.anything()]);
      }
      // Removes this round's navigator before the next one is rendered, so that queries cannot
      // find its screens.
      await act(async () => screen.unmount());
    }
  });
});

describe('documents, warning and situation', () => {
  it.each([
    ['a burn asks to confirm a "Non"', 'reason_burn', true],
    ['a fever goes straight on', 'reason_fever', false],
  ])('%s', async (_case, reason, confirms) => {
    const { routeName } = await openRequestAt('Anamnesis11Documents1Screen', {
      customer: holder,
      payloadForCall: newCallPayload(holder, reason),
    });
    expect(
      screen.getByText(
        confirms ? '(photos de la brûlure, ...)' : '(analyses médicales, ordonnance, plaie, ...)',
      ),
    ).toBeOnTheScreen();
    await press('anamnesis11.no');
    if (confirms) {
      expect(routeName()).toBe('Anamnesis11Documents1Screen');
      expect(shownActionSheets.at(-1)?.options.map((option) => option.text)).toEqual(['Oui', 'Annuler']);
      // Cancelling closes the sheet and leaves the step as it was, so "Non" has to be pressed
      // again before "Oui" can be chosen.
      await act(async () => chooseActionSheetOption('Annuler'));
      expect(routeName()).toBe('Anamnesis11Documents1Screen');
      await press('anamnesis11.no');
      await act(async () => chooseActionSheetOption('Oui'));
    }
    await waitFor(() => expect(routeName()).toBe('Anamnesis12WarningScreen'));
  });

  // The relative's case holds undefined because this table is built before the suite signs in,
  // when `leo` has no value yet; the test puts him in once it runs.
  it.each([
    ['the account holder', holder, "Je n'ai pas de médecin traitant", 'final=true&doctor=false'],
    [
      'a relative',
      undefined,
      "Le médecin traitant de mon mon proche n'est pas disponible",
      'final=true&doctor=true&relative_id=',
    ],
  ])(
    'asks the price for %s once, and hands it to the payment step as is',
    async (_who, patient, button, query) => {
      const customer = (patient ?? leo) as PatientRecord;
      const { routeName, currentRoute } = await openRequestAt('Anamnesis13SituationScreen', {
        customer,
        payloadForCall: newCallPayload(customer, 'reason_fever'),
      });
      const priceRequests = () => sandboxRequests().filter((url) => url.startsWith('/api/calls/price'));
      // The sandbox's log covers the whole suite, so only the price requests added after this
      // point are compared.
      const before = priceRequests().length;
      const answer = screen.getByRole('button', { name: button });
      // Both buttons are found before either is pressed, so that the second press can follow while
      // the first answer's price is still being fetched.
      const other = screen
        .getAllByRole('button')
        .find(
          (candidate) => /médecin traitant/.test(candidate.props.accessibilityLabel) && candidate !== answer,
        )!;
      await fireEvent.press(answer);
      await fireEvent.press(other);
      await waitFor(() => expect(routeName()).toBe('Anamnesis14Payment1Screen'));
      // A list of one entry: a second request caused by the other button would fail here. For a
      // relative the id completes the query after `relative_id=`; for the holder nothing is added.
      expect(priceRequests().slice(before)).toEqual([
        expect.stringContaining(query + ('id' in customer ? customer.id : '')),
      ]);
      // `doctor` follows the button pressed: "pas disponible" means there is a doctor, so true, as
      // in the query's `doctor=true`; having none gives false.
      expect(currentRoute()?.params).toMatchObject({
        price: { price: expect.anything(), content: expect.any(String) },
        payloadForCall: { doctor: /pas disponible/.test(button) },
      });
    },
  );
});
