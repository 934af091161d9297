import { TEXTS } from '#/ground/texts';
import { alerts } from '#/platform/alerts';
import { mail, type MailApp } from '#/platform/mail';
import { logger } from '#/ground/logger';

/** The alert shown when the device has no mail application to open. */
export type MailMissingAlert = { readonly TITLE: string; readonly MESSAGE: string };

/**
 * Lets the user pick one application in an action sheet without title; several
 * applications only, since with one there is nothing to choose. Resolves null when the
 * user cancels.
 */
function chooseApp(apps: readonly MailApp[]): Promise<MailApp | null> {
  if (apps.length === 1) return Promise.resolve(apps[0] ?? null);
  return new Promise((resolve) =>
    alerts.showActionSheet({
      options: [
        ...apps.map((app) => ({ text: app.label ?? TEXTS.DEFAULT_EMAIL_LABEL, onPress: () => resolve(app) })),
        { text: TEXTS.BUTTON_CANCEL, style: 'cancel' as const, onPress: () => resolve(null) },
      ],
    }),
  );
}

/** Opens what the user picks among the applications; shows the alert, when given, if none can be opened. */
async function openInChosenApp(
  apps: readonly MailApp[],
  open: (app: MailApp) => Promise<void>,
  missing: MailMissingAlert | undefined,
): Promise<void> {
  const showMissing = () => missing && alerts.showAlert(missing.TITLE, missing.MESSAGE);
  if (apps.length === 0) {
    showMissing();
    return;
  }
  const app = await chooseApp(apps);
  if (!app) return;
  try {
    await open(app);
  } catch {
    logger.warn('The mail application could not be opened');
    showMissing();
  }
}

/** Opens a new e-mail, filled in, in the mail application the user picks. */
export async function sendMailWithOptions(
  recipient: string,
  subject: string,
  body: string,
  missing?: MailMissingAlert,
): Promise<void> {
  const draft = { recipient, subject, body };
  await openInChosenApp(await mail.composers(), (app) => mail.compose(app, draft), missing);
}

/** Opens the inbox of the mail application the user picks. */
export async function openMailboxWithOptions(missing?: MailMissingAlert): Promise<void> {
  await openInChosenApp(await mail.inboxes(), (app) => mail.openInbox(app), missing);
}
