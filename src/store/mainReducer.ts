import type { UnknownAction } from '@reduxjs/toolkit';

import type { MainAction } from './actions';
import type { MainState } from './mainState';

/** Every change makes a new record, so a screen holding an older one keeps seeing its values. */
function reduce(state: MainState, action: MainAction): MainState {
  switch (action.type) {
    case 'SET_APPSFLYER_ID':
      return { ...state, reduxAppsFlyerID: action.value };
    case 'SET_CUSTOMER_TOKEN':
      // A new token means the backend answered, so the service is no longer marked unavailable.
      return { ...state, reduxCustomerToken: action.value, reduxServiceUnavailable: undefined };
    case 'SET_SERVICE_UNAVAILABLE':
      return { ...state, reduxServiceUnavailable: action.value };
    case 'SET_FIREBASE_TOKEN':
      return { ...state, reduxFirebaseToken: action.value };
    case 'SET_CUSTOMER_CREDENTIALS':
      return { ...state, reduxCustomerCredentials: action.value };
    case 'SET_CUSTOMER_FULL_SIGNEDIN':
      return { ...state, reduxCustomerFullSignedin: action.value };
    case 'SET_CUSTOMER_ADDRESS':
      return { ...state, reduxCustomerAddress: action.value };
    case 'SET_CUSTOMER_FOR_CALL':
      return { ...state, reduxCustomerForCall: action.value };
    case 'SET_PAID_INTENT':
      return { ...state, reduxPaidIntent: action.value };
    case 'FORGET_CUSTOMER':
      // Everything that names the patient: their record, the person last paid for, and the payment
      // kept for a call, which names the account's phone.
      return {
        ...state,
        reduxCustomerFullSignedin: undefined,
        reduxCustomerForCall: undefined,
        reduxPaidIntent: undefined,
      };
    case 'SET_CALL_CURRENT':
      return { ...state, reduxCallCurrent: action.value };
    case 'SET_AUTH_TYPE':
      return { ...state, reduxAuthType: action.value };
    case 'ADD': {
      const flags = state.reduxParameters ?? [];
      return flags.includes(action.value) ? state : { ...state, reduxParameters: [...flags, action.value] };
    }
    case 'DEL': {
      const flags = state.reduxParameters ?? [];
      const { value } = action;
      return value === undefined || !flags.includes(value)
        ? state
        : { ...state, reduxParameters: flags.filter((flag) => flag !== value) };
    }
    default:
      // Alerts and errors pass through here once the middleware has handled them.
      return state;
  }
}

export function createMainReducer(initialState: MainState) {
  return (state: MainState = initialState, action: UnknownAction): MainState =>
    reduce(state, action as MainAction);
}
