/**
 * Turns the build environment into the settings record that the app reads at
 * run time. Used by app.config.ts at build time and by the Jest setup, so that
 * both see the same defaults (the local sandbox).
 */

export type Settings = {
  /** The app's identity as built; the device reports its own on iOS and Android. */
  app: { bundleId: string; version: string; build: string };
  /** Backend base address. A path alone ("/api") means "on the web page's own origin". */
  apiUri: string;
  apiToken: string;
  stripeApiKey: string;
  applePayMerchantId: string;
  googlePayTestEnv: boolean;
  googleMapsApiKeyIos: string;
  googleMapsApiKeyAndroid: string;
  placesUri: string;
  /** Signalling of the browser's video room (the web build only; devices use the video vendor's service). */
  videoSignalUri: string;
  /** The card-payment service that the web build's own payment sheet confirms intents with (test mode). */
  paymentsUri: string;
  appsFlyerDevKey: string;
  appStoreAppId: string;
  /** The service's web site, also the host of universal and app links. */
  webUri: string;
  pages: {
    cgu: string;
    privacy: string;
    legal: string;
    prices: string;
    angryCustomer: string;
    faq: string;
    faqContact: string;
    faqAddCreditCard: string;
    faqCheckCreditCard: string;
    appStore: string;
    playStore: string;
  };
  supportEmail: string;
  debugMode: boolean;
  /** Development tools (the component gallery) in a build that is not a development one. */
  devTools: boolean;
  /** The backend address, application token or card key is still the sandbox's: never for the stores. */
  sandboxBuild: boolean;
};

export type BuildEnvironment = Record<string, string | undefined>;

export const DEFAULT_API_TOKEN = 'sandbox-app-0001';
export const SANDBOX_BUNDLE_ID = 'fr.vantrel.patient';
const DEFAULT_API_URI = '/api';
const DEFAULT_STRIPE_API_KEY = 'pk_test_sandbox0000000000000000';

/** The settings that reach the sandbox by default, each with the value it has there. */
const SANDBOX_VALUES = [
  { name: 'VANTREL_API_URI', field: 'apiUri', value: DEFAULT_API_URI },
  { name: 'VANTREL_API_TOKEN', field: 'apiToken', value: DEFAULT_API_TOKEN },
  { name: 'VANTREL_STRIPE_API_KEY', field: 'stripeApiKey', value: DEFAULT_STRIPE_API_KEY },
] as const;

const LOOPBACK_HOSTS = [/^localhost$/i, /^127(\.\d{1,3}){3}$/, /^\[::1\]$/, /^10\.0\.2\.2$/, /^10\.0\.3\.2$/];

function text(env: BuildEnvironment, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function flag(env: BuildEnvironment, name: string, fallback: boolean): boolean {
  const value = env[name]?.trim().toLowerCase();
  if (!value) return fallback;
  return value === '1' || value === 'true' || value === 'yes';
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** True when the address may be used for the backend: https, a loopback host, or a path on the page's origin. */
export function isAcceptableApiUri(address: string, allowInsecure: boolean): boolean {
  if (address.startsWith('/')) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return allowInsecure || LOOPBACK_HOSTS.some((pattern) => pattern.test(url.hostname));
}

/**
 * A build meant for the stores: one of EAS's "production" profile, or any build made with
 * VANTREL_STORE_BUILD=1 (a store build made by hand, the service's own web export). Every other
 * build, the web export that `npm start` serves included, may run on the sandbox's values.
 */
export function isStoreBuild(env: BuildEnvironment): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || flag(env, 'VANTREL_STORE_BUILD', false);
}

/** The names of the settings that still hold the sandbox's value. */
function sandboxValuesIn(settings: Pick<Settings, (typeof SANDBOX_VALUES)[number]['field']>): string[] {
  return SANDBOX_VALUES.filter(({ field, value }) => settings[field] === value).map(({ name }) => name);
}

export function buildSettings(env: BuildEnvironment): Settings {
  const settings = settingsOf(env);
  const sandboxValues = sandboxValuesIn(settings);
  if (isStoreBuild(env) && sandboxValues.length > 0) {
    throw new Error(
      `A build for the stores needs the service's own ${sandboxValues.join(', ')}: still the sandbox's value.`,
    );
  }
  return { ...settings, sandboxBuild: sandboxValues.length > 0 };
}

function settingsOf(env: BuildEnvironment): Omit<Settings, 'sandboxBuild'> {
  const isDevelopmentBuild = env.NODE_ENV !== 'production';
  const allowInsecure = isDevelopmentBuild && flag(env, 'VANTREL_ALLOW_INSECURE_API', false);
  const apiUri = withoutTrailingSlash(text(env, 'VANTREL_API_URI', DEFAULT_API_URI));
  if (!isAcceptableApiUri(apiUri, allowInsecure)) {
    throw new Error(
      `VANTREL_API_URI must use https (plain http only for a loopback host, or with VANTREL_ALLOW_INSECURE_API=1 in a development build): ${apiUri}`,
    );
  }
  // Pages default to the sandbox, which serves a simple page at each of these paths.
  const webUri = withoutTrailingSlash(text(env, 'VANTREL_WEB_URI', ''));
  const helpUri = withoutTrailingSlash(text(env, 'VANTREL_HELP_URI', webUri));
  const backendHost = apiUri.startsWith('/') ? '' : new URL(apiUri).origin;
  const bundleId = text(env, 'VANTREL_BUNDLE_ID', SANDBOX_BUNDLE_ID);
  return {
    app: {
      bundleId,
      version: text(env, 'VANTREL_APP_VERSION', '1.0.0'),
      build: text(env, 'VANTREL_APP_BUILD', '1'),
    },
    apiUri,
    apiToken: text(env, 'VANTREL_API_TOKEN', DEFAULT_API_TOKEN),
    stripeApiKey: text(env, 'VANTREL_STRIPE_API_KEY', DEFAULT_STRIPE_API_KEY),
    applePayMerchantId: text(env, 'VANTREL_APPLE_PAY_MERCHANT_ID', 'merchant.fr.vantrel.patient'),
    googlePayTestEnv: flag(env, 'VANTREL_GOOGLE_PAY_TEST_ENV', false),
    googleMapsApiKeyIos: text(env, 'VANTREL_GOOGLE_MAPS_API_KEY_IOS', 'sandbox-places-key-ios'),
    googleMapsApiKeyAndroid: text(env, 'VANTREL_GOOGLE_MAPS_API_KEY_ANDROID', 'sandbox-places-key-android'),
    placesUri: withoutTrailingSlash(text(env, 'VANTREL_PLACES_URI', '/sandbox/places')),
    videoSignalUri: text(env, 'VANTREL_VIDEO_SIGNAL_URI', '/sandbox/video/signal'),
    paymentsUri: withoutTrailingSlash(text(env, 'VANTREL_PAYMENTS_URI', '/sandbox/payments')),
    appsFlyerDevKey: text(env, 'VANTREL_APPS_FLYER_DEV_KEY', ''),
    appStoreAppId: text(env, 'VANTREL_APP_STORE_APP_ID', '0000000000'),
    webUri,
    pages: {
      cgu: text(env, 'VANTREL_CGU_URL', `${webUri}/cgu`),
      privacy: text(env, 'VANTREL_PRIVACY_URL', `${webUri}/politique-de-confidentialite`),
      legal: text(env, 'VANTREL_LEGAL_URL', `${webUri}/mentions`),
      prices: text(env, 'VANTREL_PRICES_URL', `${webUri}/tarifs`),
      angryCustomer: text(env, 'VANTREL_ANGRY_CUSTOMER_URL', `${backendHost}/contact/click/angry?c=`),
      faq: text(env, 'VANTREL_FAQ_URL', `${helpUri}/hc/fr/categories/360000000001`),
      faqContact: text(
        env,
        'VANTREL_FAQ_CONTACT_URL',
        `${helpUri}/hc/fr/requests/new?ticket_form_id=360000000001`,
      ),
      faqAddCreditCard: text(env, 'VANTREL_FAQ_ADD_CREDITCARD_URL', `${helpUri}/hc/fr/articles/360000000101`),
      faqCheckCreditCard: text(
        env,
        'VANTREL_FAQ_CHECK_CREDITCARD_URL',
        `${helpUri}/hc/fr/articles/360000000102`,
      ),
      appStore: text(env, 'VANTREL_APP_STORE_URL', `${webUri}/store/app-store`),
      playStore: text(env, 'VANTREL_PLAY_STORE_URL', `${webUri}/store/play-store?id=${bundleId}`),
    },
    supportEmail: text(env, 'VANTREL_SUPPORT_EMAIL', 'support@vantrel.example'),
    debugMode: flag(env, 'VANTREL_DEBUG_MODE', false),
    devTools: flag(env, 'VANTREL_DEV_TOOLS', false),
  };
}
