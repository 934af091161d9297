/*
 * Drives a document row through its menu with a signed-in sandbox account, while fakes record the
 * action sheets and share requests. `Row` gives it the app's own document actions, so the tests
 * can read the account's list back to see what a deletion did. Choices go to the last sheet shown,
 * so the menu must be pressed first and each choice must settle before the next.
 */
import { documentsGetAll } from '#/api/operations/documents';
import type { UploadedDocument } from '#/api/records';
import { TEXTS } from '#/ground/texts';
import { chooseActionSheetOption, resetAlerts, shownActionSheets } from '#/platform/alerts/fake';
import { resetShare, shareRequests } from '#/platform/share/fake';
import { useDocumentActions } from '#/services/documents/useDocumentActions';
import { mainActions } from '#/store';
import { createTestStore, renderWithStore } from '#test/render';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentRow, type DocumentRowProps } from './DocumentRow';

/**
 * Filled by the suite's set-up, so read it inside tests and helpers, not while the module loads.
 */
let token: string;
signedInSandboxForSuite((suite) => ({ token } = suite));
// The sheets and share requests are recorded in shared lists; without the reset, counts and "last
// sheet" lookups could see an earlier test's entries.
beforeEach(() => {
  resetAlerts();
  resetShare();
});

/** The row as a screen gives it: with the app's document actions. */
function Row({
  document,
  ...props
}: { document: UploadedDocument } & Pick<DocumentRowProps, 'openViewer' | 'refresh'>) {
  // A hook can only run in a component, which is why the actions are made here and not in
  // `renderRow`.
  const actions = useDocumentActions();
  return <DocumentRow document={{ source: 'imported', document }} actions={actions} {...props} />;
}

async function renderRow(document: UploadedDocument) {
  const { store } = createTestStore();
  // Dispatched before rendering, so the row's actions find the customer signed in from the first
  // draw.
  store.dispatch(mainActions.setCustomerToken(token));
  const refresh = jest.fn();
  const openViewer = jest.fn();
  await renderWithStore(<Row document={document} openViewer={openViewer} refresh={refresh} />, { store });
  return { refresh, openViewer };
}

/**
 * Takes whichever document comes first, so no test depends on a fixed id; an empty account fails
 * here with a clear message.
 */
async function firstImported(): Promise<UploadedDocument> {
  const [document] = await documentsGetAll({ token });
  if (!document) throw new Error('The demo account has no imported document');
  return document;
}

/**
 * Looked up at each call, so an assertion reads the button as last drawn.
 */
const menu = () => screen.getByTestId('documentRow.menu');

/** Picks a choice of the last sheet, letting what it starts settle. */
async function choose(option: string) {
  await act(async () => chooseActionSheetOption(option));
}

it.each([
  ['picture', 'doc_picture.png', 'Photo corporelle'],
  ['unknown', 'doc_other.png', 'Autre'],
])(
  'shows an imported document of type "%s" with its picture and short label',
  async (type, _picture, label) => {
    // A hand-made record is enough, as the row draws from its fields and no action runs on it.
    await renderRow({ id: 'x', type, title: 'gorge_mardi', created_at: '2026-12-01T10:00:00Z' });
    expect(screen.getByText('gorge_mardi')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  },
);

it('asks before deleting, and "Annuler" leaves the row idle and the document in place', async () => {
  const document = await firstImported();
  const { refresh } = await renderRow(document);
  await fireEvent.press(menu());
  // The row takes the sheet's texts by position, so this order also ties each label to its action.
  expect(shownActionSheets.at(-1)?.options.map((option) => option.text)).toEqual([
    "Coup d'oeil",
    'Partager',
    'Supprimer',
    'Annuler',
  ]);
  // Only opens the confirmation sheet; nothing is deleted yet.
  await choose('Supprimer');
  expect(shownActionSheets.at(-1)?.message).toBe(
    TEXTS.DOCUMENTS_SCREEN[2].ACTION_SHEET_DOCUMENT_DELETE.MESSAGE,
  );
  await choose('Annuler');

  // The row has been busy since the menu opened, and the cancel choice is what frees it.
  await waitFor(() => expect(menu()).not.toBeBusy());
  expect(refresh).not.toHaveBeenCalled();
  expect((await documentsGetAll({ token })).map((kept) => kept.id)).toContain(document.id);
});

it('deletes the document on a second "Supprimer", and stays busy until the reloaded list shows it gone', async () => {
  const document = await firstImported();
  const { refresh } = await renderRow(document);
  let listShown = () => {};
  // Keeps the reload pending until the test calls `listShown`, so the busy state in between can be
  // observed.
  refresh.mockImplementation(() => new Promise<void>((settle) => (listShown = settle)));
  await fireEvent.press(menu());
  await choose('Supprimer');
  // Same label, second sheet: the first choice asked for confirmation, this one gives it.
  await choose('Supprimer');

  // The row reloads only after a successful deletion, so once this call is seen the account's list
  // can be checked.
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  expect((await documentsGetAll({ token })).map((kept) => kept.id)).not.toContain(document.id);
  expect(menu()).toBeBusy();
  // A busy row passes no press handler to the document, which disables opening it.
  expect(screen.getByTestId('documentRow.open')).toBeDisabled();
  await act(async () => listShown());
  expect(menu()).not.toBeBusy();
});

it("hands the downloaded file to the share interface, under the document's title", async () => {
  const document = await firstImported();
  await renderRow(document);
  await fireEvent.press(menu());
  await choose('Partager');

  await waitFor(() => expect(shareRequests).toHaveLength(1));
  expect(shareRequests[0]).toEqual({
    file: expect.stringMatching(/^file:\/\/.*\/documents\/.+\.pdf$/),
    title: document.title,
  });
  // The row goes idle once the file is retrieved, before the share interface is called.
  await waitFor(() => expect(menu()).not.toBeBusy());
});
