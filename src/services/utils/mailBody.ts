import { APP_BUILD, APP_VERSION, versionLabel } from '#/ground/config';
import { TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { readPlatform } from '#/ground/device';

const SENDER_BROWSER = TEXTS.ACCOUNT_SCREEN[4][2].SENDER_BROWSER;

/** The customer fields a support e-mail gives; any of them may be missing. */
export type MailSender = {
  lastname?: string | null;
  firstname?: string | null;
  email?: string | null;
  phone?: string | null;
};

/** The patient's system as the support reads it: "iOS", "Android", or "Chrome 156 sur Linux". */
function platformLabel(): string {
  const { system, browser } = readPlatform();
  if (!browser || !system) return browser || system;
  return replaceToken(replaceToken(SENDER_BROWSER, 'browser', browser), 'system', system);
}

/**
 * Fills every slot of a support e-mail body: the customer's names, e-mail and phone
 * (empty when unknown), the system (in a browser, the browser and its system) and the app's
 * version with its build.
 */
export function fillBody(text: string, customer: MailSender | undefined): string {
  const values: Record<string, string> = {
    lastname: customer?.lastname ?? '',
    firstname: customer?.firstname ?? '',
    email: customer?.email ?? '',
    phone: customer?.phone ?? '',
    platform: platformLabel(),
    version: versionLabel({ APP_VERSION, APP_BUILD }),
  };
  return Object.entries(values).reduce(
    (body, [name, value]) => replaceToken(body, name, value, { everyOccurrence: true }),
    text,
  );
}
