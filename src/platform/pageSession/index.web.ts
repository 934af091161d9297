import { logger } from '#/ground/logger';

import type { PageSession } from './types';

export type { PageSession } from './types';

// The tab's session storage outlives a reload of the page and goes with the tab: another tab, or
// the browser opened again, starts signed out. It holds no secret, only that the tab was signed in.
const SIGNED_IN_KEY = 'vantrel.signedIn';
// Shared by every page of the browser, as the saved state is: a fresh value written there says that the
// signed-in account changed. Its value is a nonce, never anything about the patient.
const ACCOUNT_CHANGE_KEY = 'vantrel.accountChanged';

function storage(kind: 'sessionStorage' | 'localStorage' = 'sessionStorage'): Storage | null {
  try {
    return window[kind];
  } catch {
    return null;
  }
}

// Read as the app's script runs, before the navigation writes the address of the launch screen.
const OPENED_ON = window.location.pathname;
const WAS_SIGNED_IN = storage()?.getItem(SIGNED_IN_KEY) === '1';

export const pageSession: PageSession = {
  signedInPath: () => (WAS_SIGNED_IN ? OPENED_ON : null),
  setSignedIn(signedIn) {
    try {
      if (signedIn) storage()?.setItem(SIGNED_IN_KEY, '1');
      else storage()?.removeItem(SIGNED_IN_KEY);
    } catch {
      logger.warn('The tab could not keep its session across a reload');
    }
  },
  announceAccountChange() {
    try {
      storage('localStorage')?.setItem(ACCOUNT_CHANGE_KEY, `${Date.now()}.${Math.random()}`);
    } catch {
      logger.warn('The other tabs could not be told of the change of account');
    }
  },
  followOtherPages() {
    // The browser sends this event to every page but the one that wrote; a cleared storage has no key.
    const follow = (event: StorageEvent) => {
      if (event.key === ACCOUNT_CHANGE_KEY || event.key === null) window.location.reload();
    };
    window.addEventListener('storage', follow);
    return () => window.removeEventListener('storage', follow);
  },
};
