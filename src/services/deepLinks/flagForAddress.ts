import { DEEPLINK_URL_DOCUMENTS_0, DEEPLINK_URL_DOCUMENTS_1, DEEPLINK_URL_PASSWORD } from '#/app/config';
import { DEEPLINK_DOCUMENTS_0, DEEPLINK_DOCUMENTS_1, DEEPLINK_PASSWORD } from '#/store/flags';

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
    return token ? DEEPLINK_PASSWORD + token : undefined;
  }
  return undefined;
}
