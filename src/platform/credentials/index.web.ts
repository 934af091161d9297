import { entryName } from './entryName';
import type { CredentialStore } from './types';

// A browser has no protected store: only the phone number is kept, so that the form opens
// filled in. A password is never written, so none is ever released.
const usernameKey = (service: string) => `${entryName(service)}.username`;

function readItem(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export const credentials: CredentialStore = {
  readUsername: async (service) => readItem(usernameKey(service)),
  readPassword: async () => ({ outcome: 'absent' }),
  write: async (service, { username }) => {
    window.localStorage.setItem(usernameKey(service), username);
  },
  setGuarded: async () => undefined,
  forgetOnSignOut(service) {
    try {
      window.localStorage.removeItem(usernameKey(service));
    } catch {
      // A storage the page may not use holds nothing of ours either.
    }
    return 'forgotten';
  },
};
