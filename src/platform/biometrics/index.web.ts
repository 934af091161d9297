import type { Biometrics } from './types';

// A browser offers the app no biometric unlock of its own.
export const biometrics: Biometrics = {
  supportedTypes: async () => [],
  hasEnrolledBiometric: async () => false,
  prompt: async () => false,
};
