import type { ErrorCode } from '#/ground/errorCodes';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert or one choice of an action sheet, in display order. */
export type AlertButton = { text: string; onPress?: () => void; style?: AlertButtonStyle };

/** An alert text of the catalogue. */
export type AlertText = { readonly TITLE: string; readonly MESSAGE: string };

export type AlertActionType = 'RAISE_ALERT_SUCCESS' | 'RAISE_ALERT_WARNING' | 'RAISE_ALERT_ERROR';

/** Asks for an alert; without options it has the platform's single acknowledgement button. */
export type AlertAction = { type: AlertActionType; value: AlertText; options?: readonly AlertButton[] };

/** Reports what an operation threw: an error code, an HTTP status, or the text of a failure without answer. */
export type ErrorAction = { type: 'RAISE_ERROR'; value: ErrorCode };

function alertCreator(type: AlertActionType) {
  return (value: AlertText, options?: readonly AlertButton[]): AlertAction => ({ type, value, options });
}

export const raiseAlertSuccess = alertCreator('RAISE_ALERT_SUCCESS');
export const raiseAlertWarning = alertCreator('RAISE_ALERT_WARNING');
export const raiseAlertError = alertCreator('RAISE_ALERT_ERROR');

export function raiseError(code: ErrorCode): ErrorAction {
  return { type: 'RAISE_ERROR', value: code };
}
