/*
 * Answers whether biometrics can be used, and prompts for them, through expo-local-authentication.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricType, Biometrics } from './types';

/**
 * The passcode-only level, SECRET, is absent, so such a device counts as having nothing enrolled.
 */
const BIOMETRIC_LEVELS = [
  LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK,
  LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG,
];

export const biometrics: Biometrics = {
  async supportedTypes() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Drops numbers outside BiometricType and keeps the order: [2, 9, 1] gives [2, 1].
    return types.filter((type): type is BiometricType => type === 1 || type === 2 || type === 3);
  },
  async hasEnrolledBiometric() {
    return BIOMETRIC_LEVELS.includes(await LocalAuthentication.getEnrolledLevelAsync());
  },
  async prompt(message) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: message,
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      // A prompt that throws counts as not passed, so callers need no error handling of their own.
      return false;
    }
  },
};
