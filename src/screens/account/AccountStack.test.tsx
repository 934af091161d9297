/*
 * Drives the account tab through its real screens against a sandbox backend, and checks both what
 * is drawn and what the backend received or kept. The suite shares one sandbox and one demo token;
 * tests that create relatives or end a session sign in a new customer instead, so the shared
 * account stays as the other tests expect it. Failures are produced by pointing the API at a dead
 * port once the screens are loaded, and the address is put back after each test. Alerts and action
 * sheets go through a fake, which records them and lets a test choose an option.
 */
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

import { relativesGetAll } from '#/api/operations/relatives';
import type { CustomerRecord } from '#/api/records';
import { serverState } from '#/api/serverState';
import { chooseActionSheetOption, resetAlerts, shownActionSheets, shownAlerts } from '#/platform/alerts/fake';
import { credentials } from '#/platform/credentials';
import { openAccountTab, openProfile, SLOW } from '#test/accountTab';
import { pointApiAt } from '#test/apiAddress';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { DEMO_ACCOUNT, signedInAsNewCustomer } from '#test/signedIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

jest.setTimeout(20000);

/**
 * Both are assigned by the suite callback below, so they can be read inside a test or a hook but
 * not while the file is being loaded.
 */
let sandbox: RunningSandbox;
let demoToken: string;
/**
 * Counts the customers created by this file; it is not reset between tests, so no phone number
 * comes twice.
 */
let phones = 0;

signedInSandboxForSuite((suite) => ({ sandbox, token: demoToken } = suite));
// The fake keeps its alerts from one test to the next; without this reset the exact lists compared
// below would hold earlier ones.
beforeEach(resetAlerts);
// Undoes `unreachable()`, even when the test that called it has failed; otherwise the following
// tests would have no backend.
afterEach(() => pointApiAt(`${sandbox.origin}/api`));

/** Nothing listens on this port: every request fails without an answer. */
const unreachable = () => pointApiAt('http://127.0.0.1:9/api');

/**
 * Gives the token of a customer nobody else uses. The counter is padded to four digits: the first
 * call signs in +33622000001, the twelfth +33622000012.
 */
async function freshCustomer() {
  phones += 1;
  return signedInAsNewCustomer(`+3362200${String(phones).padStart(4, '0')}`);
}

const tile = (type: string) => screen.getByTestId(`vitalSummaryTile.${type}`);
/**
 * Read again at each call, so that `waitFor` sees alerts raised after it started.
 */
const alertTitles = () => shownAlerts.map((alert) => alert.title);

it('lists the profile, relatives, cards and about entries, and the cards open their list', async () => {
  const { route } = await openAccountTab(demoToken);
  for (const title of ['Mon profil', 'Mes proches', 'Mes cartes bancaires', 'À propos']) {
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  }
  await fireEvent.press(screen.getByTestId('account00.account_cards'));
  await waitFor(() => expect(route()?.name).toBe('Account03Cards1Screen'));
});

it('saving the personal data goes back to the account screen already open, not to a second one', async () => {
  // Only the fields this test needs, hence the cast.
  const holder = {
    firstname: 'Inès',
    lastname: 'Petit',
    sex: 1,
    birthdate: '1990-04-12',
    email: 'ines.petit@example.org',
  } as CustomerRecord;
  const { navigation } = await openAccountTab(await freshCustomer(), holder);
  await openProfile();
  await fireEvent.press(screen.getByTestId('account01.edit'));
  const firstname = await screen.findByTestId('personalData.firstname.field', {}, SLOW);
  await fireEvent.changeText(firstname, 'Inès-Marie');
  await fireEvent.press(screen.getByTestId('personalData.save'));
  await act(async () => chooseActionSheetOption('Sauvegarder'));
  await waitFor(() => expect(alertTitles()).toHaveLength(1), SLOW);
  // Walks the nested navigation state, from the root to the tabs to the account stack. A single
  // home route proves that the profile was closed and no second home was pushed.
  const tabs = navigation.getRootState()?.routes.find((route) => route.name === 'BottomTab')?.state;
  const account = tabs?.routes.find((route) => route.name === 'ACCOUNT')?.state;
  expect(account?.routes.map((route) => route.name)).toEqual(['Account00HomeScreen']);
});

describe('the profile', () => {
  it("shows the demo holder's name and the latest value of each measure", async () => {
    await openAccountTab(demoToken);
    await openProfile();
    expect(screen.getByTestId('account01.firstname')).toHaveTextContent('Camille');
    expect(within(tile('weight')).getByText('61 kg')).toBeOnTheScreen();
    expect(within(tile('bp')).getByText('118/76 mmHg')).toBeOnTheScreen();
    expect(within(tile('temperature')).getByText('37.8 °C')).toBeOnTheScreen();
    // The demo holder has no glucose value: the tile stays, with a dash before its unit.
    expect(within(tile('glucose')).getByText('- g/L')).toBeOnTheScreen();
  });

  it('keeps the tiles it drew when a later load fails, with the alert of the failure', async () => {
    // The first load must succeed before the backend is cut off, or there would be no tiles to
    // keep.
    const { store } = await openAccountTab(demoToken);
    await openProfile();
    unreachable();
    // What a change of the holder's measures elsewhere does: the profile asks them again.
    await act(async () => {
      // Invalidating the tag makes the mounted query load again, this time against the dead port.
      store.dispatch(serverState.util.invalidateTags([{ type: 'Vitals', id: 'holder' }]));
    });
    await waitFor(() => expect(alertTitles()).toEqual(['Échec de la demande']), SLOW);
    expect(within(tile('weight')).getByText('61 kg')).toBeOnTheScreen();
  });

  it("shows a relative's name and the picture of the relative's sex", async () => {
    await openAccountTab(demoToken);
    await fireEvent.press(screen.getByTestId('account00.account_relatives'));
    await fireEvent.press(await screen.findByText('Léo', {}, SLOW));
    await screen.findByTestId('vitalSummaryTile.spo2', {}, SLOW);
    expect(screen.getByTestId('account01.firstname')).toHaveTextContent('Léo');
    // The name alone could come from the list already loaded; the address shows that the measures
    // were asked for a relative and not for the holder.
    expect(sandbox.lastRequest()?.url).toMatch(/^\/api\/vitals\/customers\/all\?relative_id=/);
  });
});

describe('signing out', () => {
  // Stops once the option is chosen: each caller waits for its own outcome, a cleared token or a
  // failure alert.
  async function signOut() {
    await fireEvent.press(screen.getByTestId('account00.signout'));
    expect(shownActionSheets.at(-1)?.message).toBe(
      "Vous pourrez vous reconnecter ultérieurement et retrouver l'ensemble de vos documents.",
    );
    await act(async () => chooseActionSheetOption('Me déconnecter'));
  }

  it('clears the user token with the "Session déconnectée" alert, and keeps the stored phone number', async () => {
    const token = await freshCustomer();
    // Stored before signing out, so that the last expectation has a phone number to find. It reads
    // the user name alone and says nothing of the password.
    await credentials.write(
      'test-installation',
      { username: DEMO_ACCOUNT.phone, password: 'x' },
      { guarded: false, prompt: '' },
    );
    const { main } = await openAccountTab(token);
    await signOut();
    await waitFor(() => expect(main().reduxCustomerToken).toBeUndefined(), SLOW);
    expect(alertTitles()).toEqual(['Session déconnectée']);
    expect(await credentials.readUsername('test-installation')).toBe(DEMO_ACCOUNT.phone);
  });

  it('keeps the user signed in and the menu usable when the backend cannot be reached', async () => {
    const token = await freshCustomer();
    const { main } = await openAccountTab(token);
    // Cut only after the tab is open, so the sign-out request is what fails.
    unreachable();
    await signOut();
    await waitFor(() => expect(alertTitles()).toEqual(['Échec de la demande']), SLOW);
    expect(main().reduxCustomerToken).toBe(token);
    // The button must leave its busy state after the failure, or the user could not try again.
    expect(screen.getByTestId('account00.signout')).not.toBeBusy();
  });

  it('does nothing on "Annuler"', async () => {
    // The shared demo token can serve here, since cancelling must leave the session as it is.
    const { main } = await openAccountTab(demoToken);
    await fireEvent.press(screen.getByTestId('account00.signout'));
    await act(async () => chooseActionSheetOption('Annuler'));
    expect(main().reduxCustomerToken).toBe(demoToken);
  });
});

describe('relatives', () => {
  // Digits without separators, as the birth date field is filled: 12 April 2015 gives 12042015.
  const typed = (date: Date) => format(date, 'ddMMyyyy');
  const field = (name: string) => screen.getByTestId(`newRelativeForm.${name}.field`);
  const addButton = () => screen.getByTestId('newRelativeForm.add');

  // Waits for the empty-list text, so it works only for a customer without relatives; the demo
  // account, which has Léo, would time out here.
  async function openForm(token: string) {
    await openAccountTab(token);
    await fireEvent.press(screen.getByTestId('account00.account_relatives'));
    await screen.findByText('Aucun proche', {}, SLOW);
    await fireEvent.press(screen.getByTestId('account02.add'));
    await screen.findByTestId('newRelativeForm', {}, SLOW);
  }

  /** The list scrolls to a relative just added half a second after showing it. */
  async function listSettled() {
    // 600 ms outlasts the half-second delay, so the scroll runs inside `act` and before the test
    // ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  }

  // Ticks the consent too, so that a disabled button can only come from the values typed.
  async function fill(lastname: string, firstname: string, birthdate: string) {
    await fireEvent.changeText(field('lastname'), lastname);
    await fireEvent.changeText(field('firstname'), firstname);
    await fireEvent.changeText(field('birthdate'), birthdate);
    await fireEvent.press(screen.getByTestId('newRelativeForm.consent'));
  }

  // Three years to the day is the lowest age that needs no confirmation; the empty list of action
  // sheets checks that side of the limit.
  it('adds a three-year-old at once, names trimmed, at the end of the list without a reload', async () => {
    const token = await freshCustomer();
    await openForm(token);
    await fill('  Bernard ', ' Zoé  ', typed(subYears(new Date(), 3)));
    await fireEvent.press(addButton());

    await screen.findByTestId('account02.root', {}, SLOW);
    await screen.findByText('Zoé', {}, SLOW);
    await listSettled();
    expect(shownActionSheets).toEqual([]);
    // The sandbox records the requests of the whole suite, so they are narrowed to this customer's
    // token. The one load left is that of the opening; the count is taken before `relativesGetAll`
    // sends a request of its own.
    const listLoads = sandbox.received.filter(
      (request) => request.url === '/api/relatives' && request.headers['x-user-token'] === token,
    );
    expect(listLoads).toHaveLength(1);
    const [created] = await relativesGetAll({ token });
    // The form was given "  Bernard " and " Zoé  ": the backend must hold them without the outer
    // spaces. The sex was never chosen and is stored as 0.
    expect(created).toMatchObject({ firstname: 'Zoé', lastname: 'Bernard', sex: 0 });
  });

  // 35 months is one short of the 36 that make three years, so the confirmation must appear.
  it('adds a child under three only through "J\'ai compris"; "Annuler" creates nothing', async () => {
    const token = await freshCustomer();
    await openForm(token);
    await fill('Bernard', 'Noé', typed(subMonths(new Date(), 35)));
    await fireEvent.press(addButton());
    await act(async () => chooseActionSheetOption('Annuler'));
    // The form stays filled and usable after cancelling, which lets the second press below send
    // the same child.
    expect(addButton()).toBeEnabled();
    expect(await relativesGetAll({ token })).toEqual([]);

    await fireEvent.press(addButton());
    await act(async () => chooseActionSheetOption("J'ai compris"));
    await screen.findByText('Noé', {}, SLOW);
    await listSettled();
    expect(await relativesGetAll({ token })).toHaveLength(1);
  });

  // The last column tells whether the date warning shows. With the blank name the date is valid,
  // so the button is disabled without it; 010120 has six of the eight digits, and 01132015 has all
  // eight but no such month.
  it.each([
    ['a name made of spaces', '   ', 'Zoé', '01012015', false],
    ['an incomplete date', 'Bernard', 'Zoé', '010120', true],
    ['a date with month 13', 'Bernard', 'Zoé', '01132015', true],
  ])('keeps "Ajouter" disabled with %s', async (_case, lastname, firstname, birthdate, warned) => {
    const token = await freshCustomer();
    await openForm(token);
    await fill(lastname, firstname, birthdate);
    expect(addButton()).toBeDisabled();
    // `queryByText` gives null where `getByText` would throw, so one line covers both the shown
    // and the absent warning.
    expect(screen.queryByText('Date de naissance incomplète ou erronée.') !== null).toBe(warned);
  });

  // 0101201 lacks the last digit of the year and 01012015 completes it; the warning and the help
  // line take each other's place, never both at once.
  it('warns while the year is typed and brings the help line back once the date is whole', async () => {
    const token = await freshCustomer();
    await openForm(token);
    await fireEvent.changeText(field('birthdate'), '0101201');
    expect(screen.getByText('Date de naissance incomplète ou erronée.')).toBeOnTheScreen();
    expect(screen.queryByText('jour, mois, année')).toBeNull();
    await fireEvent.changeText(field('birthdate'), '01012015');
    expect(screen.queryByText('Date de naissance incomplète ou erronée.')).toBeNull();
    expect(screen.getByText('jour, mois, année')).toBeOnTheScreen();
  });
});
