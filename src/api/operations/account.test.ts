/*
 * Drives the account operations against a running sandbox backend and checks both the last request
 * it recorded and the answer returned. A flow starts with installationPost, whose token is then
 * passed to the customer operations; signing in ties an account to that same token and does not
 * issue another. Because lastRequest shows just the latest call, it has to be read before the next
 * operation runs. Sandbox data outlives a single test, so the order of the tests matters where one
 * changes an account.
 */
import { DEVICE_LANGUAGE } from '#/ground/config';
import { PLATFORM_NAME } from '#test/platform';
import type { RunningSandbox } from '#test/sandbox';
import { sandboxForSuite } from '#test/sandboxSuite';
import { DEMO_ACCOUNT } from '#test/signedIn';

import { PAYLOAD_INSTALLATION } from '../payloads/account';

import {
  customersPostCodeByCall,
  customersPostCodeVerify,
  customersPostNirVerify,
  customersPostPasswordRecover,
  customersPostPasswordReset,
  customersPostSignin,
  customersPostSignout,
  customersPostSignup,
  customersPostSignupCancel,
  customersPutDataUpdate,
  customersPutNirAdd,
  installationPost,
  installationPut,
} from './account';

// A number whose French key (97 minus the number modulo 97) is right: 97 - (1900575123456 % 97).
const VALID_NIR = `1900575123456${String(97 - Number(1900575123456n % 97n)).padStart(2, '0')}`;

/**
 * Set by the callback below once the sandbox has started, so it may be read inside tests but not
 * while the file is loading.
 */
let sandbox: RunningSandbox;
let installationId = 0;

sandboxForSuite((started) => (sandbox = started));

/** A fresh installation record, as filled before a registration. */
function installation() {
  installationId += 1;
  // The counter supplies the last two digits, so the first call ends in 3301 and the second in
  // 3302. Each call thus stands for a different device, and the identifier keeps its length up to
  // 99 calls.
  const identifier = `3f2504e0-4f89-41d3-9a0c-0305e82c33${String(installationId).padStart(2, '0')}`;
  return { ...PAYLOAD_INSTALLATION, installation_identifier: identifier };
}

/** A registered installation signed in to the demo account. */
async function signedIn(): Promise<string> {
  // The token from registration is returned after the sign-in because it now stands for the
  // signed-in customer.
  const token = await installationPost({ payload: installation() });
  await customersPostSignin({ token, payload: { ...DEMO_ACCOUNT } });
  return token;
}

describe('installation operations', () => {
  it('registers without a user token or a push token, and refreshes with a push token', async () => {
    // Kept in a variable so that the refresh below names the same installation identifier as the
    // registration.
    const payload = installation();
    const token = await installationPost({ payload });
    expect(typeof token).toBe('string');
    const registration = sandbox.lastRequest();
    expect(registration).toMatchObject({ method: 'POST', url: '/api/installations' });
    expect(registration.headers['x-api-token']).toBe('sandbox-app-0001');
    expect(registration.headers['x-user-token']).toBeUndefined();
    // The key itself must be missing before a push token is known; an empty or null value would
    // fail here.
    expect(registration.body).not.toHaveProperty('device_token');
    expect(registration.body).toMatchObject({
      device_type: PLATFORM_NAME,
      badge: '0',
      is_active: true,
      is_release: true,
      locale_identifier: DEVICE_LANGUAGE,
    });

    const refreshed = await installationPut({ payload: { ...payload, device_token: 'push-token-1' } });
    expect(typeof refreshed).toBe('string');
    expect(sandbox.lastRequest()).toMatchObject({ method: 'PUT', url: '/api/installations' });
    // The refresh is also called without a token, so it is recognised by the identifier in its
    // body.
    expect(sandbox.lastRequest().headers['x-user-token']).toBeUndefined();
    expect(sandbox.lastRequest().body).toMatchObject({ device_token: 'push-token-1' });
  });
});

describe('customer operations', () => {
  it('signs in with the user token and returns the customer record; a wrong password throws 434', async () => {
    const token = await installationPost({ payload: installation() });
    const customer = await customersPostSignin({ token, payload: { ...DEMO_ACCOUNT } });
    expect(customer).toMatchObject({
      firstname: 'Camille',
      lastname: 'Martin',
      sex: 1,
      email: 'camille.martin@example.org',
    });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/customers/login',
      body: DEMO_ACCOUNT,
    });
    expect(sandbox.lastRequest().headers['x-user-token']).toBe(token);
    // The code inside the sandbox's answer reaches the caller as a plain number, even though this
    // token is already signed in.
    await expect(
      customersPostSignin({ token, payload: { ...DEMO_ACCOUNT, password: 'wrong' } }),
    ).rejects.toBe(434);
  });

  it('signs up, asks for the code by a call, refuses a wrong code, verifies the right one, then signs in', async () => {
    const token = await installationPost({ payload: installation() });
    const identity = {
      sex: 0,
      lastname: 'Durand',
      firstname: 'Paul',
      phone: '+33611223344',
      email: 'paul.durand@example.org',
      birthdate: '02/03/1985',
      password: 'Motdepasse1',
    };
    await expect(customersPostSignup({ token, payload: identity })).resolves.toBeUndefined();
    expect(sandbox.lastRequest()).toMatchObject({ url: '/api/customers/signup', body: identity });
    await customersPostCodeByCall({ token });
    expect(sandbox.lastRequest()).toMatchObject({ url: '/api/customers/signup/next', body: {} });
    // A wrong code does not end the sign-up: the right one is still accepted in the next call.
    await expect(
      customersPostCodeVerify({ token, payload: { phone: identity.phone, code: '0000' } }),
    ).rejects.toBe(435);
    await customersPostCodeVerify({ token, payload: { phone: identity.phone, code: '1234' } });
    // Signing in with the phone and password just chosen shows that the account really exists
    // after verification.
    const customer = await customersPostSignin({
      token,
      payload: { phone: identity.phone, password: identity.password },
    });
    expect(customer).toMatchObject({ firstname: 'Paul', lastname: 'Durand' });
    // The same identity is refused once its account has been created, with 436 as the code.
    await expect(customersPostSignup({ token, payload: identity })).rejects.toBe(436);
  });

  it('cancels a sign-up and signs out with empty bodies', async () => {
    const token = await signedIn();
    // This customer is already signed in, so the sandbox may refuse to cancel. Either outcome is
    // accepted, since the test is about the request that was sent.
    await customersPostSignupCancel({ token }).catch(() => undefined);
    expect(sandbox.lastRequest()).toMatchObject({ url: '/api/customers/signup/cancel', body: {} });
    await customersPostSignout({ token });
    expect(sandbox.lastRequest()).toMatchObject({ url: '/api/customers/logout', body: {} });
  });

  it('sends a reset token holding "?", "/" or "%" as one path segment', async () => {
    const token = await installationPost({ payload: installation() });
    // The token matches no reset request, so 404 is expected; what matters is the recorded
    // address, where '?', '/' and '%' became %3F, %2F and %25.
    await expect(
      customersPostPasswordReset({ token, tokenUrl: 'a?b/c%d', payload: { password: 'x' } }),
    ).rejects.toBe(404);
    expect(sandbox.lastRequest().url).toBe('/api/reset/a%3Fb%2Fc%25d');
  });

  it('checks a social-security number: a right one passes, a wrong one throws 400', async () => {
    const token = await signedIn();
    await expect(customersPostNirVerify({ token, payload: { nir: VALID_NIR } })).resolves.toBeUndefined();
    // Keeps the thirteen digits and swaps the key for one that is surely wrong. Here 1900575123456
    // modulo 97 is 75, so the right key is 22 and 01 is used; 02 would serve if 01 were right.
    const wrongKey = VALID_NIR.slice(0, 13) + (VALID_NIR.endsWith('01') ? '02' : '01');
    await expect(customersPostNirVerify({ token, payload: { nir: wrongKey } })).rejects.toBe(400);
  });

  it('stores a number on the account holder without an id, and on the relative with one', async () => {
    const token = await signedIn();
    const customer = await customersPutNirAdd({ token, payload: { nir: VALID_NIR } });
    expect(sandbox.lastRequest()).toMatchObject({ method: 'PUT', url: '/api/public/customer/v1' });
    expect(customer).toMatchObject({ lastname: 'Martin', nir: expect.any(String) });
    // The holder's record has no id, while the relative's below does, which tells the two kinds of
    // answer apart.
    expect(customer).not.toHaveProperty('id');

    // Read straight from the sandbox's database, so no extra API call is needed to learn an id.
    // The first row is expected to be Léo.
    const relative = sandbox.app.sandbox.db.all<{ id: string }>('SELECT id FROM relatives')[0]!;
    const updated = await customersPutNirAdd({ token, id: relative.id, payload: { nir: VALID_NIR } });
    expect(sandbox.lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/public/relative/v1/${relative.id}`,
    });
    expect(updated).toMatchObject({ id: relative.id, firstname: 'Léo' });
  });

  it('updates personal data and returns the new record', async () => {
    const token = await signedIn();
    const payload = {
      lastname: 'Martin',
      firstname: 'Camille',
      email: 'camille.martin@example.org',
      birthdate: '12/04/1990',
    };
    const customer = await customersPutDataUpdate({ token, payload });
    expect(sandbox.lastRequest()).toMatchObject({ method: 'PUT', url: '/api/customers', body: payload });
    // The date is sent day first and comes back year first: 12/04/1990 is 12 April, not 4
    // December.
    expect(customer.birthdate).toBe('1990-04-12');
  });

  it('throws 401 for a customer operation of an installation that is not signed in', async () => {
    // The token is valid but no account is attached to it, so registration alone does not open
    // customer data.
    const token = await installationPost({ payload: installation() });
    await expect(
      customersPutDataUpdate({ token, payload: { password: 'a', old_password: 'b' } }),
    ).rejects.toBe(401);
  });
  // Last of the file: it changes the demo account's password.
  it('recovers a password through the e-mailed link and resets it at that link', async () => {
    const token = await installationPost({ payload: installation() });
    await customersPostPasswordRecover({ token, payload: { phone: DEMO_ACCOUNT.phone } });
    expect(sandbox.lastRequest()).toMatchObject({
      url: '/api/customers/recover_password',
      body: { phone: DEMO_ACCOUNT.phone },
    });
    // The newest message with a link is the one just requested; older rows could hold a link from
    // an earlier request.
    const { link } = sandbox.app.sandbox.db.all<{ link: string }>(
      'SELECT link FROM messages WHERE link IS NOT NULL ORDER BY rowid DESC LIMIT 1',
    )[0]!;
    // What follows the marker is the reset token, and the operation encodes it again for its own
    // route.
    const resetToken = link.split('/password/new/')[1]!;
    await customersPostPasswordReset({ token, tokenUrl: resetToken, payload: { password: 'Nouveau2026' } });
    // The old password has to fail as well: a successful sign-in with the new one would not prove
    // that the old one stopped working.
    await expect(customersPostSignin({ token, payload: DEMO_ACCOUNT })).rejects.toBe(434);
    await customersPostSignin({ token, payload: { ...DEMO_ACCOUNT, password: 'Nouveau2026' } });
  });
});
