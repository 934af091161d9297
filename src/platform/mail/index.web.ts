import { DEFAULT_MAIL_APP, mailtoAddress } from './mailAddresses';
import type { Mail } from './types';

export type { Mail, MailApp, MailDraft } from './types';

// The browser hands a mailto address to the mail application of the system; it has no
// way to open an inbox.
export const mail: Mail = {
  composers: async () => [DEFAULT_MAIL_APP],
  async compose(_app, draft) {
    window.location.assign(mailtoAddress(draft));
  },
  inboxes: async () => [],
  async openInbox() {
    throw new Error('A browser cannot open a mail inbox');
  },
};
