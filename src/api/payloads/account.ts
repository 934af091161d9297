/*
 * Builds the starting values of the account payloads once, when the module loads, taking the app
 * and device fields from the configuration. The templates are flat, so a plain Object.freeze
 * protects them whole, where nested ones would need freezing at each level. Writing to a template
 * throws in module code, so callers must fill a copy.
 */
import {
  APP_BUILD,
  APP_VERSION,
  BUNDLE_ID,
  DEVICE_LANGUAGE,
  DEVICE_MODEL,
  DEVICE_SYSTEM_VERSION,
  DEVICE_TIME_ZONE,
  IS_IOS,
  versionLabel,
} from '#/ground/config';
import type {
  AddressUpdatePayload,
  CodeVerifyPayload,
  InstallationPayload,
  PasswordPayload,
  PasswordUpdatePayload,
  PhonePayload,
  SigninPayload,
  SignupPayload,
} from '#/ground/contract/payloads';

/**
 * Payload templates of the installation and account operations. Callers fill a
 * deep copy; a field left absent is not sent.
 */

export type { AddressUpdatePayload, InstallationPayload, SignupPayload };

/**
 * The identifier and device token are unknown at load time and stay undefined until a caller fills
 * its copy.
 */
export const PAYLOAD_INSTALLATION: Readonly<InstallationPayload> = Object.freeze({
  installation_identifier: undefined,
  device_token: undefined,
  device_type: IS_IOS ? 'iOS' : 'Android',
  app_version: versionLabel({ APP_VERSION, APP_BUILD }),
  device_model: DEVICE_MODEL,
  os_version: DEVICE_SYSTEM_VERSION,
  badge: '0',
  locale_identifier: DEVICE_LANGUAGE,
  time_zone: DEVICE_TIME_ZONE,
  is_active: true,
  is_release: true,
  bundle: BUNDLE_ID,
});

/**
 * The phone starts with the French dialling code, to be completed into a form such as
 * +33612345678.
 */
export const PAYLOAD_CUSTOMERS_POST_SIGNIN: Readonly<SigninPayload> = Object.freeze({
  phone: '+33',
  password: '',
});
export const PAYLOAD_CUSTOMERS_POST_SIGNUP: Readonly<SignupPayload> = Object.freeze({
  sex: 0,
  lastname: '',
  firstname: '',
  phone: '+33',
  email: '',
  birthdate: '',
  password: '',
});
export const PAYLOAD_CUSTOMERS_POST_PASSWORD_RECOVER: Readonly<PhonePayload> = Object.freeze({
  phone: '+33',
});
export const PAYLOAD_CUSTOMERS_POST_PASSWORD_RESET: Readonly<PasswordPayload> = Object.freeze({
  password: '',
});
export const PAYLOAD_CUSTOMERS_POST_CODE_VERIFY: Readonly<CodeVerifyPayload> = Object.freeze({
  phone: '+33',
  code: '',
});
export const PAYLOAD_CUSTOMERS_PUT_PASSWORD_UPDATE: Readonly<PasswordUpdatePayload> = Object.freeze({
  password: '',
  old_password: '',
});
/**
 * Latitude and longitude start as empty texts, not as 0, which would be a real coordinate.
 */
export const PAYLOAD_CUSTOMERS_PUT_ADDRESS_UPDATE: Readonly<AddressUpdatePayload> = Object.freeze({
  address: '',
  city: '',
  zipcode: '',
  latitude: '',
  longitude: '',
});
