/*
 * Drives the whole import through the real main navigator against a sandbox backend, from the
 * picked files to the screen the flow returns to. The picker, alerts, haptics and image codec are
 * fakes reset before each test, whereas the sandbox and its stored documents are shared by the
 * suite. Helpers open the flow and fill in the summary, so each test states only its own path.
 * Several screens start work after a delay, which is why many lookups carry a longer timeout.
 */
import { dateToDDMMYYYY } from '#/ground/format/dates';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { documentsGetAll } from '#/api/operations/documents';
import { relativesGetAll } from '#/api/operations/relatives';
import type { CustomerRecord, RelativeRecord } from '#/api/records';
import { resetAlerts, shownActionSheets, shownAlerts, chooseActionSheetOption } from '#/platform/alerts/fake';
import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';
import { imageCodec } from '#/platform/imageCodec';
import { pictureSizes, resetImageCodec } from '#/platform/imageCodec/fake';
import { resetPicker, setPickerAnswers } from '#/platform/picker/fake';
import { setUploadPace } from '#/platform/uploadFile/fake';
import type { PickedFiles } from '#/services/capture/pickForUpload';
import { mainActions } from '#/store';
import { createTestStore, renderNavigator } from '#test/render';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainStack } from '#/screens/main/MainStack';

/**
 * PDFs are written as real files, because the upload reads them from disk.
 */
const folder = mkdtempSync(join(tmpdir(), 'upload-'));
/**
 * One counter for PDFs and photos alike. It makes names and contents differ, without which the
 * backend would refuse a second PDF as already held.
 */
let files = 0;

/** A PDF file on the device, its content unique unless given. */
function devicePdf(name: string, content = `%PDF-1.4\n% ${name} ${(files += 1)}\n`) {
  // The counter moves only when the default content is used, and does so before this line, so the
  // number in the name matches the one in the content.
  const path = join(folder, `${files}-${name}.pdf`);
  writeFileSync(path, content);
  return pathToFileURL(path).href;
}

/** Photos of the library, as the picker gives them. */
function photos(count: number): PickedFiles {
  // Address and counter advance together: on a fresh counter, two photos are 1-0.jpg and 2-1.jpg.
  const pictures = Array.from({ length: count }, (_, index) => {
    const uri = `file:///photos/${(files += 1)}-${index}.jpg`;
    // The fake codec looks sizes up by address, so each photo is registered before the flow uses
    // it.
    pictureSizes.set(uri, { width: 1200, height: 1600 });
    return { uri, width: 1200, height: 1600 };
  });
  return { mime: 'image/jpeg', files: pictures };
}

/**
 * Has no id, as the screens expect of the account holder: that absence selects the end text, and
 * the creation date marks the person as selected.
 */
const holder = {
  firstname: 'Camille',
  lastname: 'Martin',
  sex: 1,
  created_at: '2024-01-10',
} as CustomerRecord;
let sandbox: RunningSandbox;
let token: string;
/**
 * The relative as the backend knows him, so his real id can be compared with the stored
 * document's.
 */
let leo: RelativeRecord;

signedInSandboxForSuite(async (suite) => {
  ({ sandbox, token } = suite);
  leo = (await relativesGetAll({ token })).find((relative) => relative.firstname === 'Léo')!;
});
// The fakes and the injected faults outlive a test; without this, the forced failure of one upload
// would reach the next, and alerts or haptics would add up.
beforeEach(() => {
  resetAlerts();
  resetPicker();
  resetImageCodec();
  resetHaptics();
  sandbox.app.sandbox.faults.clear();
  // The merged PDF lands in a real file, which the upload then reads.
  jest.spyOn(imageCodec, 'writePdf').mockImplementation(async (bytes) => devicePdf('merged', bytes as never));
});

// The preview settles for a second; merge and upload start half a second after their screens show.
const LATER = { timeout: 4000 };

/**
 * Signs a new store in and enters the flow as the app does. The order of the persons matters:
 * index 0 is the holder and 1 the relative.
 */
async function openUpload(picked: PickedFiles) {
  const { store } = createTestStore();
  store.dispatch(mainActions.setCustomerToken(token));
  store.dispatch(mainActions.setCustomerFullSignedin(holder));
  const rendered = await renderNavigator(<MainStack />, { store });
  await act(async () =>
    rendered.navigation.navigate('UploadStack', { files: picked, customers: [holder, leo] }),
  );
  // This button is there even under the spinner, so a test that needs the pages themselves still
  // has to wait for them.
  await screen.findByTestId('upload.preview.continue');
  return rendered;
}

/**
 * Opens the list from the summary, presses the kind by its visible label and waits until the
 * summary is back.
 */
async function chooseKind(label: string) {
  await fireEvent.press(screen.getByTestId('upload.resume.type'));
  await fireEvent.press(await screen.findByRole('button', { name: label }));
  await screen.findByTestId('upload.resume');
}

async function choosePerson(index: number) {
  await fireEvent.press(screen.getByTestId('upload.resume.customer'));
  await fireEvent.press(await screen.findByTestId(`upload.choiceCustomer.${index}`));
  await screen.findByTestId('upload.resume');
}

/** The text a node draws, its nested pieces joined. */
function textOf(node: unknown): string {
  // Strings and numbers end the recursion; arrays are joined and elements opened through their
  // children. An array of "37" and "%" gives "37%", while null or an element without children
  // gives an empty text.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
}

/**
 * A function, so each use reads the field as it is now and not as it was at an earlier render.
 */
const nameField = () => screen.getByTestId('upload.resume.name.input');
const endTitle = async () => (await screen.findByTestId('upload.end.title', {}, LATER)).props;

it('merges two photos into one PDF and stores it, as a prescription, for the relative chosen', async () => {
  const { routeName, currentRoute } = await openUpload(photos(2));
  // The second page appears only after the spinner, which shows that both photos reached the
  // carousel.
  await screen.findByTestId('upload.preview.page.1', {}, LATER);
  await fireEvent.press(screen.getByTestId('upload.preview.continue'));
  await screen.findByTestId('upload.resume', {}, LATER);
  // A merged PDF has no name of its own.
  expect(nameField().props.value).toBe('');

  await chooseKind('Ordonnance');
  expect(nameField().props.value).toBe(`ordonnance_${dateToDDMMYYYY().replace(/\//g, '_')}`);
  // Index 1 is the relative, so the title checked below must be the one for a relative.
  await choosePerson(1);
  await fireEvent.press(screen.getByTestId('upload.resume.upload'));

  await waitFor(() => expect(screen.getByTestId('upload.end.reminder')).toBeOnTheScreen(), LATER);
  expect(screen.getByTestId('upload.end.title')).toHaveTextContent(
    /importé dans le\s*profil de votre proche/,
  );
  await waitFor(() => expect(playedHaptics).toContain('notification:success'));

  // Read back from the backend, so the test covers what was stored and not only what was shown.
  const stored = (await documentsGetAll({ token })).find((document) =>
    document.title.startsWith('ordonnance_'),
  );
  expect(stored).toMatchObject({ type: 'prescription', relative_id: leo.id });

  await fireEvent.press(screen.getByTestId('upload.end.close'));
  await waitFor(() => expect(routeName()).toBe('Documents02shared01HomeScreen'));
  await screen.findByTestId('documents.shared.person.1', {}, LATER);
  // The flow must hand the new document and its person to the screen it returns to.
  expect(currentRoute()?.params).toMatchObject({ document: { id: stored!.id }, customer: { id: leo.id } });
}, 20_000);

it('ends on the "already stored" page, with the error haptic and no reminder, when the backend holds the PDF', async () => {
  // Fixed content and a single file for both rounds: the second upload is refused because the
  // backend has already stored these bytes.
  const file = devicePdf('Bilan', '%PDF-1.4\n% the same file twice\n');
  // The sandbox keeps the requests of earlier tests too, so only the difference is meaningful: two
  // more, which shows that the refused round did send its file.
  const uploadsBefore = sandbox.received.filter((request) => request.url === '/api/documents').length;
  for (const attempt of ['stored', 'refused']) {
    // Cleared in each round, so that the exact comparison in the second sees the error haptic
    // alone and not the first round's success.
    resetHaptics();
    await openUpload({ mime: 'application/pdf', files: [{ uri: file, name: 'Bilan sanguin' }] });
    await screen.findByTestId('upload.preview.pdf', {}, LATER);
    await fireEvent.press(screen.getByTestId('upload.preview.continue'));
    await screen.findByTestId('upload.resume');
    expect(nameField().props.value).toBe('Bilan sanguin');
    await chooseKind('Analyses biologiques');
    // A name the file brought is kept.
    expect(nameField().props.value).toBe('Bilan sanguin');
    await choosePerson(0);
    await fireEvent.press(screen.getByTestId('upload.resume.upload'));
    await endTitle();
    if (attempt === 'stored') {
      expect(screen.getByTestId('upload.end.title')).toHaveTextContent(/importé dans\s*votre profil/);
      expect(screen.getByTestId('upload.end.reminder')).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('upload.end.title')).toHaveTextContent(/existe déjà dans\s*votre profil/);
      expect(screen.queryByTestId('upload.end.reminder')).toBeNull();
      await waitFor(() => expect(playedHaptics).toEqual(['notification:error']));
    }
    // Two mounted navigators would give duplicate test ids, so the first is removed before the
    // next round opens its own.
    await act(async () => screen.unmount());
  }
  // The holder's document: no relative sent.
  expect(sandbox.received.filter((request) => request.url === '/api/documents')).toHaveLength(
    uploadsBefore + 2,
  );
  expect((await documentsGetAll({ token })).find((d) => d.title === 'Bilan sanguin')?.relative_id).toBeNull();
}, 20_000);

it('proposes a name for a kind with a prefix, and never replaces a typed one', async () => {
  await openUpload({ mime: 'application/pdf', files: [{ uri: devicePdf('x'), name: '' }] });
  await fireEvent.press(screen.getByTestId('upload.preview.continue'));
  await screen.findByTestId('upload.resume');
  const today = dateToDDMMYYYY().replace(/\//g, '_');
  // The order is the point: a prefix fills the field, a kind without one empties it again, and the
  // empty field then accepts the third proposal.
  for (const [kind, expected] of [
    ['Ordonnance', `ordonnance_${today}`],
    ['Certificat', ''],
    ['Médicaments / traitement', `medicaments_${today}`],
  ]) {
    await chooseKind(kind!);
    expect(nameField().props.value).toBe(expected);
  }
  // Typing ends the automatic naming, so the kind chosen next must leave the text alone.
  await fireEvent.changeText(nameField(), 'Mon bilan');
  await chooseKind('Ordonnance');
  expect(nameField().props.value).toBe('Mon bilan');
  // "Importer" waits for a person.
  expect(screen.getByTestId('upload.resume.upload')).toBeDisabled();
  // Kind and name are already set, so the person is the last condition that enables the button.
  await choosePerson(0);
  expect(screen.getByTestId('upload.resume.upload')).toBeEnabled();
});

it('adds pages up to five, and a deletion frees a place again', async () => {
  await openUpload(photos(4));
  // Sets what the faked library will return, with a size different from the other photos.
  setPickerAnswers({
    picked: [{ uri: 'file:///photos/added.jpg', type: 'image/jpeg' }],
    sizes: new Map([['file:///photos/added.jpg', { width: 800, height: 600 }]]),
  });
  // The codec fake has its own table of sizes, separate from the picker's answers.
  pictureSizes.set('file:///photos/added.jpg', { width: 800, height: 600 });
  await waitFor(() => expect(screen.getByTestId('upload.preview.addPage')).toBeEnabled(), LATER);
  await fireEvent.press(screen.getByTestId('upload.preview.addPage'));
  expect(shownActionSheets.at(-1)?.message).toBe(
    'La photo sera ajoutée sur une nouvelle page à la suite de votre document.',
  );
  await act(async () => chooseActionSheetOption('Depuis votre photothèque'));
  // Pages count from 0, so this is the fifth: 4 + 1 reaches the limit and the button must turn
  // off.
  await screen.findByTestId('upload.preview.page.4', {}, LATER);
  expect(screen.getByTestId('upload.preview.addPage')).toBeDisabled();

  // The lookup by id accepts exactly one match, which also checks that only the current page has a
  // delete button.
  await fireEvent.press(screen.getByTestId('upload.preview.delete'));
  await act(async () => chooseActionSheetOption('Supprimer'));
  // Four pages are left, below the limit again.
  await waitFor(() => expect(screen.getByTestId('upload.preview.addPage')).toBeEnabled(), LATER);
  expect(screen.queryByTestId('upload.preview.page.4')).toBeNull();
});

it('shows the progress climbing while the document goes out slowly', async () => {
  // 2 MiB going out 64 KiB every 40 ms: about a second and a half.
  setUploadPace(40);
  try {
    // The filler is 2 × 1024 × 1024 = 2,097,152 bytes, enough for the upload to last through many
    // polls.
    const large = devicePdf('scan', `%PDF-1.4\n${'x'.repeat(2 * 1024 * 1024)}\n`);
    await openUpload({ mime: 'application/pdf', files: [{ uri: large, name: 'Scanner' }] });
    await fireEvent.press(screen.getByTestId('upload.preview.continue'));
    await screen.findByTestId('upload.resume');
    await chooseKind('Radio / imagerie');
    await choosePerson(0);
    await fireEvent.press(screen.getByTestId('upload.resume.upload'));
    // A set, because the same percentage is often seen in several polls in a row.
    const seen = new Set<number>();
    // The callback serves as a sampler: it notes the percentage every 20 ms, then fails on purpose
    // until the end title appears, which keeps the polling going.
    await waitFor(
      () => {
        // Uses the query that returns null, since the progress text is absent before the upload
        // screen opens and may be gone after it.
        const shown = screen.queryByTestId('upload.upload.progress');
        const percent = /(\d+)%/.exec(textOf(shown?.props.children))?.[1];
        if (percent !== undefined) seen.add(Number(percent));
        expect(screen.getByTestId('upload.end.title')).toBeOnTheScreen();
      },
      { timeout: 15000, interval: 20 },
    );
    // The starting 0 and the final 100 prove nothing about progress; at least two different values
    // between them do.
    const between = [...seen].filter((percent) => percent > 0 && percent < 100);
    expect(between.length).toBeGreaterThan(1);
  } finally {
    // The reset before each test does not cover the pace, so it is restored here even when an
    // expectation fails.
    setUploadPace(0);
  }
}, 30_000);

it('returns to the summary, its fields kept, and raises the code when the upload fails', async () => {
  // Makes the backend answer the upload with a 500, which is not the code for a document it
  // already holds, so the flow must go back instead of to the end page.
  sandbox.app.sandbox.faults.add({ route: '/documents', method: 'POST', status: 500 });
  await openUpload({ mime: 'application/pdf', files: [{ uri: devicePdf('y'), name: 'Compte rendu' }] });
  await fireEvent.press(screen.getByTestId('upload.preview.continue'));
  await screen.findByTestId('upload.resume');
  await chooseKind("Courrier médical d'adressage");
  await choosePerson(1);
  await fireEvent.press(screen.getByTestId('upload.resume.upload'));
  // The alert is raised after the step back, so once it is there the summary can be looked for.
  await waitFor(() => expect(shownAlerts).toHaveLength(1), LATER);
  expect(await screen.findByTestId('upload.resume')).toBeOnTheScreen();
  expect(nameField().props.value).toBe('Compte rendu');
  // The person chosen before the failure must still be set, as well as the name.
  expect(screen.getByTestId('upload.resume.customer')).toHaveAccessibleName(/Léo/);
});

// Each control is given as a function, because the table is built before any screen is rendered.
it.each([
  ['close icon', () => screen.getByTestId('upload.header.close')],
  ['back arrow', () => screen.getByRole('button', { name: 'Retour' })],
])(
  'asks before leaving by the header\'s %s, and "J\'ai compris" closes the flow',
  async (_control, control) => {
    const { routeName } = await openUpload(photos(1));
    // A single photo cannot be deleted, so leaving is the only way to give it up.
    expect(screen.queryByTestId('upload.preview.delete')).toBeNull();
    await fireEvent.press(control());
    await waitFor(() => expect(shownActionSheets).toHaveLength(1));
    expect(shownActionSheets.at(-1)?.message).toBe(
      'Le document ne sera pas importé si vous quittez maintenant.',
    );
    // Cancelling must keep the flow open on the same screen, and a later attempt has to ask again.
    await act(async () => chooseActionSheetOption('Annuler'));
    expect(routeName()).toBe('Upload1PreviewScreen');
    // The back arrow ignores a second tap within 50 ms of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await fireEvent.press(control());
    await waitFor(() => expect(shownActionSheets).toHaveLength(2));
    await act(async () => chooseActionSheetOption("J'ai compris"));
    await waitFor(() => expect(routeName()).toBe('Home00HomeScreen'));
    // Still two sheets: the confirmed exit removes the flow without asking a third time.
    expect(shownActionSheets).toHaveLength(2);
  },
);
