import { setupListeners } from '@reduxjs/toolkit/query/react';

import { appForeground } from '#/platform/appState';

import { store } from './appStore';

/**
 * The app coming back to the front asks its shown answers again; in the background the
 * polling queries pause. The device reports no return of the network to the app.
 */
export function listenForServerStateRefresh(): () => void {
  return setupListeners(store.dispatch, (dispatch, { onFocus, onFocusLost }) =>
    appForeground.subscribe((foreground) => dispatch(foreground ? onFocus() : onFocusLost())),
  );
}
