/*
 * Checks the configuration as the app gets it, evaluated once when the module is imported, so the
 * cases read finished constants and build no profile of their own. They cover the default
 * environment of the running platform, the installation identifier drawn at import and the
 * deep-link patterns.
 */
import * as config from '#/ground/config';
import { Platform } from 'react-native';

// The Android emulator reaches the development machine's loopback through its own address.
const SANDBOX_API = { ios: 'http://localhost:8080/api', android: 'http://10.0.2.2:8080/api' }[
  Platform.OS as 'ios' | 'android'
];

describe('configuration', () => {
  it('points every request at the sandbox by default', () => {
    expect(config.ENV.URI).toBe(SANDBOX_API);
    expect(config.ENV.TOKEN).toBe('sandbox-app-0001');
  });

  // The fixed 4 is the version digit, and [89ab] holds the variant bits that a random UUID must
  // carry.
  it('draws a canonical version-4 installation identifier', () => {
    expect(config.DEVICE_UUID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // The end anchor tells the two documents patterns apart: one closing slash is optional, so
  // "documents/" matches while "documents//" and "documents/consultation" fail the first pattern.
  it.each([
    ['https://vantrel.example/profile/documents', 'DEEPLINK_URL_DOCUMENTS_0', true],
    ['https://vantrel.example/profile/documents/', 'DEEPLINK_URL_DOCUMENTS_0', true],
    ['https://vantrel.example/profile/documents//', 'DEEPLINK_URL_DOCUMENTS_0', false],
    ['https://vantrel.example/profile/documents/x', 'DEEPLINK_URL_DOCUMENTS_0', false],
    ['https://vantrel.example/profile/documents/consultation', 'DEEPLINK_URL_DOCUMENTS_1', true],
    ['vantrel://profile/documents/consultation/', 'DEEPLINK_URL_DOCUMENTS_1', true],
    ['https://vantrel.example/profile/documents', 'DEEPLINK_URL_DOCUMENTS_1', false],
    ['https://vantrel.example/password/new/abc?x=1', 'DEEPLINK_URL_PASSWORD', true],
    ['https://vantrel.example/password/abc', 'DEEPLINK_URL_PASSWORD', false],
  ] as const)('%s against %s: %s', (address, pattern, matches) => {
    expect(config[pattern].test(address)).toBe(matches);
  });

  it('gives the password pattern its match from the path piece to the end', () => {
    expect('https://x.example/a/password/new/t0k?en'.match(config.DEEPLINK_URL_PASSWORD)?.[0]).toBe(
      '/password/new/t0k?en',
    );
  });
});
