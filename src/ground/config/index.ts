/**
 * The app's read-only configuration, evaluated once when the process starts and
 * before the store is created. Nothing here changes during a run: a rotation or a
 * change of the system colour scheme is not picked up until the next start.
 */
import { SETTINGS } from '#/ground/settings';
import { readDeviceSnapshot } from '#/ground/device';
import { random } from '#/ground/random';

import { buildDeviceProfile } from './deviceProfile';
import { buildEnvironments } from './environment';

export { RATIO_REF, versionLabel } from './deviceProfile';
export type { DevicePlatform } from './deviceProfile';
export type { Environment } from './environment';

const profile = buildDeviceProfile(readDeviceSnapshot(), SETTINGS.app, random.randomUUID());

export const {
  IS_IOS,
  IS_ANDROID,
  DEVICE_PLATFORM,
  BUNDLE_ID,
  APP_VERSION,
  APP_BUILD,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  DEVICE_PIXEL_RATIO,
  DEVICE_TEXT_SCALE,
  DEVICE_UUID,
  DEVICE_MODEL,
  DEVICE_SYSTEM_VERSION,
  DEVICE_TIME_ZONE,
  DEVICE_LANGUAGE,
  DEVICE_COLOR_SCHEME,
} = profile;

export const DEBUG_MODE = SETTINGS.debugMode;
/** The component gallery and other tools for developers: development builds, or builds that ask for them. */
export const DEV_TOOLS = __DEV__ || SETTINGS.devTools;

export const CARDS = ['visa', 'mastercard', 'amex'] as const;

export type Mask = { mask: string; raw: boolean };
export const MASKS: Readonly<Record<'nir' | 'date', Mask>> = Object.freeze({
  nir: { mask: '[0] [00] [00] [0-] [000] [000] [00]', raw: false },
  date: { mask: '[00]/[00]/[0000]', raw: false },
});

export const UPLOAD_PDF_WEIGHT_MAX = 10485760;
export const UPLOAD_PDF_PAGE_WEIGHT_MAX = 1048576;
export const UPLOAD_PDF_PAGE_COUNT_MAX = 5;
export const UPLOAD_IMAGE_SIZE_MAX = 1500;
export const UPLOAD_IMAGE_TYPES_ALLOWED: readonly string[] = IS_IOS
  ? ['public.jpeg', 'public.png']
  : ['image/jpeg', 'image/png'];
export const CALL_PDF_COUNT_MAX = 9;
export const ANAMNESIS_STEP = 9;
export const LOCATION_BIAS = 'circle:543700@46.6061111,1.8752777777777778';

export { DEEPLINK_URL_DOCUMENTS_0, DEEPLINK_URL_DOCUMENTS_1, DEEPLINK_URL_PASSWORD } from './deepLinks';

export const CGU_URL = SETTINGS.pages.cgu;
export const PRIVACY_URL = SETTINGS.pages.privacy;
export const LEGAL_URL = SETTINGS.pages.legal;
export const PRICES_URL = SETTINGS.pages.prices;
export const ANGRY_CUSTOMER_URL = SETTINGS.pages.angryCustomer;
export const FAQ_URL = SETTINGS.pages.faq;
export const FAQ_CONTACT_URL = SETTINGS.pages.faqContact;
export const FAQ_ADD_CREDITCARD_URL = SETTINGS.pages.faqAddCreditCard;
export const FAQ_CHECK_CREDITCARD_URL = SETTINGS.pages.faqCheckCreditCard;
export const APP_STORE_URL = SETTINGS.pages.appStore;
export const PLAY_STORE_URL = SETTINGS.pages.playStore;
export const APP_STORE_APP_ID = SETTINGS.appStoreAppId;

/** Base address of the address-search service. */
export const PLACES_URI = SETTINGS.placesUri;
/** Signalling address of the browser's video room. */
export const VIDEO_SIGNAL_URI = SETTINGS.videoSignalUri;
/** The card-payment service of the web build's payment sheet. */
export const PAYMENTS_URI = SETTINGS.paymentsUri;
/** The service's web site: host of the universal and app links. */
export const WEB_URI = SETTINGS.webUri;
export const SUPPORT_EMAIL = SETTINGS.supportEmail;

export const ENV = Object.freeze(buildEnvironments(SETTINGS)[DEVICE_PLATFORM]);

export const APP_REGISTRATION = Object.freeze({ name: 'vantrel', displayName: 'vantrel' });
