import {
  ANGRY_CUSTOMER_URL,
  CGU_URL,
  DEV_TOOLS,
  ENV,
  FAQ_ADD_CREDITCARD_URL,
  FAQ_CHECK_CREDITCARD_URL,
  FAQ_CONTACT_URL,
  FAQ_URL,
  LEGAL_URL,
  PRICES_URL,
  PRIVACY_URL,
  WEB_URI,
} from '#/app/config';

/** The hosts a development machine's sandbox is reached at, from a simulator, an emulator or a browser. */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2|10\.0\.3\.2)$/i;

/** The service's web site, help centre and backend pages, as configured for this build. */
const CONFIGURED_PAGES = [
  WEB_URI,
  CGU_URL,
  PRIVACY_URL,
  LEGAL_URL,
  PRICES_URL,
  ANGRY_CUSTOMER_URL,
  FAQ_URL,
  FAQ_CONTACT_URL,
  FAQ_ADD_CREDITCARD_URL,
  FAQ_CHECK_CREDITCARD_URL,
  ENV.URI,
];

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The origins of these addresses that may be shown in the app: https ones, and plain-http ones
 * on a loopback host when the sandbox is allowed (the development machine).
 */
export function webPageOrigins(addresses: readonly string[], allowSandbox: boolean): ReadonlySet<string> {
  const origins = addresses.map(parsed).filter((url): url is URL => {
    if (url === null) return false;
    if (url.protocol === 'https:') return true;
    return allowSandbox && url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
  });
  return new Set(origins.map((url) => url.origin));
}

const ALLOWED_ORIGINS = webPageOrigins(CONFIGURED_PAGES, DEV_TOOLS);

/** True when the address is on one of the service's own origins, so that it may open in the app. */
export function opensInApp(address: string, origins: ReadonlySet<string> = ALLOWED_ORIGINS): boolean {
  const url = parsed(address);
  return url !== null && origins.has(url.origin);
}

/**
 * What the header shows of an address: the text between the first "//" and the next "/",
 * or the whole address when it has no such part.
 */
export function hostOf(address: string): string {
  const start = address.indexOf('//');
  if (start === -1) return address;
  const end = address.indexOf('/', start + 2);
  return end === -1 ? address : address.slice(start + 2, end);
}
