/*
 * Runs the device's biometrics module against expo-local-authentication with its functions spied
 * on, so each test decides what the device answers and no real prompt is needed. The spies are
 * restored after each test, so one test's answer doesn't reach the next.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '.';

const { SecurityLevel } = LocalAuthentication;

afterEach(() => jest.restoreAllMocks());

it.each([
  [SecurityLevel.NONE, false],
  [SecurityLevel.SECRET, false],
  [SecurityLevel.BIOMETRIC_WEAK, true],
  [SecurityLevel.BIOMETRIC_STRONG, true],
])('counts a device whose enrolled level is %s as one with a biometric: %s', async (level, enrolled) => {
  jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(level);
  await expect(biometrics.hasEnrolledBiometric()).resolves.toBe(enrolled);
});

it('gives the biometric types the device lists, in its order', async () => {
  const { FACIAL_RECOGNITION, FINGERPRINT } = LocalAuthentication.AuthenticationType;
  jest
    .spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync')
    .mockResolvedValue([FACIAL_RECOGNITION, FINGERPRINT]);
  // FACIAL_RECOGNITION is 2 and FINGERPRINT is 1, so [2, 1] shows that the numbers pass through
  // unsorted.
  await expect(biometrics.supportedTypes()).resolves.toEqual([2, 1]);
});

describe('the prompt', () => {
  it.each([
    ['passed', async () => ({ success: true as const }), true],
    ['cancelled', async () => ({ success: false as const, error: 'user_cancel' as const }), false],
    ['failed to show', async () => Promise.reject(new Error('No hardware')), false],
  ])('%s gives %s, and never offers the passcode instead', async (_case, answer, passed) => {
    // The last row's answer rejects, yet the prompt must still resolve to false: a caller handles
    // one that can't be shown like one that was cancelled.
    const authenticate = jest.spyOn(LocalAuthentication, 'authenticateAsync').mockImplementation(answer);
    await expect(biometrics.prompt('Connectez-vous')).resolves.toBe(passed);
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Connectez-vous',
      disableDeviceFallback: true,
    });
  });
});
