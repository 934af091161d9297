import type { Middleware } from '@reduxjs/toolkit';

import { ERROR_CODES, numericCode as codeOf } from '#/api/errorCodes';
import { APP_STORE_URL, IS_IOS, PLAY_STORE_URL } from '#/ground/config';
import { type ErrorText, TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { alerts, type AlertButton } from '#/platform/alerts';
// Module by module rather than the utilities' index, which would bring the date rules into the
// first screen's script.
import { triggerHapticFeedback } from '#/services/utils/haptics';
import { sendMailWithOptions } from '#/services/utils/mail';
import { fillBody } from '#/services/utils/mailBody';
import { openURL } from '#/services/utils/openURL';
import { mainActions } from '#/store/actions';
import type { MainState } from '#/store/mainState';

import type { AlertAction, AlertActionType, AlertText, ErrorAction } from './alertActions';
import { failureNameOf } from './failureReasons';

type StoreShape = { mainReducer: MainState };
type Customer = MainState['reduxCustomerFullSignedin'];

const HAPTIC_OF_ALERT: Readonly<Record<AlertActionType, 'success' | 'warning' | 'error'>> = {
  RAISE_ALERT_SUCCESS: 'success',
  RAISE_ALERT_WARNING: 'warning',
  RAISE_ALERT_ERROR: 'error',
};

/** Authentication failures: the user is signed out. */
const SIGN_OUT_CODES: readonly number[] = [
  ERROR_CODES.UNAUTHORIZED,
  ERROR_CODES.FORBIDDEN,
  ERROR_CODES.INVALID_TOKEN,
  ERROR_CODES.EXPIRED_TOKEN,
  ERROR_CODES.DELETED_INSTALLATION,
  ERROR_CODES.DISCONNECTED_SESSION,
];

/** Failures the screens that raise them handle on their own. */
const SILENT_CODES: readonly number[] = [ERROR_CODES.BIOMETRIC_ERROR, ERROR_CODES.TWILIO_ERROR];

const ERROR_TEXTS: Readonly<Partial<Record<number, ErrorText>>> = TEXTS.ERRORS;
const SUPPORT_MAIL = TEXTS.ACCOUNT_SCREEN[4][2];

function typeOf(action: unknown): unknown {
  return typeof action === 'object' && action !== null && 'type' in action ? action.type : undefined;
}

function isAlertAction(action: unknown): action is AlertAction {
  const type = typeOf(action);
  return typeof type === 'string' && (Object.keys(HAPTIC_OF_ALERT) as string[]).includes(type);
}

function isErrorAction(action: unknown): action is ErrorAction {
  return typeOf(action) === 'RAISE_ERROR';
}

/** The alert of a failure the catalogue has no text for, naming it inside the message. */
function otherErrorText(name: string): AlertText {
  const { TITLE, MESSAGE } = TEXTS.ERRORS[ERROR_CODES.OTHER_ERROR].ALERT;
  return { TITLE, MESSAGE: replaceToken(MESSAGE, 'name', name) };
}

function openStorePage(): void {
  void openURL(IS_IOS ? APP_STORE_URL : PLAY_STORE_URL);
}

function contactSupport(customer: Customer): void {
  const { ADDRESS, SUBJECT, BODY } = SUPPORT_MAIL.EMAIL_CONTACT_CONTENT;
  void sendMailWithOptions(ADDRESS, SUBJECT, fillBody(BODY, customer), SUPPORT_MAIL.ALERT_APP_EMAIL_MISSING);
}

/** The buttons of the codes that offer more than the acknowledgement. */
function buttonsFor(code: number, customer: Customer): AlertButton[] | undefined {
  const cancel: AlertButton = { text: TEXTS.BUTTON_CANCEL, style: 'cancel' };
  const update: AlertButton = { text: TEXTS.BUTTON_UPDATE, onPress: openStorePage };
  switch (code) {
    case ERROR_CODES.TOO_MANY_CALLS_FOR_A_CUSTOMER:
      return [cancel, { text: TEXTS.BUTTON_CONTACT, onPress: () => contactSupport(customer) }];
    case ERROR_CODES.VERSION_UPDATE:
      return [cancel, update];
    case ERROR_CODES.VERSION_FORCE_UPDATE:
      return [update];
    default:
      return undefined;
  }
}

function showError({ TITLE, MESSAGE }: AlertText, buttons?: readonly AlertButton[]): void {
  triggerHapticFeedback('error');
  alerts.showAlert(TITLE, MESSAGE, buttons);
}

/**
 * Turns the alert and error actions into haptic feedback and an alert, and the
 * authentication and availability errors into the state change they mean. Everything
 * is shown, and the replacing action has reached the state, before dispatch returns.
 */
export const alertMiddleware: Middleware<object, StoreShape> = (store) => (next) => (action) => {
  if (isAlertAction(action)) {
    triggerHapticFeedback(HAPTIC_OF_ALERT[action.type]);
    alerts.showAlert(action.value.TITLE, action.value.MESSAGE, action.options);
    return next(action);
  }
  if (!isErrorAction(action)) return next(action);

  const code = codeOf(action.value);
  if (code === null) {
    showError(otherErrorText(failureNameOf(String(action.value))));
    return next(action);
  }
  if (code === ERROR_CODES.SERVICE_UNAVAILABLE) return next(mainActions.setServiceUnavailable(true));
  if (SILENT_CODES.includes(code)) return next(action);

  // A status the catalogue does not list is told like a failure without answer, by its number.
  const text = ERROR_TEXTS[code]?.ALERT ?? otherErrorText(String(code));
  if (SIGN_OUT_CODES.includes(code)) {
    showError(text);
    return next(mainActions.setCustomerToken(undefined));
  }
  showError(text, buttonsFor(code, store.getState().mainReducer.reduxCustomerFullSignedin));
  return next(action);
};
