import type { AuthTypeText } from '#/ground/texts';
import type { BiometricType } from '#/platform/biometrics/types';

/**
 * The catalogue entry of the device's biometric method. iOS names it by its
 * first supported type (1 Touch ID, 2 Face ID, 3 iris under the generic entry);
 * Android and the web always use the generic "Biométrie" entry.
 */
export function authTypeFor(
  types: readonly [AuthTypeText, AuthTypeText, AuthTypeText],
  supported: readonly BiometricType[],
  isIos: boolean,
  enrolled: boolean,
): AuthTypeText | undefined {
  const [first] = supported;
  if (first === undefined) return undefined;
  const entry = isIos ? types[first - 1] : types[2];
  return entry && { ...entry, ENROLLED: enrolled };
}
