import type { PageSession } from './types';

export type { PageSession } from './types';

let reloadedOn: string | null = null;
let signedIn = false;

export const pageSession: PageSession = {
  signedInPath: () => reloadedOn,
  setSignedIn(value) {
    signedIn = value;
  },
};

/** Plays a page reloaded on `path` while signed in (a path), or a fresh start (null). */
export function reloadPageOn(path: string | null): void {
  reloadedOn = path;
}

/** Whether the page would come back signed in if it were reloaded now. */
export function pageSignedIn(): boolean {
  return signedIn;
}

export function resetPageSession(): void {
  reloadedOn = null;
  signedIn = false;
}
