/*
 * Runs the account's card flow against a sandbox server: listing, deleting and adding cards, with
 * the payment library, the alerts and the haptics replaced by fakes. Each test signs in a new
 * patient, saves the cards it needs on the server, then opens the list through the account tab as
 * a patient would. The sandbox is shared by the whole suite, so tests that count requests compare
 * with a number taken beforehand.
 */
import { findAsset } from '#/ground/theme';
import { chooseActionSheetOption, resetAlerts, shownActionSheets, shownAlerts } from '#/platform/alerts/fake';
import { playedHaptics, resetHaptics } from '#/platform/haptics/fake';
import { fillCardForm, paymentCalls, resetPayments } from '#/platform/payments/fake';
import { openAccountTab, SLOW } from '#test/accountTab';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { TEST_CARDS } from '#test/sandboxControl';
import { confirmSetupsWith, saveCard } from '#test/savedCards';
import { signedInAsNewCustomer } from '#test/signedIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

// Jest's default of 5 seconds is short for tests that sign in, save cards and wait on several
// screens.
jest.setTimeout(20000);

let sandbox: RunningSandbox;
let phones = 0;

sandboxForSuite((started) => (sandbox = started));
// The fakes record what happens in variables of their modules, which outlive a test; without the
// resets, exact lists such as `playedHaptics` would include earlier tests.
beforeEach(() => {
  resetAlerts();
  resetHaptics();
  resetPayments();
});

async function freshCustomer() {
  // Never reset, so each patient of the suite gets a number of their own: the first ends in 0001,
  // the second in 0002. Cards saved by one test thus do not appear in another's list.
  phones += 1;
  return signedInAsNewCustomer(`+3363300${String(phones).padStart(4, '0')}`);
}

/** The account's card list of a new patient holding these test cards (the latest first). */
async function openCardList(...numbers: string[]) {
  const token = await freshCustomer();
  // Saved one after the other, before the tab opens, so their order is fixed and the first load
  // already has them.
  for (const number of numbers) await saveCard(sandbox, token, number);
  const opened = await openAccountTab(token);
  await fireEvent.press(screen.getByTestId('account00.account_cards'));
  // Waits for the first card, or for the empty notice when no numbers were given, so callers start
  // from a loaded list.
  await screen.findByTestId(numbers.length > 0 ? 'account03.cards.card.0' : 'account03.noCard', {}, SLOW);
  return opened;
}

const cardLabels = () =>
  screen
    .queryAllByTestId(/^account03\.cards\.card\.\d+$/)
    .map((page) => within(page).getByText(/\d{4}/).props.children);
/**
 * The address must match in full, so a longer path or one with a query is not counted.
 */
const requestsTo = (path: string, method = 'POST') =>
  sandbox.received.filter((request) => request.method === method && request.url === `/api${path}`);

describe('the card list', () => {
  it('names the card the carousel is on in the delete sheet, and shows "Aucune carte" once the only one is gone', async () => {
    await openCardList(TEST_CARDS.success);
    await screen.findByTestId('account03.cards.card.0');
    await fireEvent.press(screen.getByTestId('account03.cards.remove.0'));
    expect(shownActionSheets.at(-1)?.message).toBe(
      'La carte VISA se terminant par 4242 sera définitivement supprimée de votre compte.',
    );
    expect(shownActionSheets.at(-1)?.options.map((option) => option.text)).toEqual(['Supprimer', 'Annuler']);
    await act(async () => chooseActionSheetOption('Supprimer'));
    expect(await screen.findByText('Aucune carte', {}, SLOW)).toBeOnTheScreen();
  });

  it('reloads the list after each of two deletions in a row', async () => {
    await openCardList(TEST_CARDS.success, TEST_CARDS.mastercard);
    await screen.findByTestId('account03.cards.card.1');
    const loads = () => requestsTo('/cards/methods/current', 'GET').length;
    // Taken once the list is on the screen, which leaves the opening load out of the difference.
    const before = loads();
    // The values are the cards left after each deletion. Index 0 is removed both times, as the
    // remaining card moves up to it; with 1 left the loop waits for a card, with 0 for the empty
    // notice.
    for (const remaining of [1, 0]) {
      await fireEvent.press(screen.getByTestId('account03.cards.remove.0'));
      await act(async () => chooseActionSheetOption('Supprimer'));
      await screen.findByTestId(remaining ? 'account03.cards.card.0' : 'account03.noCard', {}, SLOW);
    }
    // Two deletions, each followed by its own load.
    expect(loads() - before).toBe(2);
  });

  it('draws a brand other than visa, mastercard and amex with the neutral card and its name in capitals', async () => {
    await openCardList('6011111111111117');
    expect(await screen.findByText('DISCOVER', { exact: false }, SLOW)).toBeOnTheScreen();
    expect(screen.getByTestId('account03.cards.picture.0')).toHaveProp(
      'source',
      findAsset('card_neutral.png'),
    );
  });
});

describe('saving a card', () => {
  async function openEntry() {
    // No card numbers, so the patient starts with an empty list and any card seen later was added
    // by the test.
    const opened = await openCardList();
    await fireEvent.press(screen.getByTestId('account03.add'));
    await screen.findByTestId('account03Cards2.root', {}, SLOW);
    return opened;
  }
  const addButton = () => screen.getByTestId('account03Cards2.add');

  it('keeps "Ajouter votre carte" disabled until the card is complete, and again once a field is cleared', async () => {
    await openEntry();
    expect(addButton()).toBeDisabled();
    await act(async () => fillCardForm({ brand: 'visa', last4: '4242' }));
    expect(addButton()).toBeEnabled();
    // Undefined is what the form reports when its content is no longer a complete card.
    await act(async () => fillCardForm(undefined));
    expect(addButton()).toBeDisabled();
  });

  it('saves the card, shows the success, and "Fermer" goes back to the list, reloaded with the card', async () => {
    const { route } = await openEntry();
    // Sets the card the sandbox confirms the setup with. The form's fake passes on only a brand
    // and four digits, so the two are kept in agreement by hand.
    confirmSetupsWith(sandbox, TEST_CARDS.mastercard);
    await act(async () => fillCardForm({ brand: 'mastercard', last4: '4444' }));
    await fireEvent.press(addButton());
    await screen.findByTestId('account03Cards3.root', {}, SLOW);
    expect(screen.getByText('Votre carte a bien', { exact: false })).toBeOnTheScreen();
    // The pattern plays 100 ms after the screen opens, hence the wait; the exact list also shows
    // that it played once.
    await waitFor(() => expect(playedHaptics).toEqual(['notification:success']));
    await fireEvent.press(screen.getByTestId('account03Cards3.close'));
    await waitFor(() => expect(route()?.name).toBe('Account03Cards1Screen'));
    // No mark is handed back: the list reloads because a card was saved.
    expect(route()?.params).toBeUndefined();
    // The list it came from, not a second one above it.
    expect(screen.getAllByTestId('account03.root', { includeHiddenElements: true })).toHaveLength(1);
    // The patient had no card before, so this label can only come from a load made after the
    // saving.
    await waitFor(() => expect(cardLabels()).toEqual(['4444']), SLOW);
  });

  it('shows "Échec de paiement" for a card the SDK refuses, makes no attach call, and lets the patient try again', async () => {
    await openEntry();
    // Earlier tests may have attached cards in the same sandbox, so the check below is that this
    // count has not grown.
    const attaches = requestsTo('/cards/setupintent/attach').length;
    confirmSetupsWith(sandbox, TEST_CARDS.declined);
    await act(async () => fillCardForm({ brand: 'visa', last4: '0002' }));
    await fireEvent.press(addButton());
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(['Échec de paiement']), SLOW);
    expect(requestsTo('/cards/setupintent/attach')).toHaveLength(attaches);
    expect(addButton()).toBeEnabled();
    // The payment library was called once and the flow stopped there, at the confirmation, before
    // the server was asked to attach anything.
    expect(paymentCalls.map((call) => call.name)).toEqual(['confirmSetupIntent']);
  });
});
