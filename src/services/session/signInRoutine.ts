import { ERROR_CODES, type ErrorCode } from '#/ground/errorCodes';
import { customersPostSignin } from '#/api/operations/account';
import { PAYLOAD_CUSTOMERS_POST_SIGNIN } from '#/api/payloads/account';
import { TEXTS } from '#/ground/texts';
import { credentials as credentialStore } from '#/platform/credentials';
import type { StoredCredentials } from '#/platform/credentials/types';
import { mainActions } from '#/store';
import {
  CUSTOMER_SIGNED_IN,
  GRANTED_BIOMETRIC_AUTH,
  hasFlag,
  passwordLinkFlags,
  SIGNIN_SCREEN_OPENED,
} from '#/store/flags';
import { FAILURE_REASONS, raiseError } from '#/store/middleware';

import { runPasswordLinkStep } from './passwordLinkStep';
import { SIGN_DELAY_MS, type SessionContext } from './sessionContext';

const { MISSING_CREDENTIALS, CREDENTIAL_STORE: STORE_FAILURE } = FAILURE_REASONS;

/**
 * Failures after which the password is asked for in the form. Nothing stored is one of them:
 * otherwise a user with biometric sign-in on and an emptied store could never sign in again.
 */
const TYPE_PASSWORD_CODES: readonly ErrorCode[] = [
  ERROR_CODES.MISMATCHING_INFORMATION,
  ERROR_CODES.BIOMETRIC_ERROR,
  MISSING_CREDENTIALS,
];

type ChosenCredentials = StoredCredentials & { typed: boolean };

/**
 * The credentials to sign in with. While biometric sign-in is granted, the stored password
 * comes only out of the platform's biometric release: a check not passed is BIOMETRIC_ERROR.
 */
async function chooseCredentials(context: SessionContext): Promise<ChosenCredentials> {
  const main = context.getState().mainReducer;
  const { reduxDeviceUUID: service = '', reduxCustomerCredentials: typed } = main;
  const granted = hasFlag(main, GRANTED_BIOMETRIC_AUTH);
  const released = granted
    ? await credentialStore.readPassword(service, { prompt: TEXTS.AUTH.PROMPT })
    : undefined;
  if (released?.outcome === 'refused') throw ERROR_CODES.BIOMETRIC_ERROR;
  if (typed) return { ...typed, typed: true };
  const stored = released ?? (await credentialStore.readPassword(service));
  const username = await credentialStore.readUsername(service);
  if (username === null || stored.outcome !== 'released') throw MISSING_CREDENTIALS;
  return { username, password: stored.password, typed: false };
}

async function signIn(context: SessionContext): Promise<void> {
  const { getState, dispatch, navigation, later } = context;
  const chosen = await chooseCredentials(context);
  // The typed password leaves the state before anything else can happen to it.
  dispatch(mainActions.setCustomerCredentials(undefined));

  const { reduxCustomerToken = '', reduxDeviceUUID = '' } = getState().mainReducer;
  const phone = chosen.username.replace(/\s/g, '');
  const payload = { ...PAYLOAD_CUSTOMERS_POST_SIGNIN, phone, password: chosen.password };
  const customer = await customersPostSignin({ token: reduxCustomerToken, payload });

  // Stored credentials were just read back from the store, which holds them already; writing a
  // guarded password again would ask for a second biometric check.
  if (chosen.typed) {
    const guarded = hasFlag(getState().mainReducer, GRANTED_BIOMETRIC_AUTH);
    await credentialStore
      .write(
        reduxDeviceUUID,
        { username: phone, password: chosen.password },
        { guarded, prompt: TEXTS.AUTH.PROMPT },
      )
      .catch(() => {
        throw STORE_FAILURE;
      });
  }

  dispatch(mainActions.setCustomerFullSignedin(customer));
  if (hasFlag(getState().mainReducer, SIGNIN_SCREEN_OPENED)) navigation.bringSignChoiceToFront();
  later(() => navigation.openRootRoute('MainStack'), SIGN_DELAY_MS);
}

function codeOf(failure: unknown): ErrorCode {
  return typeof failure === 'number' || typeof failure === 'string' ? failure : STORE_FAILURE;
}

/**
 * Turns typed or stored credentials into a signed-in customer, then opens the main screens.
 * Started each time "customerSignedin" is added; on failure the flag is removed so the user
 * can try again at once.
 */
export async function runSignInRoutine(context: SessionContext): Promise<void> {
  const { getState, dispatch, navigation } = context;
  const link = passwordLinkFlags(getState().mainReducer).at(-1);
  if (link !== undefined) {
    // Diverted before any call: a typed password must not stay in the saved state either.
    dispatch(mainActions.setCustomerCredentials(undefined));
    dispatch(mainActions.deleteParameter(CUSTOMER_SIGNED_IN));
    runPasswordLinkStep(context, link);
    return;
  }
  try {
    await signIn(context);
  } catch (failure) {
    const code = codeOf(failure);
    // A failure before the call must not leave a typed password behind either.
    dispatch(mainActions.setCustomerCredentials(undefined));
    if (TYPE_PASSWORD_CODES.includes(code)) navigation.openSignInForm();
    dispatch(mainActions.deleteParameter(CUSTOMER_SIGNED_IN));
    dispatch(raiseError(code));
  }
}
