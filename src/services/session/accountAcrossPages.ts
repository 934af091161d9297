/**
 * Keeps the pages of one browser on one account. They share one saved state, so a page that went on
 * showing the account it started with would greet one patient while the backend answers for another.
 */
import { pageSession } from '#/platform/pageSession';
import type { MainState } from '#/store';

import { accountOf } from './signOutCleanup';

type WatchedStore = {
  getState(): { mainReducer: MainState };
  subscribe(listener: () => void): () => void;
};

/**
 * Who is signed in: nobody without a user token; with one, the account of the customer record. A token
 * with no record yet is a registered installation that nobody signed in to.
 */
function signedInAccount(state: MainState): string | null {
  if (state.reduxCustomerToken === undefined) return null;
  return accountOf(state.reduxCustomerFullSignedin) ?? null;
}

/**
 * From now on, tells the other pages when this one's account changes (a sign-in, a sign-out, another
 * patient), once `saved` has written the state they will read, and follows theirs. Start it on the
 * restored state: a page reloaded to follow another then finds its account unchanged and announces
 * nothing back, or the pages would reload each other without end.
 */
export function shareAccountAcrossPages(store: WatchedStore, saved: () => Promise<unknown>): () => void {
  const stopFollowing = pageSession.followOtherPages();
  let account = signedInAccount(store.getState().mainReducer);
  const stopWatching = store.subscribe(() => {
    const next = signedInAccount(store.getState().mainReducer);
    if (next === account) return;
    account = next;
    // After the changes a sign-out makes at once (the account forgotten in a browser), so that the
    // state saved holds all of them.
    void Promise.resolve()
      .then(saved)
      .then(() => pageSession.announceAccountChange());
  });
  return () => {
    stopWatching();
    stopFollowing();
  };
}
