import type { PageSession } from './types';

export type { PageSession } from './types';

let reloadedOn: string | null = null;
let signedIn = false;
let announcements = 0;
let reloads = 0;
const followers = new Set<() => void>();

export const pageSession: PageSession = {
  signedInPath: () => reloadedOn,
  setSignedIn(value) {
    signedIn = value;
  },
  announceAccountChange() {
    announcements += 1;
  },
  followOtherPages() {
    const follow = () => {
      reloads += 1;
    };
    followers.add(follow);
    return () => followers.delete(follow);
  },
};

/** Plays another page of the browser announcing a change of account. */
export function announceFromAnotherPage(): void {
  followers.forEach((follow) => follow());
}

/** How many changes of account this page announced, and how many times it reloaded to follow another's. */
export function pageExchanges(): { announcements: number; reloads: number } {
  return { announcements, reloads };
}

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
  announcements = 0;
  reloads = 0;
  followers.clear();
}
