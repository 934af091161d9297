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
} from '#/ground/config';
import { origin } from '#/ground/origin';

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

/** What the build and the place it runs from say of the sandbox's plain-http pages. */
export type PageTrust = {
  /** Development tools are on: the build is meant for the development machine. */
  devTools: boolean;
  /** Where the app itself was loaded from: a web page's origin, none on a device. */
  appOrigin: string | null;
};

/**
 * The origins of these addresses that may be shown in the app: https ones, and plain-http ones
 * on a loopback host when the app is on the development machine: a build with development tools,
 * or a page itself served from a loopback host (the sandbox's `npm start`), whose pages are no
 * less the app's own than it is. A page served from anywhere else never frames plain http.
 */
export function webPageOrigins(
  addresses: readonly string[],
  { devTools, appOrigin }: PageTrust,
): ReadonlySet<string> {
  const servedFrom = appOrigin === null ? null : parsed(appOrigin);
  const onDevelopmentMachine = devTools || (servedFrom !== null && LOOPBACK_HOST.test(servedFrom.hostname));
  const origins = addresses.map(parsed).filter((url): url is URL => {
    if (url === null) return false;
    if (url.protocol === 'https:') return true;
    return onDevelopmentMachine && url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
  });
  return new Set(origins.map((url) => url.origin));
}

const ALLOWED_ORIGINS = webPageOrigins(CONFIGURED_PAGES, {
  devTools: DEV_TOOLS,
  appOrigin: origin.appOrigin(),
});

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
