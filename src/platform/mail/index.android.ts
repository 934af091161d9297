import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { DEFAULT_MAIL_APP } from './mailAddresses';
import type { Mail } from './types';

export type { Mail, MailApp, MailDraft } from './types';

// Android's own chooser lists the installed mail applications once the e-mail is
// handed over, so the app offers a single entry.
async function availableApps() {
  return (await MailComposer.isAvailableAsync()) ? [DEFAULT_MAIL_APP] : [];
}

export const mail: Mail = {
  composers: availableApps,
  async compose(_app, draft) {
    await MailComposer.composeAsync({
      recipients: [draft.recipient],
      subject: draft.subject,
      body: draft.body,
    });
  },
  inboxes: availableApps,
  // Opening an application's inbox needs an intent the system's link opener cannot send;
  // a blank e-mail brings the user into the mail application they choose instead.
  async openInbox() {
    await Linking.openURL('mailto:');
  },
};
