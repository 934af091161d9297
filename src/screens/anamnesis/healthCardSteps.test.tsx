/*
 * Checks where the health card number step appears in a request, what it shows and how it is
 * skipped. `openFor` takes a patient through the second information screen, and each test starts
 * from the step reached by its button. The clock is fixed because the parent note depends on the
 * patient's age today.
 */
import type { PatientRecord } from '#/api/records';
import { chooseActionSheetOption, resetAlerts, shownActionSheets } from '#/platform/alerts/fake';
import { MainStack } from '#/screens/main/MainStack';
import { mainActions } from '#/store';
import { createTestStore, renderNavigator } from '#test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

beforeEach(() => {
  // Months count from 0, so this is 23 December 2026 at 10:00 local time; someone born on
  // 2010-12-23 turns 16 that very day.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10) });
  resetAlerts();
});
afterEach(() => jest.useRealTimers());

/**
 * Has no `nir`, which is what brings up the number step; the holder of the first case has one and
 * goes straight to the reason.
 */
const LEO = { id: 'leo', sex: 0, firstname: 'Léo', lastname: 'Martin', birthdate: '2018-06-03' };

/** The request opened on the information steps for this patient. */
async function openFor(customer: PatientRecord) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken('a-token'));
  const rendered = await renderNavigator(<MainStack />, { store });
  // Opens the stack on its first screen, then moves to the information step, so that the request
  // has an earlier screen beneath it.
  await act(async () =>
    rendered.navigation.navigate('AnamnesisStack', { initialRouteName: 'Anamnesis00Prerequisites1Screen' }),
  );
  await act(async () =>
    rendered.navigation.navigate('AnamnesisStack', {
      screen: 'Anamnesis03Informations2Screen',
      params: { customer },
    }),
  );
  await act(async () => fireEvent.press(screen.getByTestId('anamnesis03informations2.next')));
  return rendered;
}

it.each([
  [
    'the account holder with a number on file',
    { sex: 1, firstname: 'Camille', lastname: 'Martin', nir: 'on file' },
    'Anamnesis05ReasonScreen1',
  ],
  ['a relative without one', LEO, 'Anamnesis04Nir1Screen'],
])('leads %s from "J\'ai compris" to the right step', async (_case, customer, next) => {
  const { routeName } = await openFor(customer);
  expect(routeName()).toBe(next);
});

it.each([
  ['15', '2011-12-24', true],
  ['16 today', '2010-12-23', false],
])('shows the parent note for a relative aged %s: %s', async (_age, birthdate, shown) => {
  await openFor({ ...LEO, birthdate });
  // `queryByTestId` gives null instead of throwing, so one line covers both the shown and the
  // hidden note.
  expect(screen.queryByTestId('anamnesis04nir1.childNote') !== null).toBe(shown);
});

it('skips the number after the full-fee warning, with the record unchanged', async () => {
  const { currentRoute } = await openFor(LEO);
  expect(screen.getByTestId('anamnesis04nir1.add')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('anamnesis04nir1.skip')));
  expect(shownActionSheets.at(-1)?.message).toBe(
    'Sans numéro de Carte Vitale, vous devrez payer la totalité du montant de la téléconsultation.',
  );
  await act(async () => chooseActionSheetOption('Je comprends et poursuis'));
  expect(currentRoute()).toMatchObject({ name: 'Anamnesis05ReasonScreen1', params: { customer: LEO } });
});
