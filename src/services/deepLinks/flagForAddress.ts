import { DEEPLINK_URL_DOCUMENTS_0, DEEPLINK_URL_DOCUMENTS_1, DEEPLINK_URL_PASSWORD } from '#/ground/config';
import { DEEPLINK_DOCUMENTS_0, DEEPLINK_DOCUMENTS_1, DEEPLINK_PASSWORD } from '#/store/flags';

/**
 * The longest reset token the backend issues: 24 random bytes written as 48 hexadecimal
 * characters. A longer one cannot come from a recovery e-mail: it is ignored rather than saved
 * in the state and sent back to the backend.
 */
export const RESET_TOKEN_MAX_LENGTH = 48;

/**
 * The parameter flag an opening address asks for, first match wins; none for
 * anything else. The reset token is the text after the address's last "/", query
 * included. A reset address without a token asks for nothing: a bare
 * "deeplinkPassword" flag would be saved and hold back every later sign-in.
 */
export function flagForAddress(address: string): string | undefined {
  if (DEEPLINK_URL_DOCUMENTS_1.test(address)) return DEEPLINK_DOCUMENTS_1;
  if (DEEPLINK_URL_DOCUMENTS_0.test(address)) return DEEPLINK_DOCUMENTS_0;
  if (DEEPLINK_URL_PASSWORD.test(address)) {
    const token = address.slice(address.lastIndexOf('/') + 1);
    // The length that counts is the token's own, before a query the mail's tracking may add.
    const issued = token.split(/[?#]/, 1)[0];
    return issued && issued.length <= RESET_TOKEN_MAX_LENGTH ? DEEPLINK_PASSWORD + token : undefined;
  }
  return undefined;
}
