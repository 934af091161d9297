/*
 * Drives NirInput through the useNirField hook, so field and services are tested together; the
 * backend call is mocked, and alerts, picker, settings and text recognition come from fakes.
 * Typing a fifteenth character leaves a pending promise in `asked`, which `answer` settles before
 * moving the fake clock past the field's delay. What the field tells its parent collects in
 * `reports`, shared by the tests and emptied by `renderField`. The order therefore matters:
 * render, type, answer, then look at the last report, the screen or the alerts.
 */
import { ERROR_CODES } from '#/ground/errorCodes';
import { customersPostNirVerify } from '#/api/operations/account';
import {
  chooseActionSheetOption,
  resetAlerts,
  shownActionSheets,
  shownAlerts,
  pressAlertButton,
} from '#/platform/alerts/fake';
import { resetPicker, setPickerAnswers } from '#/platform/picker/fake';
import { resetSettingsOpenings, settingsOpenings } from '#/platform/systemSettings/fake';
import { setRecognisedLines, resetTextRecognition } from '#/platform/textRecognition/fake';
import { useNirField } from '#/services/nir/useNirField';
import { renderWithStore } from '#test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NirInput } from './NirInput';

jest.mock('#/api/operations/account', () => ({
  ...jest.requireActual('#/api/operations/account'),
  customersPostNirVerify: jest.fn(),
}));

type Answer = { resolve: () => void; reject: (code: unknown) => void };
const verify = customersPostNirVerify as jest.MockedFunction<typeof customersPostNirVerify>;
/** The verifications asked, by number, each answered when a test says so. */
let asked: Map<string, Answer>;

// Numbers held by adults (born 1985 and 1950), and one by a child born ten years ago.
const ADULT = '185057800608436';
const BORN_1950 = '150057800608436';
/**
 * A test run in 2015 would get year 5, padded to "05", so the string keeps its 15 characters;
 * taking the year from the clock keeps the holder about ten years old whenever the tests run.
 */
const CHILD = `1${String((new Date().getFullYear() - 10) % 100).padStart(2, '0')}057800608436`;

// The clock must be fake before a check starts, because its answer waits on setTimeout. The mock
// and the fakes outlive a single test, so they are emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetTextRecognition();
  resetPicker();
  resetSettingsOpenings();
  asked = new Map();
  verify.mockReset();
  // The promise stays pending until `answer` settles it. Entries are keyed by number, so two
  // checks can be settled in either order, and asking again about the same number replaces its
  // earlier entry.
  verify.mockImplementation(
    ({ payload }) =>
      new Promise<void>((resolve, reject) => asked.set(payload.nir, { resolve: () => resolve(), reject })),
  );
});
afterEach(() => jest.useRealTimers());

const reports: [string, boolean][] = [];

/** The field as a screen gives it: with the backend's verification. */
function Field({ initial }: { initial: boolean }) {
  const nirField = useNirField();
  return (
    <NirInput
      initial={initial}
      services={nirField}
      onNirChange={(value, complete) => reports.push([value, complete])}
    />
  );
}

async function renderField(initial = false) {
  // Emptied before rendering, so that the first entry is the report made on mount.
  reports.length = 0;
  await renderWithStore(<Field initial={initial} />);
}

/**
 * Looked up afresh at each call: NirInput swaps one FormInput for another when editing starts, and
 * an element kept from before would be out of date.
 */
const field = () => screen.getByTestId('nirInput.field');
const lastReport = () => reports[reports.length - 1];

async function type(text: string) {
  // Focus moves an empty field into editing. On a later call it leaves the value alone, as the
  // editing FormInput is given no onFocus.
  await fireEvent(field(), 'focus');
  await fireEvent.changeText(field(), text);
}

async function answer(nir: string, outcome: 'accept' | number) {
  await act(async () => {
    // Throws when the backend was never asked about this number, so a test cannot answer a check
    // that did not start.
    const pending = asked.get(nir)!;
    if (outcome === 'accept') pending.resolve();
    else pending.reject(outcome);
  });
  // Settling the promise only brings the check to its wait; the 500 ms match VERIFY_DELAY_MS,
  // after which the answer reaches the field.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('NirInput', () => {
  it('reports the empty value as incomplete when it first shows', async () => {
    await renderField();
    expect(reports).toEqual([['', false]]);
  });

  it('asks nothing of the backend until the 15th character, then exactly once', async () => {
    await renderField();
    await type(ADULT.slice(0, 14));
    expect(verify).not.toHaveBeenCalled();
    expect(lastReport()).toEqual([ADULT.slice(0, 14), false]);
    expect(screen.getByTestId('nirInput.pictoRight')).toBeTruthy();
    await type(ADULT);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nirInput.spinner')).toBeTruthy();
    expect(lastReport()).toEqual([ADULT, false]);
  });

  it.each([
    ['an adult’s number', ADULT],
    ['the number of someone born in 1950', BORN_1950],
  ])('counts %s accepted by the backend as complete, without a warning', async (_case, nir) => {
    await renderField();
    await type(nir);
    await answer(nir, 'accept');
    expect(lastReport()).toEqual([nir, true]);
    expect(shownAlerts).toEqual([]);
  });

  // Both failures make the field NIR_WRONG, since it only learns that the number was not accepted;
  // the alert that tells them apart is raised by the services.
  it.each([
    ['a refusal of the number (400): the field warning only', ERROR_CODES.PAYLOAD_ERROR, []],
    [
      'a time-out (408): the field warning and the alert',
      ERROR_CODES.TIMEOUT_ERROR,
      ["Délai d'attente dépassé"],
    ],
  ])('shows %s', async (_case, code, titles) => {
    await renderField();
    await type(ADULT);
    await answer(ADULT, code);
    expect(screen.getByText('Numéro de Carte Vitale erroné.')).toBeTruthy();
    expect(lastReport()).toEqual([ADULT, false]);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(titles);
  });

  it('counts an accepted number as incomplete again while a changed one is being checked', async () => {
    await renderField();
    await type(ADULT);
    await answer(ADULT, 'accept');
    expect(lastReport()).toEqual([ADULT, true]);
    const changed = `${ADULT.slice(0, 14)}7`;
    // The state is still NIR_COMPLETE from the first answer while the new check runs, so the
    // report is false only because `complete` also requires that nothing is being checked.
    await type(changed);
    expect(screen.getByTestId('nirInput.spinner')).toBeTruthy();
    expect(lastReport()).toEqual([changed, false]);
    await answer(changed, 'accept');
    expect(lastReport()).toEqual([changed, true]);
  });

  it('drops the answer for a number no longer in the field', async () => {
    await renderField();
    const older = ADULT;
    const newer = `${ADULT.slice(0, 14)}7`;
    await type(older);
    await type(newer);
    // The slow answer for the older number arrives first: the newer one is still being checked.
    await answer(older, 'accept');
    // The older check finds another number in `shown` and returns without touching the field,
    // which leaves the spinner to the newer check.
    expect(lastReport()).toEqual([newer, false]);
    expect(screen.getByTestId('nirInput.spinner')).toBeTruthy();
    await answer(newer, ERROR_CODES.PAYLOAD_ERROR);
    expect(lastReport()).toEqual([newer, false]);
    expect(screen.getByText('Numéro de Carte Vitale erroné.')).toBeTruthy();
  });

  it('asks about a child’s number: "Corriger" empties the field, "Conserver ce numéro" keeps it complete', async () => {
    await renderField();
    await type(CHILD);
    await answer(CHILD, 'accept');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Attention']);
    await act(async () => pressAlertButton('Corriger'));
    // "Corriger" goes through `change` with an empty value, which is incomplete but still in
    // editing, so the number can be typed again at once.
    expect(lastReport()).toEqual(['', false]);
    expect(field().props.value).toBe('');

    await type(CHILD);
    await answer(CHILD, 'accept');
    // Acceptance has already made the number complete before the question is answered; keeping it
    // only takes the focus away.
    await act(async () => pressAlertButton('Conserver ce numéro'));
    expect(lastReport()).toEqual([CHILD, true]);
  });

  it('hides a number on file, and a tap opens an empty entry', async () => {
    await renderField(true);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('000000000000000');
    await act(async () => fireEvent.press(screen.getByTestId('nirInput.tapArea')));
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('switches to the letter keyboard after a sixth character 2, and back after the next', async () => {
    await renderField();
    // The sixth character sits at index 5, and the letter keyboard shows only at a length of
    // exactly 6, so the seventh character brings the number pad back.
    await type('185052');
    expect(field().props.keyboardType).toBe('default');
    await type('185052A');
    expect(field().props.keyboardType).toBe('number-pad');
  });

  it('reads the number from a photo of the card and verifies it', async () => {
    await renderField();
    // This line holds 14 digits, without the leading 1 of ADULT, yet the 15-character number is
    // expected: the first digit is supplied while the card is read.
    setRecognisedLines(['CARTE VITALE', '85 05 78 006 084 36']);
    await act(async () => fireEvent.press(screen.getByTestId('nirInput.pictoRight2')));
    await act(async () => fireEvent.press(screen.getByTestId('nirCamera.shutter')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('nirCamera.sheet')).toBeNull();
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ payload: { nir: ADULT } }));
  });

  it('keeps the camera open with an alert when no number is read', async () => {
    await renderField();
    setRecognisedLines(['CARTE VITALE', 'MARTIN']);
    await act(async () => fireEvent.press(screen.getByTestId('nirInput.pictoRight2')));
    await act(async () => fireEvent.press(screen.getByTestId('nirCamera.shutter')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Only the alert is raised on a failed reading; the sheet stays mounted, ready for another
    // picture.
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Erreur de lecture']);
    expect(screen.getByTestId('nirCamera.sheet')).toBeTruthy();
    expect(shownActionSheets).toEqual([]);
  });

  it('keeps the camera closed when it is refused, and offers the way to the settings', async () => {
    await renderField();
    setPickerAnswers({ camera: false });
    await act(async () => fireEvent.press(screen.getByTestId('nirInput.pictoRight2')));
    // A false answer from `cameraAccess` means `setCameraOpen` is never reached; the action sheet
    // comes from the services.
    expect(screen.queryByTestId('nirCamera.sheet')).toBeNull();
    expect(shownActionSheets.map((sheet) => sheet.options.map((option) => option.text))).toEqual([
      ['Réglages', 'Annuler'],
    ]);
    await act(async () => chooseActionSheetOption('Réglages'));
    expect(settingsOpenings.count).toBe(1);
  });
});
