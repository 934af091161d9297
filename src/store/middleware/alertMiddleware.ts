import type { Middleware } from '@reduxjs/toolkit';

import { ERROR_CODES, numericCode as codeOf } from '#/ground/errorCodes';
import { type ErrorText, TEXTS } from '#/ground/texts';
import { replaceToken } from '#/ground/texts/markup';
import { mainActions } from '#/store/actions';
import type { MainState } from '#/store/mainState';

import type { AlertAction, AlertActionType, AlertButton, AlertText, ErrorAction } from './alertActions';
import { failureNameOf } from './failureReasons';

type StoreShape = { mainReducer: MainState };
type Customer = MainState['reduxCustomerFullSignedin'];

/**
 * What an alert does outside the state: the device's alert and vibration, the store page and
 * the support mail. The root hands in the app's own; tests hand in doubles.
 */
export type AlertEffects = {
  showAlert(title: string, message: string, buttons?: readonly AlertButton[]): void;
  playHaptic(kind: 'success' | 'warning' | 'error'): void;
  openStorePage(): void;
  /** Writes to the support, signed with the customer's names when known. */
  contactSupport(customer: Customer): void;
};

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

/** The buttons of the codes that offer more than the acknowledgement. */
function buttonsFor(code: number, customer: Customer, effects: AlertEffects): AlertButton[] | undefined {
  const cancel: AlertButton = { text: TEXTS.BUTTON_CANCEL, style: 'cancel' };
  const update: AlertButton = { text: TEXTS.BUTTON_UPDATE, onPress: effects.openStorePage };
  switch (code) {
    case ERROR_CODES.TOO_MANY_CALLS_FOR_A_CUSTOMER:
      return [cancel, { text: TEXTS.BUTTON_CONTACT, onPress: () => effects.contactSupport(customer) }];
    case ERROR_CODES.VERSION_UPDATE:
      return [cancel, update];
    case ERROR_CODES.VERSION_FORCE_UPDATE:
      return [update];
    default:
      return undefined;
  }
}

/**
 * Turns the alert and error actions into haptic feedback and an alert, and the
 * authentication and availability errors into the state change they mean. Everything
 * is shown, and the replacing action has reached the state, before dispatch returns.
 */
export function createAlertMiddleware(effects: AlertEffects): Middleware<object, StoreShape> {
  function showError({ TITLE, MESSAGE }: AlertText, buttons?: readonly AlertButton[]): void {
    effects.playHaptic('error');
    effects.showAlert(TITLE, MESSAGE, buttons);
  }

  return (store) => (next) => (action) => {
    if (isAlertAction(action)) {
      effects.playHaptic(HAPTIC_OF_ALERT[action.type]);
      effects.showAlert(action.value.TITLE, action.value.MESSAGE, action.options);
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
    const customer = store.getState().mainReducer.reduxCustomerFullSignedin;
    showError(text, buttonsFor(code, customer, effects));
    return next(action);
  };
}
