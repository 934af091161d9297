export type MailDraft = { recipient: string; subject: string; body: string };

/** An e-mail application the user may pick. `label` is null for the device's default one. */
export type MailApp = { id: string; label: string | null };

export type Mail = {
  /** The applications that can write an e-mail here, the device's default first; empty when none can. */
  composers(): Promise<MailApp[]>;
  /** Opens a new e-mail in that application, filled with the draft. Rejects when it cannot. */
  compose(app: MailApp, draft: MailDraft): Promise<void>;
  /** The applications whose inbox can be opened; empty when none can. */
  inboxes(): Promise<MailApp[]>;
  /** Rejects when the inbox cannot be opened. */
  openInbox(app: MailApp): Promise<void>;
};
