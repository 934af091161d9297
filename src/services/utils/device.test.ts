/*
 * Drives the mail, link and sharing helpers against fakes of the platform, which record what they
 * were asked to do and can be told to fail. Each test sets up the device, calls one helper, then
 * compares the recorded sheets, alerts, mails or addresses. When a chooser is expected, the call
 * is left pending, the test waits for the sheet, presses an option and only then awaits the call.
 * Failures are expected to end in an alert, a plain result or nothing, not in a rejection.
 */
import { chooseActionSheetOption, resetAlerts, shownActionSheets, shownAlerts } from '#/platform/alerts/fake';
import { openedAddresses, resetBrowser, setBrowserFailing } from '#/platform/browser/fake';
import { composedMails, openedInboxes, resetMail, setMailDevice } from '#/platform/mail/fake';
import { resetShare, setShareOutcome, shareRequests } from '#/platform/share/fake';
import {
  openMailboxWithOptions,
  openURL,
  sendMailWithOptions,
  shareDocument,
  shareMessage,
} from '#/services/utils';

const MISSING = { TITLE: "App d'e-mails absente", MESSAGE: 'Aucune app…' };
const DRAFT = { recipient: 'support@vantrel.example', subject: 'Message patient', body: 'Bonjour' };
/**
 * With a null label the chooser shows its default text instead, which is why this application
 * appears as "App d'e-mails par défaut" below.
 */
const DEFAULT_APP = { id: 'default', label: null };
const GMAIL = { id: 'googlegmail://', label: 'Gmail' };

/** Lets the pending steps of an opening run up to the chooser. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// The recorded lists are imported objects shared by the whole file, so what one test records would
// show up in the next without these resets.
beforeEach(() => {
  resetAlerts();
  resetBrowser();
  resetMail();
  resetShare();
});

describe('sendMailWithOptions', () => {
  const send = () => sendMailWithOptions(DRAFT.recipient, DRAFT.subject, DRAFT.body, MISSING);

  it('opens the only mail application at once, filled in', async () => {
    await send();
    expect(shownActionSheets).toEqual([]);
    expect(composedMails).toEqual([{ app: DEFAULT_APP, draft: DRAFT }]);
  });

  it('offers the applications without title, the default one first and a cancel choice last', async () => {
    setMailDevice({ composers: [DEFAULT_APP, GMAIL] });
    // Not awaited yet: the promise stays pending until an option is pressed, so awaiting it here
    // would hang the test.
    const sending = send();
    await settled();
    const sheet = shownActionSheets[0]!;
    expect(sheet.title).toBeUndefined();
    expect(sheet.options.map(({ text, style }) => [text, style])).toEqual([
      ["App d'e-mails par défaut", undefined],
      ['Gmail', undefined],
      ['Annuler', 'cancel'],
    ]);
    chooseActionSheetOption('Gmail');
    await sending;
    expect(composedMails).toEqual([{ app: GMAIL, draft: DRAFT }]);
  });

  it('writes nothing when the user cancels the choice', async () => {
    setMailDevice({ composers: [DEFAULT_APP, GMAIL] });
    const sending = send();
    await settled();
    chooseActionSheetOption('Annuler');
    await sending;
    expect(composedMails).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // The two cases reach the alert by different ways: an empty list shows it before any choice,
  // while a failing application shows it after the opening was tried and its error caught.
  it.each([
    ['there is no mail application', { composers: [] }],
    ['the mail application cannot be opened', { failing: true }],
  ])('shows the alert when %s', async (_case, device) => {
    setMailDevice(device);
    await send();
    expect(shownAlerts).toEqual([{ title: MISSING.TITLE, message: MISSING.MESSAGE, buttons: undefined }]);
  });

  it('shows nothing without an alert to show', async () => {
    setMailDevice({ composers: [] });
    // Same empty device, but the last argument is left out, so the missing application passes
    // silently.
    await sendMailWithOptions(DRAFT.recipient, DRAFT.subject, DRAFT.body);
    expect(shownAlerts).toEqual([]);
  });
});

describe('openMailboxWithOptions', () => {
  it('opens the inbox of the only mail application', async () => {
    await openMailboxWithOptions(MISSING);
    expect(openedInboxes).toEqual([DEFAULT_APP]);
  });

  it('offers the applications by their names and opens the one picked', async () => {
    const outlook = { id: 'ms-outlook://', label: 'Outlook' };
    setMailDevice({ inboxes: [GMAIL, outlook] });
    const opening = openMailboxWithOptions(MISSING);
    // The list of applications is itself awaited before the sheet is built, so the sheet does not
    // exist yet when the call returns.
    await settled();
    expect(shownActionSheets[0]!.options.map((option) => option.text)).toEqual([
      'Gmail',
      'Outlook',
      'Annuler',
    ]);
    chooseActionSheetOption('Outlook');
    await opening;
    expect(openedInboxes).toEqual([outlook]);
  });

  it('shows the alert on a device without mail application', async () => {
    setMailDevice({ inboxes: [] });
    await openMailboxWithOptions(MISSING);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([MISSING.TITLE]);
  });
});

describe('openURL', () => {
  it.each([
    'https://vantrel.example/cgu',
    'http://localhost:8081/tarifs',
    'HTTPS://apps.example/app/id1',
    'mailto:support@vantrel.example',
    'tel:+33100000000',
    'vantrel://profile/documents',
  ])('hands %s to the system', async (address) => {
    await openURL(address);
    expect(openedAddresses).toEqual([address]);
  });

  // Anything outside the list of schemes is refused, not just known bad ones. The leading blank
  // and capitals of " JavaScript:alert(1)" are trimmed and lowered to "javascript:" before the
  // comparison, and "/profile/documents" is refused for having no scheme at all.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/fr.vantrel.patient/files/state',
    'intent://scan/#Intent;scheme=zxing;end',
    'otherapp://open',
    '/profile/documents',
    '',
  ])('refuses %p', async (address) => {
    await openURL(address);
    expect(openedAddresses).toEqual([]);
  });

  it('swallows a failure of the system', async () => {
    setBrowserFailing(true);
    await expect(openURL('https://vantrel.example')).resolves.toBeUndefined();
  });
});

describe('sharing', () => {
  // False and undefined are distinct answers: the user closed the sheet, or the sheet could not be
  // shown. A caller testing only for a falsy value would confuse them.
  it.each([
    ['shared', true],
    ['dismissed', false],
    ['failure', undefined],
  ] as const)('tells whether a document was shared when the sheet ends as %s', async (outcome, expected) => {
    setShareOutcome(outcome);
    await expect(
      shareDocument({ document: 'file:///cache/ordonnance.pdf', title: 'Ordonnance' }),
    ).resolves.toBe(expected);
    expect(shareRequests).toEqual([{ file: 'file:///cache/ordonnance.pdf', title: 'Ordonnance' }]);
  });

  it('swallows a failure to share a message', async () => {
    setShareOutcome('failure');
    await expect(shareMessage({ message: 'Vantrel' })).resolves.toBeUndefined();
    // The request is recorded even though it failed, which shows that the helper did try and that
    // the error was swallowed afterwards.
    expect(shareRequests).toEqual([{ text: 'Vantrel' }]);
  });
});
