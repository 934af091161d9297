import type { CredentialStore, PasswordRead, StoredCredentials } from './types';

type Entry = { username?: string; password?: string; guarded: boolean };

/** How the next biometric checks of a guarded password end. */
export type ReleaseAnswer = 'passed' | 'cancelled';

const entries = new Map<string, Entry>();
let releaseAnswer: ReleaseAnswer = 'passed';
let signOutForgets = false;
/** The messages of the biometric checks asked for, in order. */
export const releasePrompts: string[] = [];

const entryOf = (service: string): Entry => entries.get(service) ?? { guarded: false };

function release(service: string, prompt: string): PasswordRead {
  const { password, guarded } = entryOf(service);
  if (password === undefined || !guarded) return { outcome: 'absent' };
  releasePrompts.push(prompt);
  return releaseAnswer === 'passed' ? { outcome: 'released', password } : { outcome: 'refused' };
}

/** Plays the platform's store: a guarded password comes out only through a passed check. */
export const credentials: CredentialStore = {
  readUsername: async (service) => entryOf(service).username ?? null,
  async readPassword(service, options) {
    if (options) return release(service, options.prompt);
    const { password, guarded } = entryOf(service);
    return password === undefined || guarded ? { outcome: 'absent' } : { outcome: 'released', password };
  },
  async write(service, { username, password }, { guarded }) {
    entries.set(service, { username, password, guarded });
  },
  async setGuarded(service, guarded, prompt) {
    const entry = entryOf(service);
    if (entry.password === undefined || entry.guarded === guarded) return;
    if (guarded) {
      entries.set(service, { ...entry, guarded });
      return;
    }
    const read = release(service, prompt);
    entries.set(service, {
      username: entry.username,
      password: read.outcome === 'released' ? read.password : undefined,
      guarded: false,
    });
  },
  forgetOnSignOut(service) {
    if (!signOutForgets) return 'kept';
    entries.delete(service);
    return 'forgotten';
  },
};

/** Plays a browser's store, which forgets the patient at sign-out, or (false) a device's, which keeps them. */
export function setForgetsOnSignOut(forgets: boolean): void {
  signOutForgets = forgets;
}

/** Puts an entry in the store before a test step, as an earlier sign-in would have. */
export function storeCredentials(service: string, stored: StoredCredentials, guarded = false): void {
  entries.set(service, { ...stored, guarded });
}

/** The entry as the store holds it, or undefined. */
export function storedEntry(service: string): Entry | undefined {
  return entries.get(service);
}

export function setReleaseAnswer(answer: ReleaseAnswer): void {
  releaseAnswer = answer;
}

export function resetCredentials(): void {
  entries.clear();
  releaseAnswer = 'passed';
  signOutForgets = false;
  releasePrompts.length = 0;
}
