import type { ReactNode } from 'react';

import type { Alerts } from './types';
import { enqueueActionSheet, enqueueAlert } from './webAlertQueue';

export type { ActionSheetRequest, AlertButton, AlertButtonStyle, AlertHostProps, Alerts } from './types';

// The browser has no system alert that React Native could use, and the action-sheet library's
// browser sheet neither takes the keyboard nor is a dialog: the app draws both itself.
export const alerts: Alerts = { showAlert: enqueueAlert, showActionSheet: enqueueActionSheet };

export { AlertHost } from './WebAlertHost';

/** The alert host draws the action sheets too: nothing to provide around the app. */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  return children;
}
