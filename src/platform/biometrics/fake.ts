/*
 * Simulates the device's biometrics for tests: the methods read one shared device object at call
 * time, so a change made between two calls shows in the second.
 */
import type { BiometricType, Biometrics } from './types';

type FakeDevice = { types: BiometricType[]; enrolled: boolean; passes: boolean };

const device: FakeDevice = { types: [], enrolled: false, passes: true };
export const prompts: string[] = [];

export const biometrics: Biometrics = {
  supportedTypes: async () => device.types,
  hasEnrolledBiometric: async () => device.enrolled,
  async prompt(message) {
    prompts.push(message);
    return device.passes;
  },
};

/** Sets what the device reports in the next steps of a test. */
export function setBiometricDevice(next: Partial<FakeDevice>): void {
  // Fields left out of the argument keep their current values.
  Object.assign(device, next);
}

export function resetBiometricDevice(): void {
  Object.assign(device, { types: [], enrolled: false, passes: true });
  // Emptied in place, because importers hold this same array.
  prompts.length = 0;
}
