import * as SecureStore from 'expo-secure-store';

import { entryName } from './entryName';
import type { CredentialStore, PasswordRead } from './types';

// Readable only while the device is unlocked, and never copied to another device or a backup.
const ACCESSIBLE = SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

const usernameKey = (name: string) => `${name}.username`;
const passwordKey = (name: string) => `${name}.password`;
const guardedPasswordKey = (name: string) => `${name}.guardedPassword`;
// Says, without a biometric check, whether a guarded password exists, so that nothing prompts for an absent one.
const guardedMarkerKey = (name: string) => `${name}.guarded`;

const plainOptions = (name: string): SecureStore.SecureStoreOptions => ({
  keychainService: name,
  keychainAccessible: ACCESSIBLE,
});

// A guarded item needs a key of its own: the platform cannot share it with unguarded items.
const guardedOptions = (name: string, prompt?: string): SecureStore.SecureStoreOptions => ({
  keychainService: `${name}.guarded`,
  keychainAccessible: ACCESSIBLE,
  requireAuthentication: true,
  authenticationPrompt: prompt,
});

const ABSENT: PasswordRead = { outcome: 'absent' };

async function dropGuardedPassword(name: string): Promise<void> {
  await SecureStore.deleteItemAsync(guardedMarkerKey(name), plainOptions(name));
  await SecureStore.deleteItemAsync(guardedPasswordKey(name), guardedOptions(name));
}

async function storePlainPassword(name: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(passwordKey(name), password, plainOptions(name));
  await dropGuardedPassword(name);
}

async function storeGuardedPassword(name: string, password: string, prompt: string): Promise<void> {
  // Created anew rather than updated: updating a guarded item asks for a check on some platforms.
  await SecureStore.deleteItemAsync(guardedPasswordKey(name), guardedOptions(name));
  await SecureStore.setItemAsync(guardedPasswordKey(name), password, guardedOptions(name, prompt));
  await SecureStore.setItemAsync(guardedMarkerKey(name), '1', plainOptions(name));
  await SecureStore.deleteItemAsync(passwordKey(name), plainOptions(name));
}

async function readPlainPassword(name: string): Promise<PasswordRead> {
  const password = await SecureStore.getItemAsync(passwordKey(name), plainOptions(name)).catch(() => null);
  return password === null ? ABSENT : { outcome: 'released', password };
}

async function releaseGuardedPassword(name: string, prompt: string): Promise<PasswordRead> {
  const marked = await SecureStore.getItemAsync(guardedMarkerKey(name), plainOptions(name)).catch(() => null);
  if (marked === null) return ABSENT;
  let password: string | null;
  try {
    password = await SecureStore.getItemAsync(guardedPasswordKey(name), guardedOptions(name, prompt));
  } catch {
    // Cancelled or failed check: the platform keeps the password.
    return { outcome: 'refused' };
  }
  if (password !== null) return { outcome: 'released', password };
  // The platform invalidates a guarded item when the enrolled biometrics change.
  await dropGuardedPassword(name).catch(() => undefined);
  return ABSENT;
}

// One operation at a time: a move between plain and guarded must not interleave with a write.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<Result>(task: () => Promise<Result>): Promise<Result> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

// Every function above takes the entry's name, never the installation identifier itself.
export const credentials: CredentialStore = {
  readUsername: (service) =>
    inTurn(() => {
      const name = entryName(service);
      return SecureStore.getItemAsync(usernameKey(name), plainOptions(name)).catch(() => null);
    }),

  readPassword: (service, options) =>
    inTurn(() => {
      const name = entryName(service);
      return options ? releaseGuardedPassword(name, options.prompt) : readPlainPassword(name);
    }),

  write: (service, { username, password }, { guarded, prompt }) =>
    inTurn(async () => {
      const name = entryName(service);
      await SecureStore.setItemAsync(usernameKey(name), username, plainOptions(name));
      if (guarded) await storeGuardedPassword(name, password, prompt);
      else await storePlainPassword(name, password);
    }),

  setGuarded: (service, guarded, prompt) =>
    inTurn(async () => {
      const name = entryName(service);
      if (guarded) {
        const plain = await readPlainPassword(name);
        if (plain.outcome === 'released') await storeGuardedPassword(name, plain.password, prompt);
        return;
      }
      const release = await releaseGuardedPassword(name, prompt);
      if (release.outcome === 'released') await storePlainPassword(name, release.password);
      else await dropGuardedPassword(name);
    }),

  // The stored phone number and password sign the device's owner in again, with a biometric check.
  forgetOnSignOut: () => 'kept',
};
