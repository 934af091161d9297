import type { Settings } from '#/ground/settings';
import type { ColorScheme, DeviceSnapshot } from '#/ground/device/types';

/** Platform names that select the environment record; the web follows Android. */
export type DevicePlatform = 'ios' | 'android';

export const RATIO_REF = 270;

/** A third of the window height, rounded half up, at most RATIO_REF. */
export function pixelRatioFor(windowHeight: number): number {
  const third = windowHeight / 3;
  return third > RATIO_REF ? RATIO_REF : Math.round(third);
}

/** The language part of a locale tag: the text up to the first "-". */
export function languageOf(locale: string): string {
  return locale.split('-')[0] ?? locale;
}

export function colorSchemeOf(reported: ColorScheme | null): ColorScheme {
  return reported ?? 'light';
}

export type DeviceProfile = {
  IS_IOS: boolean;
  IS_ANDROID: boolean;
  DEVICE_PLATFORM: DevicePlatform;
  BUNDLE_ID: string;
  APP_VERSION: string;
  APP_BUILD: string;
  DEVICE_WIDTH: number;
  DEVICE_HEIGHT: number;
  DEVICE_PIXEL_RATIO: number;
  /** The user's own enlargement of text (browser text size); sizes of the theme follow it. */
  DEVICE_TEXT_SCALE: number;
  DEVICE_UUID: string;
  DEVICE_MODEL: string;
  DEVICE_SYSTEM_VERSION: string;
  DEVICE_TIME_ZONE: string;
  DEVICE_LANGUAGE: string;
  DEVICE_COLOR_SCHEME: ColorScheme;
};

/** Builds the device profile from what the device reported at start. */
export function buildDeviceProfile(
  device: DeviceSnapshot,
  app: Settings['app'],
  installationId: string,
): DeviceProfile {
  const isIos = device.os === 'ios';
  return {
    IS_IOS: isIos,
    IS_ANDROID: !isIos,
    DEVICE_PLATFORM: isIos ? 'ios' : 'android',
    BUNDLE_ID: device.bundleId ?? app.bundleId,
    APP_VERSION: device.appVersion ?? app.version,
    APP_BUILD: device.appBuild ?? app.build,
    DEVICE_WIDTH: device.windowWidth,
    DEVICE_HEIGHT: device.windowHeight,
    // A page that scrolls keeps the reference size, so that browser zoom enlarges it.
    DEVICE_PIXEL_RATIO: device.shrinksToWindowHeight ? pixelRatioFor(device.windowHeight) : RATIO_REF,
    DEVICE_TEXT_SCALE: device.textScale,
    DEVICE_UUID: installationId,
    DEVICE_MODEL: device.model ?? '',
    DEVICE_SYSTEM_VERSION: device.systemVersion ?? '',
    DEVICE_TIME_ZONE: device.timeZone ?? '',
    DEVICE_LANGUAGE: languageOf(device.locale ?? 'fr'),
    DEVICE_COLOR_SCHEME: colorSchemeOf(device.colorScheme),
  };
}

/** How the app writes its version wherever it shows or sends it: "1.4.0 (212)". */
export function versionLabel(profile: Pick<DeviceProfile, 'APP_VERSION' | 'APP_BUILD'>): string {
  return `${profile.APP_VERSION} (${profile.APP_BUILD})`;
}
