/*
 * Checks what the mail adapter offers and opens on each phone system, with the composer's native
 * functions and the system's link opener mocked. Each test sets what the device answers, calls
 * `mail`, then reads the links opened or the draft handed to the composer. The iOS and Android
 * suites each run only on their own platform; the last test runs on both.
 */
import { nativeModuleOf } from '#test/deviceModels/nativeModuleOf';
import { Linking, Platform } from 'react-native';

import { mail } from '.';
import { DEFAULT_MAIL_APP } from './mailAddresses';

type NativeMail = Record<'getClients' | 'isAvailableAsync' | 'composeAsync', jest.Mock>;
const composer = nativeModuleOf<NativeMail>('expo-mail-composer/build/ExpoMailComposer.js');
const openedLinks = () => jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);

// A subject whose "&" and "?" must stay inside their field.
const DRAFT = { recipient: 'support@vantrel.example', subject: 'Facture & reçu?', body: 'Bonjour' };

beforeEach(() => {
  composer.isAvailableAsync.mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
// Clears the recorded calls but not the answers set, which is why `beforeEach` makes the composer
// available again after a test that turned it off.
afterEach(() => jest.clearAllMocks());

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIos('mail on iOS', () => {
  // What the system lists: Apple Mail, applications with a way to write a filled e-mail, one
  // without (its inbox only), one with no address.
  const CLIENTS = [
    { label: 'Mail', url: 'message://' },
    { label: 'Gmail', url: 'googlegmail://' },
    { label: 'Outlook', url: 'ms-outlook://' },
    { label: 'Spark', url: 'readdle-spark://' },
    { label: 'Yahoo Mail', url: 'ymail://' },
    { label: 'Proton Mail', url: 'protonmail://' },
    { label: 'Sans adresse' },
  ];
  beforeEach(() => composer.getClients.mockReturnValue(CLIENTS));

  it('offers the default composer first, then the applications that write a filled e-mail', async () => {
    // The null label is the default composer's. Of the seven clients, Apple Mail and Proton Mail
    // have no compose link and the last has no address, so four follow it.
    expect((await mail.composers()).map((app) => app.label)).toEqual([
      null,
      'Gmail',
      'Outlook',
      'Spark',
      'Yahoo Mail',
    ]);
    // Without the system's composer only the default entry goes; the other applications do not
    // depend on it.
    composer.isAvailableAsync.mockResolvedValue(false);
    expect((await mail.composers()).map((app) => app.label)).toEqual([
      'Gmail',
      'Outlook',
      'Spark',
      'Yahoo Mail',
    ]);
  });

  it('offers the inbox of every listed application with an address', async () => {
    expect((await mail.inboxes()).map((app) => app.id)).toEqual([
      'message://',
      'googlegmail://',
      'ms-outlook://',
      'readdle-spark://',
      'ymail://',
      'protonmail://',
    ]);
    // An application's id is its address, so opening the inbox opens the id as it stands.
    await mail.openInbox({ id: 'protonmail://', label: 'Proton Mail' });
    expect(openedLinks()).toEqual(['protonmail://']);
  });

  // Each application has its own address form, and Spark names the field `recipient` where the
  // others say `to`. The subject shows the encoding: "&" becomes %26, "?" becomes %3F and a space
  // %20, so the query keeps its three fields.
  it.each([
    [
      'googlegmail://',
      'googlegmail:///co?to=support%40vantrel.example&subject=Facture%20%26%20re%C3%A7u%3F&body=Bonjour',
    ],
    [
      'ms-outlook://',
      'ms-outlook://compose?to=support%40vantrel.example&subject=Facture%20%26%20re%C3%A7u%3F&body=Bonjour',
    ],
    [
      'readdle-spark://',
      'readdle-spark://compose?recipient=support%40vantrel.example&subject=Facture%20%26%20re%C3%A7u%3F&body=Bonjour',
    ],
    [
      'ymail://',
      'ymail://mail/compose?to=support%40vantrel.example&subject=Facture%20%26%20re%C3%A7u%3F&body=Bonjour',
    ],
  ])('writes the filled e-mail in %s', async (id, address) => {
    await mail.compose({ id, label: null }, DRAFT);
    expect(openedLinks()).toEqual([address]);
  });

  it('refuses to write in an application with no way to fill an e-mail', async () => {
    // The missing compose link is found before anything is opened, hence the empty list below.
    await expect(mail.compose({ id: 'protonmail://', label: 'Proton Mail' }, DRAFT)).rejects.toThrow();
    expect(openedLinks()).toEqual([]);
  });
});

onAndroid('mail on Android', () => {
  it('offers one entry, the system chooser, for writing and for the inbox, or none', async () => {
    await expect(mail.composers()).resolves.toEqual([DEFAULT_MAIL_APP]);
    await expect(mail.inboxes()).resolves.toEqual([DEFAULT_MAIL_APP]);
    // Availability is asked anew at each call, so the change shows at once.
    composer.isAvailableAsync.mockResolvedValue(false);
    await expect(mail.composers()).resolves.toEqual([]);
  });

  it('opens the inbox through a blank e-mail', async () => {
    await mail.openInbox(DEFAULT_MAIL_APP);
    expect(openedLinks()).toEqual(['mailto:']);
  });
});

it(`writes in the default composer with the draft on ${Platform.OS}`, async () => {
  await mail.compose(DEFAULT_MAIL_APP, DRAFT);
  expect(composer.composeAsync).toHaveBeenCalledWith({
    recipients: ['support@vantrel.example'],
    subject: 'Facture & reçu?',
    body: 'Bonjour',
  });
  // The default entry goes through the composer alone; a link opened as well would start a second
  // e-mail.
  expect(openedLinks()).toEqual([]);
});
