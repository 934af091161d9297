/**
 * Deletes what the patient's documents left on the device (downloaded PDFs, the last
 * lists) whenever the user is signed out or another account signs in, so that the next
 * person on the device never sees them. It follows the state itself: every way of
 * signing out clears the user token, and no sign-out path has to remember to call it.
 */
import type { CustomerRecord } from '#/api/records';
import { downloader } from '#/platform/download';
import { forgetOfflineCopies } from '#/services/documents/offlineCopy';
import { logger } from '#/ground/logger';
import type { MainState } from '#/store';

type WatchedStore = {
  getState(): { mainReducer: MainState };
  subscribe(listener: () => void): () => void;
};

/** Who a customer record is: the account's phone number, else its e-mail address. */
function accountOf(customer: CustomerRecord | undefined): string | undefined {
  return customer?.phone ?? customer?.email ?? undefined;
}

/** Forgets every downloaded document and list. */
export async function forgetPatientDocuments(): Promise<void> {
  forgetOfflineCopies();
  try {
    await downloader.forgetAll();
  } catch {
    logger.warn('The downloaded documents could not all be deleted');
  }
}

/** Runs the clean-up on each sign-out and change of account from now on; gives the way to stop. */
export function watchSignOut(store: WatchedStore, forget: () => Promise<void> = forgetPatientDocuments) {
  let { reduxCustomerToken: token, reduxCustomerFullSignedin: customer } = store.getState().mainReducer;
  return store.subscribe(() => {
    const state = store.getState().mainReducer;
    const signedOut = token !== undefined && state.reduxCustomerToken === undefined;
    const previousAccount = accountOf(customer);
    const otherAccount =
      previousAccount !== undefined &&
      state.reduxCustomerFullSignedin !== customer &&
      accountOf(state.reduxCustomerFullSignedin) !== previousAccount;
    token = state.reduxCustomerToken;
    customer = state.reduxCustomerFullSignedin;
    if (signedOut || otherAccount) void forget();
  });
}
