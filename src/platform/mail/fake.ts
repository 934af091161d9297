import { DEFAULT_MAIL_APP } from './mailAddresses';
import type { Mail, MailApp, MailDraft } from './types';

type FakeMailDevice = { composers: MailApp[]; inboxes: MailApp[]; failing: boolean };

const INITIAL: FakeMailDevice = {
  composers: [DEFAULT_MAIL_APP],
  inboxes: [DEFAULT_MAIL_APP],
  failing: false,
};
const device: FakeMailDevice = { ...INITIAL };

/** Every e-mail the app opened, and every inbox, since the last reset, in order. */
export const composedMails: { app: MailApp; draft: MailDraft }[] = [];
export const openedInboxes: MailApp[] = [];

function failIfAsked(): void {
  if (device.failing) throw new Error('The mail application cannot be opened');
}

export const mail: Mail = {
  composers: async () => device.composers,
  async compose(app, draft) {
    composedMails.push({ app, draft });
    failIfAsked();
  },
  inboxes: async () => device.inboxes,
  async openInbox(app) {
    openedInboxes.push(app);
    failIfAsked();
  },
};

/** Sets the mail applications of the device for the next steps of a test. */
export function setMailDevice(next: Partial<FakeMailDevice>): void {
  Object.assign(device, next);
}

export function resetMail(): void {
  Object.assign(device, INITIAL);
  composedMails.length = 0;
  openedInboxes.length = 0;
}
