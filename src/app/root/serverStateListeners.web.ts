import { setupListeners } from '@reduxjs/toolkit/query/react';

import { store } from './appStore';

/**
 * The page coming back into view, or the browser back online, asks the shown answers again;
 * a hidden page pauses the polling queries.
 */
export function listenForServerStateRefresh(): () => void {
  return setupListeners(store.dispatch);
}
