import * as SecureStore from 'expo-secure-store';

import type { CredentialStore, PasswordRead } from './types';

// Readable only while the device is unlocked, and never copied to another device or a backup.
const ACCESSIBLE = SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

const usernameKey = (service: string) => `${service}.username`;
const passwordKey = (service: string) => `${service}.password`;
const guardedPasswordKey = (service: string) => `${service}.guardedPassword`;
// Says, without a biometric check, whether a guarded password exists, so that nothing prompts for an absent one.
const guardedMarkerKey = (service: string) => `${service}.guarded`;

const plainOptions = (service: string): SecureStore.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: ACCESSIBLE,
});

// A guarded item needs a key of its own: the platform cannot share it with unguarded items.
const guardedOptions = (service: string, prompt?: string): SecureStore.SecureStoreOptions => ({
  keychainService: `${service}.guarded`,
  keychainAccessible: ACCESSIBLE,
  requireAuthentication: true,
  authenticationPrompt: prompt,
});

const ABSENT: PasswordRead = { outcome: 'absent' };

async function dropGuardedPassword(service: string): Promise<void> {
  await SecureStore.deleteItemAsync(guardedMarkerKey(service), plainOptions(service));
  await SecureStore.deleteItemAsync(guardedPasswordKey(service), guardedOptions(service));
}

async function storePlainPassword(service: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(passwordKey(service), password, plainOptions(service));
  await dropGuardedPassword(service);
}

async function storeGuardedPassword(service: string, password: string, prompt: string): Promise<void> {
  // Created anew rather than updated: updating a guarded item asks for a check on some platforms.
  await SecureStore.deleteItemAsync(guardedPasswordKey(service), guardedOptions(service));
  await SecureStore.setItemAsync(guardedPasswordKey(service), password, guardedOptions(service, prompt));
  await SecureStore.setItemAsync(guardedMarkerKey(service), '1', plainOptions(service));
  await SecureStore.deleteItemAsync(passwordKey(service), plainOptions(service));
}

async function readPlainPassword(service: string): Promise<PasswordRead> {
  const password = await SecureStore.getItemAsync(passwordKey(service), plainOptions(service)).catch(
    () => null,
  );
  return password === null ? ABSENT : { outcome: 'released', password };
}

async function releaseGuardedPassword(service: string, prompt: string): Promise<PasswordRead> {
  const marked = await SecureStore.getItemAsync(guardedMarkerKey(service), plainOptions(service)).catch(
    () => null,
  );
  if (marked === null) return ABSENT;
  let password: string | null;
  try {
    password = await SecureStore.getItemAsync(guardedPasswordKey(service), guardedOptions(service, prompt));
  } catch {
    // Cancelled or failed check: the platform keeps the password.
    return { outcome: 'refused' };
  }
  if (password !== null) return { outcome: 'released', password };
  // The platform invalidates a guarded item when the enrolled biometrics change.
  await dropGuardedPassword(service).catch(() => undefined);
  return ABSENT;
}

// One operation at a time: a move between plain and guarded must not interleave with a write.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<Result>(task: () => Promise<Result>): Promise<Result> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export const credentials: CredentialStore = {
  readUsername: (service) =>
    inTurn(() => SecureStore.getItemAsync(usernameKey(service), plainOptions(service)).catch(() => null)),

  readPassword: (service, options) =>
    inTurn(() => (options ? releaseGuardedPassword(service, options.prompt) : readPlainPassword(service))),

  write: (service, { username, password }, { guarded, prompt }) =>
    inTurn(async () => {
      await SecureStore.setItemAsync(usernameKey(service), username, plainOptions(service));
      if (guarded) await storeGuardedPassword(service, password, prompt);
      else await storePlainPassword(service, password);
    }),

  setGuarded: (service, guarded, prompt) =>
    inTurn(async () => {
      if (guarded) {
        const plain = await readPlainPassword(service);
        if (plain.outcome === 'released') await storeGuardedPassword(service, plain.password, prompt);
        return;
      }
      const release = await releaseGuardedPassword(service, prompt);
      if (release.outcome === 'released') await storePlainPassword(service, release.password);
      else await dropGuardedPassword(service);
    }),
};
