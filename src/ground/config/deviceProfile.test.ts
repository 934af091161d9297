/*
 * Checks how a device snapshot becomes the profile that the configuration exports. The small
 * helpers for ratio, language and colour scheme are tried first on plain values, then
 * buildDeviceProfile combines them with the built-in identity and an installation identifier.
 * Everything is passed in as arguments, so no case depends on the machine running it.
 */
import type { DeviceSnapshot } from '#/ground/device/types';

import { buildDeviceProfile, colorSchemeOf, languageOf, pixelRatioFor, RATIO_REF } from './deviceProfile';

/**
 * A complete iOS report that the profile cases spread and override. Its height of 844 would give
 * 281, so the cap brings the ratio to 270.
 */
const snapshot: DeviceSnapshot = {
  os: 'ios',
  bundleId: 'fr.vantrel.patient',
  appVersion: '1.4.0',
  appBuild: '212',
  windowWidth: 390,
  windowHeight: 844,
  model: 'iPhone14,7',
  systemVersion: '18.1',
  timeZone: 'Europe/Paris',
  locale: 'fr-FR',
  colorScheme: null,
  shrinksToWindowHeight: true,
  textScale: 1,
};
/**
 * These values differ from the snapshot's, so an expectation shows which of the two sources was
 * used.
 */
const builtApp = { bundleId: 'built.id', version: '9.9.9', build: '99' };

// The rows surround the cap: 808 / 3 is 269.33 and rounds down to 269, 809 / 3 is 269.67 and
// rounds up to 270, and 811 / 3 exceeds 270 and is cut back.
describe('pixel ratio', () => {
  it.each([
    [900, 270],
    [811, 270],
    [809, 270],
    [808, 269],
    [600, 200],
  ])('window height %d gives %d', (height, ratio) => {
    expect(pixelRatioFor(height)).toBe(ratio);
  });

  it('gives the theme unit 1 from 810 units up and a proportion below', () => {
    expect(pixelRatioFor(810) / RATIO_REF).toBe(1);
    expect(pixelRatioFor(600) / RATIO_REF).toBeCloseTo(200 / 270);
  });
});

describe('language and colour scheme', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['fr', 'fr'],
    ['zh-Hant-TW', 'zh'],
  ])('locale %s gives language %s', (locale, language) => {
    expect(languageOf(locale)).toBe(language);
  });

  it('falls back on light when the system reports no scheme', () => {
    expect(colorSchemeOf(null)).toBe('light');
    expect(colorSchemeOf('dark')).toBe('dark');
  });
});

describe('device profile', () => {
  it('takes the identity the device reports', () => {
    const profile = buildDeviceProfile(snapshot, builtApp, 'uuid-1');
    expect(profile).toMatchObject({
      IS_IOS: true,
      IS_ANDROID: false,
      DEVICE_PLATFORM: 'ios',
      BUNDLE_ID: 'fr.vantrel.patient',
      APP_VERSION: '1.4.0',
      APP_BUILD: '212',
      DEVICE_PIXEL_RATIO: 270,
      DEVICE_UUID: 'uuid-1',
      DEVICE_LANGUAGE: 'fr',
      DEVICE_COLOR_SCHEME: 'light',
    });
  });

  it('has the web follow Android and fall back on the identity the app was built with', () => {
    const profile = buildDeviceProfile(
      { ...snapshot, os: 'web', bundleId: null, appVersion: null, appBuild: null, locale: null },
      builtApp,
      'uuid-2',
    );
    expect(profile).toMatchObject({
      IS_IOS: false,
      IS_ANDROID: true,
      DEVICE_PLATFORM: 'android',
      BUNDLE_ID: 'built.id',
      APP_VERSION: '9.9.9',
      APP_BUILD: '99',
      DEVICE_LANGUAGE: 'fr',
    });
  });

  // With shrinking on, 390 / 3 gives 130; with it off, the height is ignored and the reference 270
  // stands, where 422 would otherwise give 141.
  it.each([
    // A phone in landscape shrinks its sizes to fit; a page keeps them and scrolls instead.
    [true, 390, 130],
    [false, 390, 270],
    // At 200 % zoom a 844-pixel-tall window is 422 CSS pixels tall: the sizes must not halve.
    [false, 422, 270],
  ])('shrinking %s on a window %d tall gives the pixel ratio %d', (shrinks, height, ratio) => {
    const profile = buildDeviceProfile(
      { ...snapshot, windowHeight: height, shrinksToWindowHeight: shrinks },
      builtApp,
      'uuid-3',
    );
    expect(profile.DEVICE_PIXEL_RATIO).toBe(ratio);
  });
});
