/*
 * Exercises how an installation gets its user token, how a login ties a patient to it, and which
 * status refuses a request. Registration answers a token, `api` sends it along, and the
 * `/sandbox/control` routes change the sandbox between two requests. Each test runs on a new
 * sandbox, so identifiers and settings can't leak from one to the next. The refusals are told
 * apart by code: 401 for a missing token or sign-in, 432 for a bad signature, 433 for expiry, 440
 * for an unknown installation.
 */
import type { FastifyInstance } from 'fastify';

import {
  DEMO_ACCOUNT,
  api,
  call,
  envelope,
  newAccount,
  newSandbox,
  registerInstallation,
  signIn,
} from './helpers';

const record = { installation_identifier: 'device-1', app_version: '1.0.0 (1)', device_type: 'Android' };

describe('installations and security', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await newSandbox();
  });
  afterEach(() => app.close());

  it('registers an installation and answers a user token', async () => {
    const answer = await call(app, 'POST', '/api/installations', { body: record });
    expect(answer.status).toBe(200);
    expect(answer.body.jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The same identifier again, this time by PUT, which updates a known installation and answers
    // a token as well.
    const again = await call(app, 'PUT', '/api/installations', {
      body: { ...record, device_token: 'push-1' },
    });
    expect(again.status).toBe(200);
    expect(typeof again.body.jwt).toBe('string');
  });

  it('answers 440 to a PUT for an unknown installation', async () => {
    const answer = await call(app, 'PUT', '/api/installations', {
      body: { ...record, installation_identifier: 'never-seen' },
    });
    expect(answer).toMatchObject({ status: 440, body: envelope(440) });
  });

  it('answers 401 without the application token or with a wrong one', async () => {
    // Goes through `inject` directly because `call` would add the application token to any /api
    // address.
    const missing = await app.inject({ method: 'POST', url: '/api/installations', payload: record });
    expect(missing.statusCode).toBe(401);
    expect(missing.json()).toEqual(envelope(401));
    const wrong = await call(app, 'POST', '/api/installations', {
      body: record,
      headers: { 'x-api-token': 'nope' },
    });
    expect(wrong.status).toBe(401);
  });

  it('answers 401 without a user token, 432 for a forged one, 433 for an expired one, 440 for a deleted installation', async () => {
    expect((await api(app).get('/relatives')).status).toBe(401);
    const token = await registerInstallation(app, 'device-2');
    const [head, body] = token.split('.');
    // Keeps the genuine head and body and swaps the signature alone, so the 432 can come from
    // nothing but the signature check.
    const forged = `${head}.${body}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
    expect(
      (await api(app, forged).post('/customers/login', { phone: '+33612345678', password: 'x' })).status,
    ).toBe(432);
    // A string without the three dotted parts gets the same code as a wrong signature.
    expect((await api(app, 'garbage').get('/relatives')).status).toBe(432);
    // The middle part of the token is base64url JSON, and its `sub` holds the installation's id,
    // which differs from the 'device-2' identifier sent at registration.
    const installationId = JSON.parse(Buffer.from(body!, 'base64url').toString()).sub;
    // Signed by the sandbox's own signer with a negative lifetime: the signature holds and the
    // token is already past its end, which separates 433 from 432.
    const expired = app.sandbox.signer.sign({ typ: 'installation', sub: installationId }, -10);
    expect((await api(app, expired).get('/relatives')).body).toEqual(envelope(433));
    expect((await call(app, 'DELETE', '/sandbox/control/installations/device-2')).status).toBe(200);
    // The token itself is still well signed and in date; what fails is finding its installation,
    // hence 440.
    expect((await api(app, token).get('/relatives')).body).toEqual(envelope(440));
  });

  it('needs a signed-in installation for customer and care routes, and signs out', async () => {
    const token = await registerInstallation(app);
    // Registered but not signed in, so the token is genuine and the answer is still 401.
    expect((await api(app, token).get('/calls/current')).status).toBe(401);
    const client = await signIn(app);
    expect((await client.get('/calls/current')).status).toBe(200);
    expect((await client.post('/customers/logout', {})).status).toBe(200);
    // The same token that worked two requests earlier: signing out changes the installation's
    // state, not the token.
    expect((await client.get('/calls/current')).status).toBe(401);
  });

  it('keeps a signed-in installation signed in when it registers again, as after a maintenance', async () => {
    const first = await registerInstallation(app, 'device-3');
    expect(
      (await api(app, first).post('/customers/login', { phone: '+33612345678', password: 'Vantrel2026' }))
        .status,
    ).toBe(200);
    await call(app, 'POST', '/sandbox/control/settings', { body: { maintenance: true } });
    expect((await api(app, first).get('/relatives')).status).toBe(503);
    await call(app, 'POST', '/sandbox/control/settings', { body: { maintenance: false } });
    const again = await registerInstallation(app, 'device-3');
    // Both tokens name the same installation, so the older one keeps working next to the one just
    // issued.
    for (const token of [again, first]) expect((await api(app, token).get('/relatives')).status).toBe(200);
    // Signing out is what unties it.
    expect((await api(app, again).post('/customers/logout', {})).status).toBe(200);
    // Registering after a sign-out must not bring the patient back.
    await registerInstallation(app, 'device-3');
    expect((await api(app, again).get('/relatives')).status).toBe(401);
  });

  it('never serves one patient to the token of another one on a shared installation, as two tabs share it', async () => {
    await newAccount(app, '+33700000002', 'Second2026');
    const first = api(app, await registerInstallation(app, 'browser-1'));
    expect(
      (await first.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }))
        .status,
    ).toBe(200);
    // Kept as the reference for the check after the refused login, which must leave the first
    // patient's data in place.
    const camille = (await first.get('/relatives')).body;
    // The second tab may not take the first one's token over for another patient…
    expect(
      (await first.post('/customers/login', { phone: '+33700000002', password: 'Second2026' })).body,
    ).toEqual(envelope(401));
    expect((await first.get('/relatives')).body).toEqual(camille);
    // …and once it signs the other patient in with a token of its own, the first token is refused.
    const second = api(app, await registerInstallation(app, 'browser-1'));
    // Registering 'browser-1' again inherits the first patient's sign-in, so this logout frees the
    // installation; only then may the third token sign the other patient in.
    expect((await second.post('/customers/logout', {})).status).toBe(200);
    const third = api(app, await registerInstallation(app, 'browser-1'));
    expect(
      (await third.post('/customers/login', { phone: '+33700000002', password: 'Second2026' })).status,
    ).toBe(200);
    // The path is paired with the body so that a failure names the route it happened on.
    for (const path of ['/relatives', '/calls/current', '/cards/methods/current', '/documents/customer/all'])
      expect([path, (await first.get(path)).body]).toEqual([path, envelope(401)]);
    // Writes are refused like reads, so the first tab can't change the second patient's record.
    expect((await first.put('/customers', { email: 'camille@example.org' })).body).toEqual(envelope(401));
    expect((await third.get('/relatives')).status).toBe(200);
  });

  it('answers 461 or 462 for the configured app versions', async () => {
    // The setting holds '1.0.0' while the installation sends '1.0.0 (1)', so the build number in
    // brackets doesn't take part in the match.
    await call(app, 'POST', '/sandbox/control/settings', { body: { versionUpdate: ['1.0.0'] } });
    expect((await call(app, 'POST', '/api/installations', { body: record })).body).toEqual(envelope(461));
    await call(app, 'POST', '/sandbox/control/settings', { body: { versionForceUpdate: ['1.0.0'] } });
    expect((await call(app, 'PUT', '/api/installations', { body: record })).status).toBe(462);
    // A version in neither list registers as usual, which shows that the refusal depends on the
    // version sent.
    const other = await call(app, 'POST', '/api/installations', {
      body: { ...record, app_version: '2.0.0 (7)' },
    });
    expect(other.status).toBe(200);
  });

  it('answers 503 on every API route while in maintenance, and recovers', async () => {
    const client = await signIn(app);
    await call(app, 'POST', '/sandbox/control/settings', { body: { maintenance: true } });
    expect((await call(app, 'POST', '/api/installations', { body: record })).body).toEqual(envelope(503));
    expect((await client.get('/relatives')).status).toBe(503);
    // Maintenance covers /api; the place search lives under /sandbox and goes on answering.
    expect((await call(app, 'GET', '/sandbox/places/autocomplete/json?input=rivoli')).status).toBe(200);
    await call(app, 'POST', '/sandbox/control/settings', { body: { maintenance: false } });
    expect((await client.get('/relatives')).status).toBe(200);
  });

  it('keeps the signing secret in the database and never signs with a fixed one', async () => {
    const other = await newSandbox();
    const token = await registerInstallation(app);
    // The second sandbox has its own database and so its own secret. It answers 432, the code for
    // a bad signature, to a token the first one issued.
    expect((await api(other, token).get('/relatives')).status).toBe(432);
    await other.close();
  });
});
