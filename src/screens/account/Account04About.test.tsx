/*
 * Tests the "À propos" branch of the account tab by walking through its menus as a user would,
 * from the tab down to the page under test. The suite shares one signed-in sandbox, while the
 * alert and mail fakes are emptied before each test. Results are read from the rendered screen,
 * the current route, the store's flags and what the fakes recorded. The deletion tests also look
 * at the requests the sandbox received, to show that an e-mail is the sole outcome.
 */
import type { CustomerRecord } from '#/api/records';
import {
  APP_BUILD,
  APP_VERSION,
  CGU_URL,
  FAQ_CONTACT_URL,
  FAQ_URL,
  LEGAL_URL,
  PRICES_URL,
  PRIVACY_URL,
  versionLabel,
} from '#/ground/config';
import { type AuthTypeText, TEXTS } from '#/ground/texts';
import { chooseActionSheetOption, resetAlerts, shownActionSheets, shownAlerts } from '#/platform/alerts/fake';
import { composedMails, resetMail, setMailDevice } from '#/platform/mail/fake';
import { mailtoAddress } from '#/platform/mail/mailAddresses';
import { mainActions } from '#/store';
import { CAMILLE, openAccountTab, openFromMenu, slidIn } from '#test/accountTab';
import { PLATFORM_NAME } from '#test/platform';
import type { RunningSandbox } from '#test/sandbox';
import { signedInSandboxForSuite } from '#test/sandboxSuite';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Raised from Jest's default of five seconds, since a test mounts the whole tab and goes through
// several screens.
jest.setTimeout(20000);

let sandbox: RunningSandbox;
let token: string;
// The parentheses make this a destructuring assignment to the two variables above; without them
// the brace would open a function body. The tests read both variables when they run, after the
// suite has filled them.
signedInSandboxForSuite((suite) => ({ sandbox, token } = suite));
// The fakes keep their records in shared arrays. Without this reset, a check such as
// `toHaveLength(1)` on the mails would count those of earlier tests.
beforeEach(() => {
  resetAlerts();
  resetMail();
});

const VERSION = versionLabel({ APP_VERSION, APP_BUILD });
/**
 * `ENROLLED` decides what the biometric screen shows: the switch when true, the advice to
 * configure the sensor when false. The tests override it where they need the second case.
 */
const FACE_ID = { ...TEXTS.AUTH.TYPES[1], ENROLLED: true };

/** The signed-in account tab, on the "À propos" menu. */
async function openAbout(customer: CustomerRecord = CAMILLE) {
  const tab = await openAccountTab(token, customer, { overlays: true });
  await openFromMenu('À propos', 'account04about.root');
  return tab;
}

describe('the "À propos" menu', () => {
  it('names its three entries, each a button, and shows the version with its build', async () => {
    await openAbout();
    // Looked up by role and name, so that an entry shown as plain text would fail.
    for (const title of ['Paramètres', "Centre d'aide", 'Informations légales']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    expect(screen.getByRole('heading', { name: 'À propos' })).toBeOnTheScreen();
    expect(screen.getByTestId('account04about.version')).toHaveTextContent(`version ${VERSION}`);
  });

  it.each([
    ['Paramètres', 'Account04Settings1Screen'],
    ["Centre d'aide", 'Account04Help1Screen'],
    ['Informations légales', 'Account04InformationsScreen'],
  ])('opens "%s"', async (title, route) => {
    const tab = await openAbout();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(tab.route()?.name).toBe(route));
    await slidIn();
  });
});

describe('the pages of the legal information and of the help centre', () => {
  // Each pair holds the menu entry to press and the test id of the screen it opens; `as const`
  // keeps it a tuple for the destructuring below.
  const LEGAL = ['Informations légales', 'account04informations.root'] as const;
  const HELP = ["Centre d'aide", 'account04help.root'] as const;
  it.each([
    [LEGAL, "Conditions générales d'utilisation", CGU_URL],
    [LEGAL, 'Politique de protection des données personnelles', PRIVACY_URL],
    [LEGAL, 'Mentions légales', LEGAL_URL],
    [LEGAL, 'Tarifs', PRICES_URL],
    [HELP, 'FAQ', FAQ_URL],
    [HELP, 'Contactez-nous !', FAQ_CONTACT_URL],
  ])('%j: "%s" opens in the web view', async ([menu, root], title, url) => {
    const tab = await openAbout();
    await openFromMenu(menu, root);
    await fireEvent.press(screen.getByRole('button', { name: title }));
    // `toMatchObject` compares just the route's name and its `url`, so other properties of the
    // route, such as its key, do not matter.
    await waitFor(() => expect(tab.route()).toMatchObject({ name: 'WebviewScreen', params: { url } }));
    await slidIn();
  });
});

describe('the deletion request', () => {
  // Stops with the confirmation sheet open, so each test makes its own choice. Without a customer,
  // `openAbout` falls back to `CAMILLE`.
  async function askDeletion(customer?: CustomerRecord) {
    await openAbout(customer);
    await openFromMenu("Centre d'aide", 'account04help.root');
    await fireEvent.press(screen.getByRole('button', { name: 'Supprimer mon compte' }));
    expect(shownActionSheets.at(-1)?.message).toMatch(
      /^Vous êtes sur le point de demander la suppression de votre compte\./,
    );
  }

  it('offers "Supprimer mon compte" as the destructive choice of its sheet, beside "Annuler"', async () => {
    await askDeletion();
    // Keeps text and style alone: the options also carry handlers, which `toEqual` would compare.
    // The order counts too, with the destructive choice first.
    const options = shownActionSheets.at(-1)?.options.map(({ text, style }) => [text, style]);
    expect(options).toEqual([
      ['Supprimer mon compte', 'destructive'],
      ['Annuler', 'cancel'],
    ]);
  });

  it("writes the deletion request to the support with the customer's details, and nothing to the backend", async () => {
    // Email and phone are set here so that the expected lines of the body do not depend on what
    // `CAMILLE` holds.
    const customer = {
      ...CAMILLE,
      email: 'camille.martin@exemple.fr',
      phone: '+33612345678',
    } as CustomerRecord;
    await askDeletion(customer);
    // The sandbox has already received the requests of the sign-in and of earlier tests, so the
    // count before the choice is the baseline for the last check.
    const requests = sandbox.received.length;
    // The asynchronous `act` lets the work started by the option go on: the screen does not wait
    // for the mail's promise, hence also the `waitFor` on the next line.
    await act(async () => chooseActionSheetOption('Supprimer mon compte'));
    await waitFor(() => expect(composedMails).toHaveLength(1));
    const { draft } = composedMails[0]!;
    expect(draft.recipient).toBe('support@vantrel.example');
    expect(draft.subject).toBe('Suppression compte');
    // Splitting on "\r\n" checks the line separator as well: with a bare "\n" the body would come
    // out as one element instead of thirteen.
    expect(draft.body.split('\r\n')).toEqual([
      'Bonjour,',
      '',
      expect.stringContaining("l'article 17.1"),
      '',
      expect.stringContaining("l'article 12.3"),
      '',
      '--------------------',
      'Nom : Martin',
      'Prénom : Camille',
      'e-mail : camille.martin@exemple.fr',
      'Téléphone : +33612345678',
      `OS : ${PLATFORM_NAME}`,
      `Version : ${VERSION}`,
    ]);
    expect(sandbox.received).toHaveLength(requests);
  });

  it('keeps a name holding "&" or a line break inside the body of the e-mail', async () => {
    // Holds the two things that could break out of the body: an "&", which separates the
    // parameters of an address, and a line break followed by what looks like a mail header.
    const lastname = 'Martin & Fils\r\nBcc: intrus@exemple.fr';
    await askDeletion({ ...CAMILLE, lastname } as CustomerRecord);
    await act(async () => chooseActionSheetOption('Supprimer mon compte'));
    await waitFor(() => expect(composedMails).toHaveLength(1));
    // Parsing the address shows what a mail application would read. In a `mailto:` URL the path is
    // the recipient. An unencoded "&" would cut the body after "Martin " and add a third key, so
    // the keys must be exactly `subject` and `body`.
    const address = new URL(mailtoAddress(composedMails[0]!.draft));
    expect(address.pathname).toBe('support@vantrel.example');
    expect([...address.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(address.searchParams.get('subject')).toBe('Suppression compte');
    expect(address.searchParams.get('body')).toContain(`Nom : ${lastname}\r\nPrénom : Camille`);
  });

  it('names the support address when the device has no mail application', async () => {
    // With no composer on the device no draft can be opened, so the user must learn the address
    // from the alert instead.
    setMailDevice({ composers: [] });
    await askDeletion();
    await act(async () => chooseActionSheetOption('Supprimer mon compte'));
    await waitFor(() => expect(shownAlerts.map((alert) => alert.title)).toEqual(["App d'e-mails absente"]));
    expect(shownAlerts[0]?.message).toContain('envoyez un e-mail à support@vantrel.example,');
  });

  it('does nothing on "Annuler"', async () => {
    await askDeletion();
    // The "Annuler" option has no handler in the help screen, so choosing it must leave the mail
    // record empty.
    await act(async () => chooseActionSheetOption('Annuler'));
    expect(composedMails).toEqual([]);
  });
});

describe('biometric sign-in', () => {
  // The sensor is put into the store after the tab has opened and before the settings are shown.
  // Without an argument nothing is dispatched, which stands for a device without a sensor.
  async function openSettings(authType?: AuthTypeText) {
    const tab = await openAbout();
    if (authType) await act(async () => tab.store.dispatch(mainActions.setAuthType(authType)));
    await openFromMenu('Paramètres', 'account04settings.root');
    return tab;
  }

  it('has no row on a device without biometric sensor', async () => {
    await openSettings();
    // The two other rows prove that the menu is rendered, so that the missing biometric row is not
    // just a screen still empty. The pattern covers the row of any sensor type.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Mesure d'audience" })).toBeOnTheScreen();
    expect(screen.queryByTestId(/^account04settings\.auth_/)).toBeNull();
  });

  it('tells the user to configure a sensor that knows no finger or face', async () => {
    await openSettings({ ...FACE_ID, ENROLLED: false });
    await openFromMenu('Face ID', 'account04auth.root');
    expect(screen.getByRole('heading', { name: 'Face ID' })).toBeOnTheScreen();
    // A switch would be of no use while the sensor knows nobody, so the screen must leave it out
    // and show the advice alone.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('account04auth.why')).toHaveTextContent(/Rendez-vous dans les réglages/);
  });

  // The cases come from the texts themselves, so a sensor type added there is tested without a
  // change here.
  it.each(TEXTS.AUTH.TYPES.map((type) => [type.TITLE, type] as const))(
    'explains %s in its own words on a device that knows a finger or face',
    async (title, type) => {
      await openSettings({ ...type, ENROLLED: true });
      await openFromMenu(title, 'account04auth.root');
      expect(screen.getByRole('switch', { name: title })).toBeOnTheScreen();
      // The "##" marks in the source text are not part of what is displayed, so they are taken out
      // before comparing.
      expect(screen.getByTestId('account04auth.why')).toHaveTextContent(type.TEXT.replaceAll('##', ''));
    },
  );

  // The launch screen's confirmation of a grant by the biometric prompt is tested with it.
  it('adds the grant when switched on and removes it when switched off', async () => {
    const tab = await openSettings(FACE_ID);
    await openFromMenu('Face ID', 'account04auth.root');
    // A function rather than a stored element: the switch is looked up again for each press, after
    // the previous one has rendered the screen anew.
    const toggle = () => fireEvent.press(screen.getByRole('switch', { name: 'Face ID' }));
    expect(screen.getByRole('switch', { name: 'Face ID' })).not.toBeChecked();

    // Flag and switch are checked together at each step, since the switch shows the stored flag:
    // the first press turns false into true, the second turns it back.
    await toggle();
    expect(tab.flags()).toContain('grantedBiometricAuth');
    expect(screen.getByRole('switch', { name: 'Face ID' })).toBeChecked();
    await toggle();
    expect(tab.flags()).not.toContain('grantedBiometricAuth');
    expect(screen.getByRole('switch', { name: 'Face ID' })).not.toBeChecked();
  });
});
