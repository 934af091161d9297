/**
 * Deletes what the patient's documents left on the device (downloaded PDFs, the last
 * lists) whenever the user is signed out or another account signs in, so that the next
 * person on the device never sees them. It follows the state itself: every way of
 * signing out clears the user token, and no sign-out path has to remember to call it.
 */
import type { CustomerRecord } from '#/api/records';
import { credentials } from '#/platform/credentials';
import { downloader } from '#/platform/download';
import { forgetOfflineCopies } from '#/services/documents/offlineCopy';
import { logger } from '#/ground/logger';
import { mainActions, type MainState } from '#/store';

type WatchedStore = {
  getState(): { mainReducer: MainState };
  subscribe(listener: () => void): () => void;
  dispatch(action: ReturnType<typeof mainActions.forgetCustomer>): unknown;
};

/** Who a customer record is: the account's phone number, else its e-mail address. */
export function accountOf(customer: CustomerRecord | undefined): string | undefined {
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

/**
 * Runs the clean-up on each sign-out and change of account from now on; gives the way to stop. Where
 * the platform keeps nothing of a signed-out patient, a sign-out forgets who they were at once.
 */
export function watchSignOut(store: WatchedStore, forget: () => Promise<void> = forgetPatientDocuments) {
  let { reduxCustomerToken: token, reduxCustomerFullSignedin: customer } = store.getState().mainReducer;
  return store.subscribe(() => {
    const state = store.getState().mainReducer;
    const signedOut = token !== undefined && state.reduxCustomerToken === undefined;
    const previousAccount = accountOf(customer);
    const nextAccount = accountOf(state.reduxCustomerFullSignedin);
    // A record forgotten at sign-out is no other account: the documents went with the sign-out.
    const otherAccount =
      previousAccount !== undefined && nextAccount !== undefined && nextAccount !== previousAccount;
    token = state.reduxCustomerToken;
    customer = state.reduxCustomerFullSignedin;
    if (signedOut || otherAccount) void forget();
    if (signedOut && credentials.forgetOnSignOut(state.reduxDeviceUUID ?? '') === 'forgotten') {
      store.dispatch(mainActions.forgetCustomer());
    }
  });
}
