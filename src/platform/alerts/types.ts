import type { AlertButton } from '#/store/middleware/alertActions';

export type { AlertButton, AlertButtonStyle } from '#/store/middleware/alertActions';

export type ActionSheetRequest = { title?: string; message?: string; options: readonly AlertButton[] };

export type Alerts = {
  /** Shows an alert over the app; without buttons, the platform's single acknowledgement button. */
  showAlert(title: string, message: string, buttons?: readonly AlertButton[]): void;
  /** Shows a list of choices; closing it without a choice counts as the cancel option, if any. */
  showActionSheet(request: ActionSheetRequest): void;
};

export type AlertHostProps = {
  /** The text of the single button of an alert given none, where the app draws the alerts. */
  acknowledgeLabel: string;
};
