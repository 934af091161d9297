import { useStore } from 'react-redux';

import type { RootState } from '#/store';

/**
 * The way out of the call flow, to the tabs, which closes the whole flow. Once the user token is gone
 * (a sign-out during the call) the sign choice has come back to the front, and nothing is pushed over it.
 */
export function useLeaveCall(leave: () => void): () => void {
  const store = useStore<RootState>();
  return () => {
    if (store.getState().mainReducer.reduxCustomerToken === undefined) return;
    leave();
  };
}
