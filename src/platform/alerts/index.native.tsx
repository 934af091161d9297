import { Alert } from 'react-native';

import { ActionSheetRoot, showActionSheet } from './actionSheet';
import type { AlertHostProps, Alerts } from './types';

export type { ActionSheetRequest, AlertButton, AlertButtonStyle, AlertHostProps, Alerts } from './types';

export const alerts: Alerts = {
  showAlert: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({ ...button })),
    ),
  showActionSheet,
};

/** The system draws the alerts on a phone, with its own acknowledgement: nothing to mount. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}

export { ActionSheetRoot };
