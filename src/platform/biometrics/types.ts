/** Biometric type numbers as the device lists them: 1 fingerprint, 2 face recognition, 3 iris. */
export type BiometricType = 1 | 2 | 3;

export type Biometrics = {
  /** The biometric types the device supports, in its order; empty when it has none. */
  supportedTypes(): Promise<BiometricType[]>;
  /** True when a biometric is enrolled, not merely a passcode. */
  hasEnrolledBiometric(): Promise<boolean>;
  /** Shows the biometric prompt; true only when the user passed it. */
  prompt(message: string): Promise<boolean>;
};
