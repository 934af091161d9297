import type { MailApp, MailDraft } from './types';

export const DEFAULT_MAIL_APP: MailApp = Object.freeze({ id: 'default', label: null });

/**
 * Every field is percent-encoded, so that a "&", "?" or "#" in a name or a subject stays
 * inside its field instead of adding recipients or fields of its own.
 */
export function queryOf(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

export function mailtoAddress({ recipient, subject, body }: MailDraft): string {
  const to = encodeURIComponent(recipient).replace(/%40/g, '@');
  return `mailto:${to}?${queryOf({ subject, body })}`;
}
