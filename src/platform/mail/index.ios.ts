import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { DEFAULT_MAIL_APP, queryOf } from './mailAddresses';
import type { Mail, MailApp, MailDraft } from './types';

export type { Mail, MailApp, MailDraft } from './types';

/**
 * How the other mail applications open a filled e-mail, by the address of the
 * application that the system lists. Applications not listed here are offered only
 * for opening their inbox.
 */
const COMPOSE_LINKS: Readonly<Record<string, (draft: MailDraft) => string>> = {
  'googlegmail://': ({ recipient, subject, body }) =>
    `googlegmail:///co?${queryOf({ to: recipient, subject, body })}`,
  'ms-outlook://': ({ recipient, subject, body }) =>
    `ms-outlook://compose?${queryOf({ to: recipient, subject, body })}`,
  'readdle-spark://': ({ recipient, subject, body }) =>
    `readdle-spark://compose?${queryOf({ recipient, subject, body })}`,
  'ymail://': ({ recipient, subject, body }) =>
    `ymail://mail/compose?${queryOf({ to: recipient, subject, body })}`,
};

/** The installed mail applications, as the system lists them (Apple Mail included). */
function installedApps(): MailApp[] {
  return MailComposer.getClients().flatMap((client) =>
    client.url ? [{ id: client.url, label: client.label }] : [],
  );
}

export const mail: Mail = {
  async composers() {
    const withDefault = (await MailComposer.isAvailableAsync()) ? [DEFAULT_MAIL_APP] : [];
    return [...withDefault, ...installedApps().filter((app) => app.id in COMPOSE_LINKS)];
  },
  async compose(app, draft) {
    if (app.id === DEFAULT_MAIL_APP.id) {
      await MailComposer.composeAsync({
        recipients: [draft.recipient],
        subject: draft.subject,
        body: draft.body,
      });
      return;
    }
    const composeLink = COMPOSE_LINKS[app.id];
    if (!composeLink) throw new Error('This application cannot write a filled e-mail');
    await Linking.openURL(composeLink(draft));
  },
  inboxes: async () => installedApps(),
  async openInbox(app) {
    await Linking.openURL(app.id);
  },
};
