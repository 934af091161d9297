/*
 * Defines the actions the main state answers to and one typed creator for each of them. The union
 * is the single source: a creator takes its value type from the member with the same type text, so
 * a new action needs a member there before it can have an entry in the creators.
 */
import type { CallRecord, CustomerRecord, PatientRecord } from '#/ground/contract/records';

import type { AddressRecord, AuthTypeRecord, CustomerCredentials, PaidIntent } from './mainState';

/** The actions that change the main state; any other action passes through unchanged. */
export type MainAction =
  | { type: 'SET_APPSFLYER_ID'; value: string }
  | { type: 'SET_CUSTOMER_TOKEN'; value?: string }
  | { type: 'SET_SERVICE_UNAVAILABLE'; value: boolean }
  | { type: 'SET_FIREBASE_TOKEN'; value: string }
  | { type: 'SET_CUSTOMER_CREDENTIALS'; value?: CustomerCredentials }
  | { type: 'SET_CUSTOMER_FULL_SIGNEDIN'; value: CustomerRecord }
  | { type: 'SET_CUSTOMER_ADDRESS'; value: AddressRecord }
  | { type: 'SET_CUSTOMER_FOR_CALL'; value?: PatientRecord }
  | { type: 'SET_PAID_INTENT'; value?: PaidIntent }
  | { type: 'FORGET_CUSTOMER'; value?: undefined }
  | { type: 'SET_CALL_CURRENT'; value?: CallRecord }
  | { type: 'SET_AUTH_TYPE'; value: AuthTypeRecord }
  | { type: 'ADD'; value: string }
  | { type: 'DEL'; value?: string };

/**
 * Where a member's value is optional, this type includes undefined, and passing undefined is how
 * such a field is cleared or left without a value.
 */
type ValueOf<Type extends MainAction['type']> = Extract<MainAction, { type: Type }>['value'];

/**
 * The type text is fixed first and the value given at dispatch. The cast is needed because
 * TypeScript can't match a generic pair of type and value to one member of the union.
 */
function creator<Type extends MainAction['type']>(type: Type) {
  return (value: ValueOf<Type>) => ({ type, value }) as Extract<MainAction, { type: Type }>;
}

export const mainActions = {
  setAppsFlyerId: creator('SET_APPSFLYER_ID'),
  setCustomerToken: creator('SET_CUSTOMER_TOKEN'),
  setServiceUnavailable: creator('SET_SERVICE_UNAVAILABLE'),
  setFirebaseToken: creator('SET_FIREBASE_TOKEN'),
  setCustomerCredentials: creator('SET_CUSTOMER_CREDENTIALS'),
  setCustomerFullSignedin: creator('SET_CUSTOMER_FULL_SIGNEDIN'),
  setCustomerAddress: creator('SET_CUSTOMER_ADDRESS'),
  setCustomerForCall: creator('SET_CUSTOMER_FOR_CALL'),
  setPaidIntent: creator('SET_PAID_INTENT'),
  // Wrapped so that callers pass nothing: a bare creator would still require an explicit
  // undefined.
  forgetCustomer: () => creator('FORGET_CUSTOMER')(undefined),
  setCallCurrent: creator('SET_CALL_CURRENT'),
  setAuthType: creator('SET_AUTH_TYPE'),
  addParameter: creator('ADD'),
  deleteParameter: creator('DEL'),
};
