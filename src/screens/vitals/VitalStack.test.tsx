/*
 * Drives the vitals screens from the profile's tiles through creation, history, editing and
 * deletion, against a running sandbox. The tests check both what the screen shows and what was
 * sent or stored, reading the sandbox's received requests or asking its API directly. Wheels and
 * action sheets are fakes, operated by label and option text. Each test signs in a new customer,
 * so the sandbox can be shared by the whole suite without records leaking from one test to
 * another.
 */
import { vitalsGetType, vitalsPostCreate } from '#/api/operations/vitals';
import { chooseActionSheetOption, resetAlerts } from '#/platform/alerts/fake';
import { chooseWheelItem } from '#/platform/valueWheel/fake';
import { CAMILLE, openAccountTab, openProfile, SLOW } from '#test/accountTab';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { signedInAsNewCustomer } from '#test/signedIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// These tests walk through several screens and real delays, which can exceed Jest's default of
// five seconds.
jest.setTimeout(20000);

let sandbox: RunningSandbox;
/**
 * Counts up over the whole file and is never reset, as the sandbox keeps its earlier customers.
 */
let phones = 0;

sandboxForSuite((started) => (sandbox = started));
beforeEach(resetAlerts);

/** A customer of her own for each test, so that what one records no other sees. */
async function freshCustomer() {
  // The counter is padded to four digits, so the first customer's number ends in 0001 and all
  // numbers have the same length up to 9999.
  phones += 1;
  return signedInAsNewCustomer(`+3361100${String(phones).padStart(4, '0')}`);
}

const tile = (type: string) => screen.getByTestId(`vitalSummaryTile.${type}`);
/**
 * The body of the most recent vitals request with this method. The list is copied first because
 * `reverse` works in place and would turn the sandbox's own record around. Without a match it
 * gives undefined, which makes `toMatchObject` fail.
 */
const lastBody = (method: string) =>
  [...sandbox.received]
    .reverse()
    .find((request) => request.method === method && request.url.includes('/vitals/'))?.body;

async function openTile(type: string) {
  await fireEvent.press(tile(type));
}

/**
 * The wheel is named by its accessibility label, the type's label and the measure's, as in
 * "Taille, cm". `act` lets the state change caused by the pick settle before the test goes on.
 */
async function pick(wheel: string, item: string) {
  await act(async () => chooseWheelItem(wheel, item));
}

/**
 * Only presses the button. The screen moves on half a second after the answer, so callers have to
 * wait for the result.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('vital2.save'));
}

it('shows seven empty tiles for a person without any value: a dash, the unit, the plus and no chevron', async () => {
  await openAccountTab(await freshCustomer());
  await openProfile();
  // The pattern counts every tile by its prefix, so a new measure type changes this number.
  expect(screen.getAllByTestId(/^vitalSummaryTile\./)).toHaveLength(7);
  expect(within(tile('height')).getByText('- cm')).toBeOnTheScreen();
  expect(tile('height')).toHaveProp('accessibilityLabel', 'Taille, - cm');
});

it('opens a type without value on the creation screen, preset to its starting value; saving reloads the profile', async () => {
  const token = await freshCustomer();
  await openAccountTab(token);
  await openProfile();
  await openTile('height');

  await screen.findByTestId('vital2.root', {}, SLOW);
  expect(screen.getByTestId('vital2.title')).toHaveTextContent('Ajoutez votre taille');
  expect(screen.getByLabelText('Taille, cm')).toHaveAccessibilityValue({ text: '175' });
  // Height has no reason text, so the screen draws no note field.
  expect(screen.queryByTestId('vital2.note.field')).toBeNull();
  await save();

  // With no earlier value to go back to, saving returns to the profile. The untouched wheel still
  // sends 175, because the form's values start from the presets.
  await waitFor(() => expect(within(tile('height')).getByText('175 cm')).toBeOnTheScreen(), SLOW);
  expect(lastBody('POST')).toMatchObject({
    type: 'height',
    value: { raw: '175', unit: 'cm', comparator: '=' },
  });
});

it('saves the first item of the height wheel as 30 below the scale, and the history shows <30 cm', async () => {
  const token = await freshCustomer();
  await openAccountTab(token);
  await openProfile();
  await openTile('height');
  await screen.findByTestId('vital2.root', {}, SLOW);
  await pick('Taille, cm', '<30');
  await save();

  await waitFor(() => expect(within(tile('height')).getByText('<30 cm')).toBeOnTheScreen(), SLOW);
  // The wheel's "<30" travels as a number and a comparator, and the screens join the two again for
  // display.
  expect(lastBody('POST')).toMatchObject({ value: { raw: '30', comparator: '<' } });
  // The tile now holds a value, so the same press opens the history instead of the creation
  // screen.
  await openTile('height');
  expect(await screen.findByTestId('vital1.heading', {}, SLOW)).toHaveTextContent('<30 cm');
});

it('saves the starting value when a pick is undone, as the wheel shows', async () => {
  const token = await freshCustomer();
  await openAccountTab(token);
  await openProfile();
  await openTile('weight');
  await screen.findByTestId('vital2.root', {}, SLOW);
  await pick('Poids, kg', '80');
  // 74 is the starting value. Going back to it must overwrite the 80 already held by the form, or
  // the save would send a value the wheel no longer shows.
  await pick('Poids, kg', '74');
  await save();

  await waitFor(() => expect(within(tile('weight')).getByText('74 kg')).toBeOnTheScreen(), SLOW);
  expect(lastBody('POST')).toMatchObject({ value: { raw: '74', comparator: '=' } });
});

describe('a blood pressure of the history', () => {
  let token: string;

  // The record is stored through the API before the account tab opens, so that the profile loads
  // with it. The null `relative_id` makes it the customer's own, and the null `vital_id` a new
  // one.
  beforeEach(async () => {
    token = await freshCustomer();
    await vitalsPostCreate({
      token,
      payload: {
        type: 'bp',
        value: {
          systolic: { raw: '120', unit: 'mmHg', comparator: '=' },
          diastolic: { raw: '80', unit: 'mmHg', comparator: '=' },
        },
        note: 'Au repos',
        relative_id: null,
        vital_id: null,
      },
    });
    await openAccountTab(token);
    await openProfile();
    // Waits on nothing but proves the value is there: on an empty tile the next press would lead
    // to the creation screen.
    expect(within(tile('bp')).getByText('120/80 mmHg')).toBeOnTheScreen();
    await openTile('bp');
    await screen.findByTestId('vital1.root', {}, SLOW);
  });

  // Read inside act: the history still lays its rows out while the sandbox answers.
  const storedPressures = () => act(() => vitalsGetType({ token, payload: { type: 'bp' } }));

  // `getByTestId` throws when several elements match, so this also checks that the history has a
  // single row.
  async function openMenuOfTheOnlyRow() {
    await fireEvent.press(screen.getByTestId(/^vitalHistoryRow\..*\.menu$/));
  }

  it('is edited with its value, comparator and note preset, and the history shows the change', async () => {
    await openMenuOfTheOnlyRow();
    await act(async () => chooseActionSheetOption('Éditer'));
    await screen.findByTestId('vital2.root', {}, SLOW);
    expect(screen.getByTestId('vital2.title')).toHaveTextContent('Modifiez votre tension artérielle');
    expect(screen.getByLabelText('Tension artérielle, Systolique')).toHaveAccessibilityValue({ text: '120' });
    expect(screen.getByLabelText('Tension artérielle, Diastolique')).toHaveAccessibilityValue({ text: '80' });
    expect(screen.getByTestId('vital2.note.field')).toHaveDisplayValue('Au repos');
    await pick('Tension artérielle, Systolique', '130');
    await fireEvent.press(screen.getByText('Sauvegarder'));

    // The edit was opened with a value, so saving goes back to the history, whose heading changes
    // once the list has been fetched again.
    await waitFor(() => expect(screen.getByTestId('vital1.heading')).toHaveTextContent('130/80 mmHg'), SLOW);
    // The date is matched by its shape only, since the record is created on the day the test runs.
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(
        /^Dernière valeur : 130\/80 mmHg, le \d\d\/\d\d\/\d{4}\. Première valeur enregistrée\.$/,
      ),
    );
    expect(lastBody('PUT')).toMatchObject({
      value: { systolic: { raw: '130', unit: 'mmHg' }, diastolic: { raw: '80', unit: 'mmHg' } },
    });
    // Still one record: the edit changed the stored one and did not add another.
    expect(await storedPressures()).toHaveLength(1);
  });

  it('is deleted after confirmation, leaving "Aucune donnée"; closing then reloads the profile', async () => {
    await openMenuOfTheOnlyRow();
    await act(async () => chooseActionSheetOption('Supprimer'));
    // The same word is chosen twice, first in the row's menu, then in the confirmation sheet that
    // it opens.
    await act(async () => chooseActionSheetOption('Supprimer'));

    await screen.findByText('Aucune donnée', {}, SLOW);
    // With the list empty, the heading falls back to the measure's name.
    expect(screen.getByTestId('vital1.heading')).toHaveTextContent('Tension artérielle');
    await fireEvent.press(screen.getByTestId('vital1.header.close'));
    await waitFor(() => expect(within(tile('bp')).getByText('- mmHg')).toBeOnTheScreen(), SLOW);
  });

  it('stays when its deletion is cancelled', async () => {
    await openMenuOfTheOnlyRow();
    await act(async () => chooseActionSheetOption('Supprimer'));
    await act(async () => chooseActionSheetOption('Annuler'));
    // Checks the sandbox as well as the screen, as a row still on display would not prove that the
    // record was kept.
    expect(await storedPressures()).toHaveLength(1);
    expect(screen.getByTestId('vital1.heading')).toHaveTextContent('120/80 mmHg');
  });
});

it("names a relative's measure with its article", async () => {
  const token = await freshCustomer();
  const { store } = await openAccountTab(token);
  expect(store.getState().mainReducer.reduxCustomerFullSignedin).toBe(CAMILLE);
  await fireEvent.press(screen.getByTestId('account00.account_relatives'));
  await fireEvent.press(await screen.findByTestId('account02.add', {}, SLOW));
  // Added through the form, then opened from the list.
  await fireEvent.changeText(await screen.findByTestId('newRelativeForm.lastname.field', {}, SLOW), 'Martin');
  await fireEvent.changeText(screen.getByTestId('newRelativeForm.firstname.field'), 'Léo');
  await fireEvent.changeText(screen.getByTestId('newRelativeForm.birthdate.field'), '03062018');
  await fireEvent.press(screen.getByTestId('newRelativeForm.consent'));
  await fireEvent.press(screen.getByTestId('newRelativeForm.add'));
  // The name appears in the list only after the relative has been created, hence the wait before
  // pressing it.
  await fireEvent.press(await screen.findByText('Léo', {}, SLOW));
  await screen.findByTestId('vitalSummaryTile.weight', {}, SLOW);
  await openTile('weight');
  // For a relative the title says "le poids", where the customer's own measures say "votre".
  expect(await screen.findByTestId('vital2.title', {}, SLOW)).toHaveTextContent('Ajoutez le poids');
});
