import { APP_REGISTRATION } from '#/ground/config';
import { browser } from '#/platform/browser';
import { logger } from '#/ground/logger';

/**
 * The kinds of address the app hands to the system. Addresses reach here from
 * notifications and the backend too, so anything else (javascript:, file:, intent:,
 * another app's scheme) is refused. The app's own links use its registration name
 * as scheme.
 */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', `${APP_REGISTRATION.name}:`];

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

function isOpenableAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
}

/** Asks the system to open a web page, a store page, a phone number or an app link; failures are only logged. */
export async function openURL(address: string): Promise<void> {
  if (!isOpenableAddress(address)) {
    logger.warn('Refused to open an address of an unexpected kind');
    return;
  }
  try {
    await browser.open(address.trim());
  } catch {
    logger.warn('The system could not open an address');
  }
}
