import { Alert } from 'react-native';

import { ActionSheetRoot, showActionSheet } from './actionSheet';
import type { AlertHostProps, Alerts } from './types';

export type { ActionSheetRequest, AlertButton, AlertButtonStyle, AlertHostProps, Alerts } from './types';

export const alerts: Alerts = {
  // An empty list is an alert given none, as the browser's host has it: Android's dialog, which
  // cannot be dismissed, would otherwise show no button at all and never close.
  showAlert: (title, message, buttons) =>
    Alert.alert(title, message, buttons?.length ? buttons.map((button) => ({ ...button })) : undefined),
  showActionSheet,
};

/** The system draws the alerts on a phone, with its own acknowledgement: nothing to mount. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}

export { ActionSheetRoot };
