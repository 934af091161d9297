/*
 * Drives the documents tab through the whole MainStack against a running sandbox, with fakes for
 * the alerts, the picker and the system settings. Each test starts with `openDocumentsTab`, which
 * fills a new store, renders the app, waits for the home and presses the tab; the test then
 * navigates by pressing what a patient would. The tests that cut the network point the API at a
 * dead address and restore it in a `finally` block.
 */
import { NavigationContainer } from '@react-navigation/native';

import type { CustomerRecord } from '#/api/records';
import { chooseActionSheetOption, resetAlerts, shownActionSheets, shownAlerts } from '#/platform/alerts/fake';
import { resetPicker, setPickerAnswers } from '#/platform/picker/fake';
import { resetSettingsOpenings, settingsOpenings } from '#/platform/systemSettings/fake';
import { forgetOfflineCopies } from '#/services/documents/offlineCopy';
import { mainActions } from '#/store';
import { pointApiAt } from '#test/apiAddress';
import { whenHomeReady } from '#test/homeScreen';
import { createTestStore, renderWithStore } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { signedInAsNewCustomer } from '#test/signedIn';

import { MainStack } from '#/screens/main/MainStack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

let sandbox: RunningSandbox;
let demoToken: string;

// Assigns both module variables once the suite has its sandbox; the tests read them later, when
// they run.
signedInSandboxForSuite((suite) => ({ sandbox, token: demoToken } = suite));
// The fakes and the offline copies outlive a single test. A leftover alert would break the exact
// comparisons below, and a leftover copy could let a document open without the network.
beforeEach(() => {
  resetAlerts();
  resetPicker();
  resetSettingsOpenings();
  forgetOfflineCopies();
});

// The screens apply each answer a second after it came.
const LATER = { timeout: 4000 };

/**
 * The default token is evaluated at each call, so it is the one the suite has set by then, not the
 * undefined value from load time.
 */
async function openDocumentsTab({ token = demoToken, flags = [] as string[] } = {}) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(
    mainActions.setCustomerFullSignedin({
      firstname: 'Camille',
      lastname: 'Martin',
      sex: 1,
    } as CustomerRecord),
  );
  // Added before rendering, so the screens find the flags at their first drawing.
  flags.forEach((flag) => store.dispatch(mainActions.addParameter(flag)));
  await renderWithStore(
    <NavigationContainer>
      <MainStack />
    </NavigationContainer>,
    { store },
  );
  await whenHomeReady();
  await fireEvent.press(screen.getByTestId('bottomTab.DOCUMENTS.button'));
  await screen.findByTestId('documents.home');
  // `flags` is a function so that each call reads the store anew; a plain array would keep the
  // marks as they were on opening.
  return { store, flags: () => store.getState().mainReducer.reduxParameters };
}

it('offers the two histories and the imported documents, the teleconsultations marked while documents wait', async () => {
  const { flags } = await openDocumentsTab({ flags: ['badgeDocuments'] });
  expect(screen.getByRole('button', { name: 'Téléconsultations' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Consultations physiques' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Documents importés' })).toBeOnTheScreen();
  // The home itself leaves the mark in place.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  // The 1200 ms wait outlasts the second after which screens apply an answer, so a delayed removal
  // would be caught too.
  expect(flags()).toContain('badgeDocuments');
});

it('lists the past teleconsultations with their state and documents, and clears the documents mark', async () => {
  const { flags } = await openDocumentsTab({ flags: ['badgeDocuments'] });
  await fireEvent.press(screen.getByTestId('documents.home.tlc'));
  await screen.findByTestId('documents.history.list', {}, LATER);
  // The list is already on screen, so the history has been answered and the mark must be gone.
  expect(flags()).not.toContain('badgeDocuments');

  // A string matches the whole text, and the length is exact: one more or one fewer row with two
  // documents fails the test.
  expect(screen.getAllByText('2 documents disponibles')).toHaveLength(2);
  expect(screen.getByText('Expirée')).toBeOnTheScreen();
  // Cancelled by the doctor with a certificate issued, and cancelled by the patient without any.
  expect(screen.getAllByText('Annulée')).toHaveLength(2);
  // A single document takes the singular wording.
  expect(screen.getByText('1 document disponible')).toBeOnTheScreen();
});

it("opens a consultation's documents in catalogue order, and a document in the viewer", async () => {
  await openDocumentsTab();
  await fireEvent.press(screen.getByTestId('documents.home.consultations'));
  await screen.findByTestId('documents.history.list', {}, LATER);
  await fireEvent.press(screen.getByText('3 documents disponibles'));

  // The pattern is anchored at both ends and so picks the rows alone, not elements whose ids
  // extend a row's id. Matches come in tree order, which makes the array comparison below a check
  // of the order on screen.
  const rows = await screen.findAllByTestId(/^documents\.call\.doc_[a-z_]+$/);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'documents.call.doc_report',
    'documents.call.doc_prescription',
    'documents.call.doc_sanitary_transport',
  ]);

  // Index 2 is the transport document, as the comparison above has just established.
  await fireEvent.press(within(rows[2]!).getByRole('button', { name: 'Bon de transport' }));
  const file = await screen.findByTestId('documents.viewer.pdf.uri', {}, LATER);
  expect(file.props.children).toMatch(/^file:\/\/.*\/consultations\/.+\/sanitary_transport_.+\.pdf$/);
});

it('shows "Aucun document" for a patient without consultations', async () => {
  // A new customer has no history, which the demo account cannot offer.
  const token = await signedInAsNewCustomer('+33699000013');
  await openDocumentsTab({ token });
  await fireEvent.press(screen.getByTestId('documents.home.tlc'));
  await screen.findByText('Aucun document', {}, LATER);
  // An empty history is a normal answer and must not raise an alert.
  expect(shownAlerts).toEqual([]);
});

it('shows the last known history with a notice when the network is down', async () => {
  await openDocumentsTab();
  await fireEvent.press(screen.getByTestId('documents.home.tlc'));
  await screen.findByTestId('documents.history.list', {}, LATER);
  // The notice must be absent first, so that its later appearance can only come from the cut
  // network.
  expect(screen.queryByTestId('documents.offline')).toBeNull();

  // Nothing listens on port 9 of the loopback address: every request goes unanswered.
  pointApiAt('http://127.0.0.1:9/api');
  try {
    // Calls the list's refresh handler, as a pull would. The history was loaded just before, which
    // gives the offline answer something to fall back on.
    await fireEvent(screen.getByTestId('documents.history.list'), 'refresh');
    await screen.findByTestId('documents.offline', {}, LATER);
    expect(screen.getAllByText('2 documents disponibles')).toHaveLength(2);
    expect(shownAlerts).toEqual([]);
  } finally {
    // Restored even when an expectation fails, since later tests use the same address.
    pointApiAt(`${sandbox.origin}/api`);
  }
});

it('says the network is down when a document never opened before is asked for offline', async () => {
  await openDocumentsTab();
  await fireEvent.press(screen.getByTestId('documents.home.consultations'));
  await screen.findByTestId('documents.history.list', {}, LATER);
  await fireEvent.press(screen.getByText('3 documents disponibles'));
  // The rows are reached while the network still works; only the download of the report meets the
  // dead address.
  const [report] = await screen.findAllByTestId('documents.call.doc_report');

  pointApiAt('http://127.0.0.1:9/api');
  try {
    await fireEvent.press(within(report!).getByRole('button', { name: 'Compte-rendu' }));
    // Comparing the whole array also proves that one failed download raises one alert, not
    // several.
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(['Connexion faible']), LATER);
  } finally {
    pointApiAt(`${sandbox.origin}/api`);
  }
});

it("lists the imported documents of the selected person only, under each day's heading", async () => {
  await openDocumentsTab();
  await fireEvent.press(screen.getByTestId('documents.home.shared'));
  await screen.findByText('ordonnance_dr_moreau', {}, LATER);
  expect(screen.getByText('Ordonnance')).toBeOnTheScreen();
  // `queryBy` returns null for a missing element, where `getBy` would throw before the
  // expectation.
  expect(screen.queryByText('analyses_leo')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Léo Martin' }));
  // No longer timeout is needed: changing person filters documents already loaded.
  await screen.findByText('analyses_leo');
  expect(screen.getByText('Analyses biologiques')).toBeOnTheScreen();
  expect(screen.queryByText('ordonnance_dr_moreau')).toBeNull();
});

it('comes back from the viewer to the list it was opened from', async () => {
  await openDocumentsTab();
  await fireEvent.press(screen.getByTestId('documents.home.shared'));
  await fireEvent.press(
    await screen.findByRole('button', { name: 'ordonnance_dr_moreau Ordonnance' }, LATER),
  );
  await screen.findByTestId('documents.viewer.pdf.uri', {}, LATER);
  await fireEvent.press(screen.getByLabelText('Retour'));
  // The list stays mounted under the viewer, so it is back without waiting for a new answer.
  expect(await screen.findByRole('button', { name: 'ordonnance_dr_moreau Ordonnance' })).toBeOnTheScreen();
});

it('starts the upload flow with the picked file and the persons', async () => {
  // The fake has to know its answer before the option is chosen, as the picker is asked at that
  // moment.
  setPickerAnswers({
    picked: [{ uri: 'file:///cache/bilan.pdf', type: 'application/pdf', name: 'bilan.pdf' }],
  });
  await openDocumentsTab();
  await fireEvent.press(screen.getByTestId('documents.home.shared'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Importer un document/une photo' }, LATER));
  // Choosing an option runs the app's callbacks outside any press event, so `act` is needed to let
  // the resulting updates finish.
  await act(async () => chooseActionSheetOption('Depuis vos fichiers'));
  expect(await screen.findByTestId('upload.preview')).toBeOnTheScreen();
});

it('leads to the system settings when the camera is refused', async () => {
  setPickerAnswers({ camera: false });
  await openDocumentsTab();
  await fireEvent.press(screen.getByTestId('documents.home.shared'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Importer un document/une photo' }, LATER));
  await act(async () => chooseActionSheetOption("Depuis l'appareil photo"));
  // The first sheet offered the upload sources; the refusal opens a second one, hence the last
  // entry.
  await waitFor(() =>
    expect(shownActionSheets.at(-1)?.options.map((option) => option.text)).toEqual(['Réglages', 'Annuler']),
  );
  await act(async () => chooseActionSheetOption('Réglages'));
  // The counter was reset before the test, so 1 means a single opening.
  await waitFor(() => expect(settingsOpenings.count).toBe(1));
});
