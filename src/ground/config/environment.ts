/*
 * Turns the flat settings into one environment record per platform; the configuration then picks
 * the record by DEVICE_PLATFORM and freezes it, so a web build gets the android one.
 */
import type { Settings } from '#/ground/settings';

import type { DevicePlatform } from './deviceProfile';

export type Environment = {
  URI: string;
  TOKEN: string;
  STRIPE_API_KEY: string;
  APPLE_PAY_MERCHANT_ID: string;
  GOOGLE_PAY_TEST_ENV: boolean;
  GOOGLE_MAPS_API_KEY: string;
  APPS_FLYER_DEV_KEY: string;
};

/** The environment records by platform; only the address-search key differs. */
export function buildEnvironments(settings: Settings): Record<DevicePlatform, Environment> {
  const shared = {
    URI: settings.apiUri,
    TOKEN: settings.apiToken,
    STRIPE_API_KEY: settings.stripeApiKey,
    APPLE_PAY_MERCHANT_ID: settings.applePayMerchantId,
    GOOGLE_PAY_TEST_ENV: settings.googlePayTestEnv,
    APPS_FLYER_DEV_KEY: settings.appsFlyerDevKey,
  };
  // Each spread makes a separate object, so freezing the chosen record leaves the other untouched.
  return {
    ios: { ...shared, GOOGLE_MAPS_API_KEY: settings.googleMapsApiKeyIos },
    android: { ...shared, GOOGLE_MAPS_API_KEY: settings.googleMapsApiKeyAndroid },
  };
}
