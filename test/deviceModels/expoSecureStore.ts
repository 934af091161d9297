/**
 * A model of expo-secure-store for the tests of the device modules built on it:
 * `jest.mock('expo-secure-store', () => jest.requireActual('#test/deviceModels/expoSecureStore'))`.
 * Items live in memory under their service and key, with the options they were written with.
 * Reads or writes can be made to fail as a locked or damaged store does; an item written with
 * `requireAuthentication` is read only after the biometric check, which a test can make fail,
 * and is lost when the enrolled biometrics change.
 */
type Options = {
  keychainService?: string;
  keychainAccessible?: number;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
};

/** Every item, keyed by "service|key". */
export const items = new Map<string, string>();
/** The options each item was last written with, under the same keys. */
export const itemOptions = new Map<string, Options>();
/** What the next reads and writes fail with, while set. */
export const failures: { read?: Error; write?: Error } = {};
/** The messages of the biometric checks shown so far, in order. */
export const prompts: string[] = [];
/** Whether the patient passes the next biometric checks. */
export const biometricCheck = { passes: true };

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 2;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 5;

const itemKey = (key: string, options?: Options) => `${options?.keychainService ?? ''}|${key}`;

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  if (failures.read) throw failures.read;
  const name = itemKey(key, options);
  if (itemOptions.get(name)?.requireAuthentication) {
    prompts.push(options?.authenticationPrompt ?? '');
    if (!biometricCheck.passes) throw new Error('User canceled the authentication');
  }
  return items.get(name) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  if (failures.write) throw failures.write;
  items.set(itemKey(key, options), value);
  itemOptions.set(itemKey(key, options), { ...options });
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  if (failures.write) throw failures.write;
  items.delete(itemKey(key, options));
  itemOptions.delete(itemKey(key, options));
}

/** A change of the enrolled biometrics: the system drops every item that required them. */
export function changeEnrolledBiometrics(): void {
  for (const [name, options] of itemOptions) {
    if (options.requireAuthentication) {
      items.delete(name);
      itemOptions.delete(name);
    }
  }
}

export function resetFailures(): void {
  delete failures.read;
  delete failures.write;
}

export function resetSecureStore(): void {
  items.clear();
  itemOptions.clear();
  prompts.length = 0;
  biometricCheck.passes = true;
  resetFailures();
}
