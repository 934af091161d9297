/**
 * Stands in for expo-secure-store in the tests of the device modules built on it:
 * `jest.mock('expo-secure-store', () => jest.requireActual('#test/secureStoreDouble'))`.
 * Items live in memory under their service and key, and reads or writes can be made to
 * fail as a locked or damaged store does.
 */
type Options = { keychainService?: string };

/** Every item, keyed by "service|key". */
export const items = new Map<string, string>();
/** What the next reads and writes fail with, while set. */
export const failures: { read?: Error; write?: Error } = {};

export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 5;

const itemKey = (key: string, options?: Options) => `${options?.keychainService ?? ''}|${key}`;

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  if (failures.read) throw failures.read;
  return items.get(itemKey(key, options)) ?? null;
}

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  if (failures.write) throw failures.write;
  items.set(itemKey(key, options), value);
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  if (failures.write) throw failures.write;
  items.delete(itemKey(key, options));
}

export function resetFailures(): void {
  delete failures.read;
  delete failures.write;
}

export function resetSecureStore(): void {
  items.clear();
  resetFailures();
}
