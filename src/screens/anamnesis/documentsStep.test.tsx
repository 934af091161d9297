/*
 * Drives the document selection step inside the main navigator, with documents uploaded to and
 * read from a sandbox backend, while faked alerts, action sheets and picker stand in for the
 * device. The suite's sign-in fills `token` and `leo`; each test then opens the step for a patient
 * and finds rows and checkboxes by document id. Uploads made here go to the account holder, except
 * the one imported through the screens for Léo, whose list is counted exactly. Rows arrive late,
 * so a test waits for the list before it ticks anything.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildUploadForm, documentsGetAll, documentsPostUpload } from '#/api/operations/documents';
import { relativesGetAll } from '#/api/operations/relatives';
import type { CallPayload } from '#/api/payloads/care';
import type { CustomerRecord, RecordId, RelativeRecord, UploadedDocument } from '#/api/records';
import { chooseActionSheetOption, resetAlerts, shownAlerts } from '#/platform/alerts/fake';
import { resetPicker, setPickerAnswers } from '#/platform/picker/fake';
import { newCallPayload } from '#/services/anamnesis/questionnaire';
import { mainActions } from '#/store';
import { createTestStore, renderNavigator } from '#test/render';
import { signedInSandboxForSuite } from '#test/sandboxSuite';

import { MainStack } from '#/screens/main/MainStack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

const folder = mkdtempSync(join(tmpdir(), 'documents-step-'));
/**
 * Numbers both the name and the content of the PDFs, so that no two uploads of this run are the
 * same file. The first call writes `1.pdf` containing "pièce 1".
 */
let files = 0;
function devicePdf(): string {
  const path = join(folder, `${(files += 1)}.pdf`);
  writeFileSync(path, `%PDF-1.4\n% pièce ${files}\n`);
  return pathToFileURL(path).href;
}

/**
 * The form names no relative, which is what makes the document count as the holder's own in the
 * filters below.
 */
async function uploadForHolder(title: string): Promise<UploadedDocument> {
  const payload = await buildUploadForm({ fileUri: devicePdf(), title, type: 'other' });
  return documentsPostUpload({ token, payload });
}

/** Enough documents of the account holder to pass the selection's limit. */
async function holderHasEleven() {
  // Asks the backend again after each upload, so an account that already has eleven gets nothing
  // more. Eleven is ten to tick and one left over to be refused.
  while ((await documentsGetAll({ token })).filter((document) => !document.relative_id).length < 11) {
    // The title is built before `devicePdf` raises the counter: with `files` at 0, `piece_0` goes
    // up as `1.pdf`.
    await uploadForHolder(`piece_${files}`);
  }
}

const holder = {
  firstname: 'Camille',
  lastname: 'Martin',
  sex: 1,
  birthdate: '1990-04-12',
} as CustomerRecord;
let token: string;
let leo: RelativeRecord;
signedInSandboxForSuite(async (suite) => {
  token = suite.token;
  leo = (await relativesGetAll({ token })).find((relative) => relative.firstname === 'Léo')!;
});
// The tests look at the last alert shown, so one left by an earlier test could pass for the
// expected one.
beforeEach(() => {
  resetAlerts();
  resetPicker();
});

// The list shows a second after its answer came.
const LATER = { timeout: 4000 };

/**
 * Starts directly on the step. The signed-in account is the holder's even when the patient is a
 * relative: the patient travels in the route's params, not in the store.
 */
async function openDocumentsStep(customer: CustomerRecord | RelativeRecord = holder) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin(holder));
  const payloadForCall = newCallPayload(customer, 'reason_fever');
  const rendered = await renderNavigator(<MainStack />, { store });
  await act(async () =>
    rendered.navigation.navigate('AnamnesisStack', {
      initialRouteName: 'Anamnesis11Documents2Screen',
      screen: 'Anamnesis11Documents2Screen',
      params: { customer, payloadForCall },
    }),
  );
  return { ...rendered, payloadForCall };
}

/**
 * Throws while the row is absent, which is what lets `waitFor` retry on it.
 */
const rowOf = (id: RecordId) => screen.getByTestId(`anamnesis11documents.document.${id}`);
const boxOf = (id: RecordId) => within(rowOf(id)).getByRole('checkbox');
const tick = (id: RecordId) => fireEvent.press(boxOf(id));
/**
 * The pattern refuses a further dot after the id: `anamnesis11documents.document.12` is a row,
 * `anamnesis11documents.document.12.menu` is not. Ids come out as strings, in the order shown,
 * hence the `String(...)` around record ids in the comparisons.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^anamnesis11documents\.document\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.').pop());

it("lists the patient's own documents only: a relative's, or those of no relative", async () => {
  const all = await documentsGetAll({ token });
  for (const [customer, expected] of [
    [leo, all.filter((document) => document.relative_id === leo.id)],
    [holder, all.filter((document) => !document.relative_id)],
  ] as const) {
    await openDocumentsStep(customer);
    await waitFor(() => expect(shownIds()).toEqual(expected.map((document) => String(document.id))), LATER);
    // The first patient's screens go before the second's are rendered, so that their rows cannot
    // be mistaken for the new ones.
    await act(async () => screen.unmount());
  }
});

it('ticks ten at most, says so on the eleventh, and hands the selection on in the order ticked', async () => {
  await holderHasEleven();
  const { routeName, currentRoute } = await openDocumentsStep();
  await waitFor(() => expect(shownIds().length).toBeGreaterThanOrEqual(11), LATER);
  const ids = shownIds().slice(0, 11) as string[];
  expect(screen.queryByTestId('anamnesis11documents.submit')).toBeNull();

  // Ticks from the tenth up to the first, so that the order of ticking differs from the order of
  // the list. `reverse` works in place, hence the copy: `ids` must keep the list's order for the
  // last check.
  for (const id of [...ids.slice(0, 10)].reverse()) await tick(id);
  expect(boxOf(ids[10]!)).toBeDisabled();
  // The box is announced as disabled, yet a press must still be handled, since it is what brings
  // up the alert.
  await tick(ids[10]!);
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Maximum atteint',
    message: "Pour transmettre ce document, veuillez d'abord en supprimer un de votre sélection.",
  });
  expect(boxOf(ids[10]!)).not.toBeChecked();

  // Unticking one frees a place.
  await tick(ids[0]!);
  expect(boxOf(ids[10]!)).toBeEnabled();
  await tick(ids[10]!);
  await fireEvent.press(screen.getByTestId('anamnesis11documents.submit'));
  expect(routeName()).toBe('Anamnesis12WarningScreen');
  const handed = (currentRoute()?.params as { payloadForCall: CallPayload }).payloadForCall.documents;
  // Ticked were 9, 8, … 0 by index; 0 was then removed and 10 added, which leaves 9 down to 1,
  // then 10: ten documents again.
  expect(handed.map(String)).toEqual([...ids.slice(1, 10).reverse(), ids[10]]);
});

it('lists a document imported while ten are ticked without ticking it, with the same alert', async () => {
  await holderHasEleven();
  const { navigation } = await openDocumentsStep();
  await waitFor(() => expect(shownIds().length).toBeGreaterThanOrEqual(11), LATER);
  for (const id of shownIds().slice(0, 10)) await tick(id!);
  const imported = await uploadForHolder('import_en_trop');
  // As the upload flow's end comes back to the step.
  await act(async () =>
    navigation.navigate('AnamnesisStack', {
      screen: 'Anamnesis11Documents2Screen',
      params: { document: imported },
      merge: true,
    } as never),
  );
  await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe('Maximum atteint'));
  await waitFor(() => expect(rowOf(imported.id)).toBeOnTheScreen(), LATER);
  expect(boxOf(imported.id)).not.toBeChecked();
  expect(boxOf(imported.id)).toBeDisabled();
});

it('comes back from an import with the new document ticked, then listed a second later', async () => {
  setPickerAnswers({ picked: [{ uri: devicePdf(), type: 'application/pdf', name: 'Radio du genou.pdf' }] });
  const { routeName, currentRoute } = await openDocumentsStep(leo);
  // Léo must start with exactly one document, and end with two. Another test uploading for him
  // would break both counts.
  await waitFor(() => expect(shownIds().length).toBe(1), LATER);
  await fireEvent.press(screen.getByTestId('anamnesis11documents.import'));
  await act(async () => chooseActionSheetOption('Depuis vos fichiers'));
  await fireEvent.press(await screen.findByTestId('upload.preview.continue', {}, LATER));
  await screen.findByTestId('upload.resume');
  // The person is the request's patient, fixed.
  expect(screen.getByTestId('upload.resume.customer')).toHaveAccessibleName(/Léo/);
  await fireEvent.press(screen.getByTestId('upload.resume.customer'));
  expect(shownAlerts.at(-1)).toMatchObject({ title: 'Personne concernée' });
  await fireEvent.press(screen.getByTestId('upload.resume.type'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Radio / imagerie' }));
  await fireEvent.press(await screen.findByTestId('upload.resume.upload'));
  await fireEvent.press(await screen.findByTestId('upload.end.close', {}, LATER));

  await waitFor(() => expect(routeName()).toBe('Anamnesis11Documents2Screen'));
  const imported = (currentRoute()?.params as { document: UploadedDocument }).document;
  expect(imported).toMatchObject({ title: 'Radio du genou', relative_id: leo.id });
  // Ticked at once; the row shows with the new list, a second later.
  await waitFor(() => expect(screen.getByTestId('anamnesis11documents.submit')).toBeOnTheScreen());
  // Has to come before the wait below: it shows that the selection already counts a document the
  // list does not hold yet.
  expect(shownIds()).not.toContain(String(imported.id));
  await waitFor(() => expect(boxOf(imported.id)).toBeChecked(), LATER);
  expect(shownIds()).toHaveLength(2);
}, 20_000);

it('drops a deleted document from the list and from the selection', async () => {
  // A document of its own, so that the deletion takes nothing the other tests count on.
  const doomed = await uploadForHolder('a_supprimer');
  await openDocumentsStep();
  await waitFor(() => expect(rowOf(doomed.id)).toBeOnTheScreen(), LATER);
  await tick(doomed.id);
  expect(screen.getByTestId('anamnesis11documents.submit')).toBeOnTheScreen();
  await fireEvent.press(
    within(rowOf(doomed.id)).getByTestId(`anamnesis11documents.document.${doomed.id}.menu`),
  );
  await act(async () => chooseActionSheetOption('Supprimer'));
  // The menu's entry leads to a second sheet offering the same label, so the choice is made twice.
  await act(async () => chooseActionSheetOption('Supprimer'));
  await waitFor(
    () => expect(screen.queryByTestId(`anamnesis11documents.document.${doomed.id}`)).toBeNull(),
    LATER,
  );
  // It was the only one ticked, so the button disappears only if the selection let go of it too.
  expect(screen.queryByTestId('anamnesis11documents.submit')).toBeNull();
});
