import { ActionSheetRoot, showActionSheet } from './actionSheet';
import type { Alerts } from './types';
import { enqueueAlert } from './webAlertQueue';

export type { ActionSheetRequest, AlertButton, AlertButtonStyle, AlertHostProps, Alerts } from './types';

// The browser has no system alert that React Native could use: the app draws its own.
export const alerts: Alerts = { showAlert: enqueueAlert, showActionSheet };

export { AlertHost } from './WebAlertHost';
export { ActionSheetRoot };
