import { logger } from '#/ground/logger';

import type { PageSession } from './types';

export type { PageSession } from './types';

// The tab's session storage outlives a reload of the page and goes with the tab: another tab, or
// the browser opened again, starts signed out. It holds no secret, only that the tab was signed in.
const SIGNED_IN_KEY = 'vantrel.signedIn';

function storage(): Storage | null {
  try {
    return window.sessionStorage;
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
};
