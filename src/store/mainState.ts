import type { CallRecord, CustomerRecord, PatientRecord } from '#/ground/contract/records';
import type { AuthTypeText } from '#/ground/texts';

/** The device's biometric method: a copy of the catalogue's entry, with whether a biometric is enrolled. */
export type AuthTypeRecord = AuthTypeText;

/** The last address chosen for a consultation: a place record whose description is its formatted address. */
export type AddressRecord = { description: string; formatted_address?: string; [field: string]: unknown };

export type CustomerCredentials = { username: string; password: string };

/** A payment the card-payment service confirmed, in the fields a call creation takes it in. */
export type ConfirmedPayment = { payment_sheet_intent_id?: string; payment_intent_id?: string };

/** A confirmed payment that no call used yet, and the phone of the account that made it. */
export type PaidIntent = { owner: string; payment: ConfirmedPayment };

/** The persisted cross-screen state. Any field may be absent, restored states included. */
export type MainState = {
  reduxDeviceUUID?: string;
  reduxAppsFlyerID?: string;
  reduxCustomerToken?: string;
  reduxServiceUnavailable?: boolean;
  reduxFirebaseToken?: string;
  /** Typed credentials on their way to the sign-in routine; kept in memory only. */
  reduxCustomerCredentials?: CustomerCredentials;
  reduxCustomerFullSignedin?: CustomerRecord;
  reduxCustomerAddress?: AddressRecord;
  reduxCustomerForCall?: PatientRecord;
  /** Kept until a call is created with it: a relaunch, a reload or a new walk never pays again. */
  reduxPaidIntent?: PaidIntent;
  reduxCallCurrent?: CallRecord;
  reduxAuthType?: AuthTypeRecord;
  reduxParameters?: readonly string[];
};

export function initialMainState(deviceUUID: string): MainState {
  return { reduxDeviceUUID: deviceUUID, reduxParameters: [] };
}
