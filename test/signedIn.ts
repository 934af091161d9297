/** Signed-in sessions on the sandbox backend of a test (test/sandbox.ts), through the app's own operations. */
import {
  customersPostCodeVerify,
  customersPostSignin,
  customersPostSignup,
  installationPost,
} from '#/api/operations/account';
import { installationPayload } from '#/services/session/installationPayload';

import { DEMO_ACCOUNT } from '../sandbox/demoAccount';

import { SANDBOX_CODE } from './sandbox';

export { DEMO_ACCOUNT };

let installations = 0;

async function newInstallationToken(): Promise<string> {
  installations += 1;
  const identifier = `signed-in-installation-${installations}`;
  return installationPost({ payload: installationPayload({ reduxDeviceUUID: identifier }) });
}

/** The user token of a new installation signed in to the demo account. */
export async function signedInToDemo(): Promise<string> {
  const token = await newInstallationToken();
  await customersPostSignin({ token, payload: { ...DEMO_ACCOUNT } });
  return token;
}

/** The user token of a new, empty account: someone other than the demo patient. */
export async function signedInAsNewCustomer(phone: string): Promise<string> {
  const token = await newInstallationToken();
  const password = 'Autrepatient1';
  await customersPostSignup({
    token,
    payload: {
      sex: 0,
      lastname: 'Bernard',
      firstname: 'Hugo',
      phone,
      email: `${phone.slice(1)}@example.org`,
      birthdate: '14/09/1982',
      password,
    },
  });
  await customersPostCodeVerify({ token, payload: { phone, code: SANDBOX_CODE } });
  await customersPostSignin({ token, payload: { phone, password } });
  return token;
}
