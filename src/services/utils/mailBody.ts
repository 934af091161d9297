import { APP_BUILD, APP_VERSION, IS_IOS, versionLabel } from '#/app/config';
import { replaceToken } from '#/app/texts/markup';

/** The customer fields a support e-mail gives; any of them may be missing. */
export type MailSender = {
  lastname?: string | null;
  firstname?: string | null;
  email?: string | null;
  phone?: string | null;
};

/**
 * Fills every slot of a support e-mail body: the customer's names, e-mail and phone
 * (empty when unknown), the system and the app's version with its build.
 */
export function fillBody(text: string, customer: MailSender | undefined): string {
  const values: Record<string, string> = {
    lastname: customer?.lastname ?? '',
    firstname: customer?.firstname ?? '',
    email: customer?.email ?? '',
    phone: customer?.phone ?? '',
    platform: IS_IOS ? 'iOS' : 'Android',
    version: versionLabel({ APP_VERSION, APP_BUILD }),
  };
  return Object.entries(values).reduce(
    (body, [name, value]) => replaceToken(body, name, value, { everyOccurrence: true }),
    text,
  );
}
