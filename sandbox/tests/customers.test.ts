/*
 * Drives the customer routes of a sandbox app through sign-in, sign-up, password reset, attempt
 * limits, NIR checks and profile updates. Requests go out through a client bound to an
 * installation token, and the codes and links the sandbox would send are read back from its
 * control route for messages. A shared app is rebuilt around each test, because the tests change
 * the demo account's password and use up attempts. Tests that need other settings build a second
 * sandbox and close it themselves.
 */
import type { FastifyInstance } from 'fastify';

import {
  type Client,
  DEMO_ACCOUNT,
  api,
  call,
  envelope,
  newAccount,
  newSandbox,
  registerInstallation,
  signIn,
} from './helpers';

/**
 * Left unnormalised on purpose: a padded name, a spaced phone and a day-first date. The sign-up
 * test expects them back as `Petit`, `+33711223344` and `1985-09-15`.
 */
const identity = {
  sex: 1,
  lastname: ' Petit ',
  firstname: 'Julie',
  phone: '+33 7 11 22 33 44',
  email: 'julie@example.org',
  birthdate: '15/09/1985',
  password: 'Motdepasse1',
};

describe('customers', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await newSandbox();
  });
  afterEach(() => app.close());

  it('signs the demo account in and answers its customer record, without id', async () => {
    const token = await registerInstallation(app);
    // The spaced number must find the account stored as `+33612345678`, so the phone is normalised
    // before the lookup.
    const answer = await api(app, token).post('/customers/login', {
      phone: '+33 6 12 34 56 78',
      password: DEMO_ACCOUNT.password,
    });
    expect(answer.status).toBe(200);
    expect(answer.body.customer).toMatchObject({
      lastname: 'Martin',
      firstname: 'Camille',
      sex: 1,
      birthdate: '1990-04-12',
      email: 'camille.martin@example.org',
      phone: '+33612345678',
    });
    // `toMatchObject` ignores extra keys, so absent fields need checks of their own. The NIR is
    // missing here because none is stored yet; once one is set, the customer record does carry it.
    expect(answer.body.customer.id).toBeUndefined();
    expect(answer.body.customer.nir).toBeUndefined();
    expect(typeof answer.body.customer.created_at).toBe('string');
  });

  it('answers 434 for a wrong password or an unknown phone', async () => {
    const client = api(app, await registerInstallation(app));
    expect(
      (await client.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: 'wrong' })).body,
    ).toEqual(envelope(434));
    expect(
      (await client.post('/customers/login', { phone: '+33699999999', password: DEMO_ACCOUNT.password }))
        .status,
    ).toBe(434);
  });

  it('signs up with an SMS code, a voice call, and a check of the code', async () => {
    const client = api(app, await registerInstallation(app));
    expect((await client.post('/customers/signup', identity)).status).toBe(200);
    // `%2B` is an encoded plus sign; a bare `+` in a query string would be read as a space and the
    // filter would miss the recipient.
    const sms = await call(app, 'GET', '/sandbox/control/messages?recipient=%2B33711223344&channel=sms');
    expect(sms.body.messages[0].body).toContain('1234');
    // The body is empty, so the server has to find the pending sign-up from the installation's
    // token. The voice message below shows that it kept the phone number.
    expect((await client.post('/customers/signup/next', {})).status).toBe(200);
    const voice = await call(app, 'GET', '/sandbox/control/messages?channel=voice');
    expect(voice.body.messages[0]).toMatchObject({ recipient: '+33711223344' });
    // A wrong code answers 435 and leaves the sign-up pending, which is why the right code still
    // works in the next request.
    expect((await client.post('/customers/verify', { phone: identity.phone, code: '9999' })).body).toEqual(
      envelope(435),
    );
    expect((await client.post('/customers/verify', { phone: identity.phone, code: '1234' })).status).toBe(
      200,
    );
    const signedIn = await client.post('/customers/login', {
      phone: '+33711223344',
      password: identity.password,
    });
    expect(signedIn.body.customer).toMatchObject({ lastname: 'Petit', birthdate: '1985-09-15', sex: 1 });
  });

  it('answers 436 for a phone that already has an account', async () => {
    const client = api(app, await registerInstallation(app));
    // Spelled with spaces to show that the duplicate check compares normalised numbers, not the
    // text as typed.
    expect(
      (await client.post('/customers/signup', { ...identity, phone: '+33 6 12 34 56 78' })).body,
    ).toEqual(envelope(436));
  });

  it('forgets a cancelled sign-up, and refuses bad identities with 400', async () => {
    const client = api(app, await registerInstallation(app));
    await client.post('/customers/signup', identity);
    expect((await client.post('/customers/signup/cancel', {})).status).toBe(200);
    // This is the code that would have been accepted before the cancellation; 404 means there is
    // no pending sign-up left to check it against.
    expect((await client.post('/customers/verify', { phone: identity.phone, code: '1234' })).status).toBe(
      404,
    );
    // Each request below spoils one field of an otherwise valid identity. This date has the right
    // shape but names a day that doesn't exist, and the string `'1'` further down shows that `sex`
    // is not converted from text.
    expect((await client.post('/customers/signup', { ...identity, birthdate: '31/02/1985' })).status).toBe(
      400,
    );
    expect((await client.post('/customers/signup', { ...identity, email: 'nope' })).status).toBe(400);
    expect((await client.post('/customers/signup', { ...identity, sex: '1' })).status).toBe(400);
    expect((await client.post('/customers/signup', { ...identity, password: 'short' })).status).toBe(400);
  });

  it('draws a random code when none is fixed', async () => {
    // `smsCode: null` turns the fixed code off. This sandbox is separate from the shared one, so
    // `afterEach` won't close it and the test has to.
    const other = await newSandbox({ smsCode: null });
    const client = api(other, await registerInstallation(other));
    await client.post('/customers/signup', identity);
    const sms = await call(other, 'GET', '/sandbox/control/messages?channel=sms');
    // The drawn value can't be known beforehand, so the check is on its form: four digits standing
    // alone.
    expect(sms.body.messages[0].body).toMatch(/\b\d{4}\b/);
    await other.close();
  });

  it('recovers a password through an e-mailed link', async () => {
    const client = api(app, await registerInstallation(app));
    expect((await client.post('/customers/recover_password', { phone: DEMO_ACCOUNT.phone })).status).toBe(
      200,
    );
    const mail = (await call(app, 'GET', '/sandbox/control/messages?channel=email')).body.messages[0];
    expect(mail.recipient).toBe('camille.martin@example.org');
    // The token is the last path segment of the link in the mail; the reset route takes it in its
    // own path.
    const token = /\/password\/new\/([0-9a-f]+)$/.exec(mail.link)?.[1];
    expect(mail.body).toContain(mail.link);
    expect(token).toBeTruthy();
    expect((await client.post(`/reset/${token}`, { password: 'Nouveau2027' })).status).toBe(200);
    // A token works once. The second use answers 404 and must leave the password alone, which the
    // sign-in with the first new password confirms.
    expect((await client.post(`/reset/${token}`, { password: 'Encore2028' })).status).toBe(404);
    expect(
      (await client.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: 'Nouveau2027' })).status,
    ).toBe(200);
    expect((await client.post('/customers/recover_password', { phone: '+33600000000' })).status).toBe(404);
  });

  // Requests a reset mail and takes the token out of its link. It reads the first message listed,
  // so tests that call it twice depend on the control route putting the newest mail first.
  const resetLink = async (client: ReturnType<typeof api>) => {
    expect((await client.post('/customers/recover_password', { phone: DEMO_ACCOUNT.phone })).status).toBe(
      200,
    );
    const mail = (await call(app, 'GET', '/sandbox/control/messages?channel=email')).body.messages[0];
    return { link: mail.link as string, token: /\/password\/new\/([0-9a-f]+)$/.exec(mail.link)![1] };
  };

  it('ends the other sessions of the account when its password changes or is reset', async () => {
    // Two sessions open on the same account: one will change the password, the other should be cut
    // off by it.
    const [changing, other] = [await signIn(app), await signIn(app)];
    expect(
      (await changing.put('/customers', { password: 'Nouveau2027', old_password: DEMO_ACCOUNT.password }))
        .status,
    ).toBe(200);
    // The session that made the change survives it, while the other one gets 401.
    expect((await changing.get('/relatives')).status).toBe(200);
    expect((await other.get('/relatives')).status).toBe(401);

    const later = await signIn(app, DEMO_ACCOUNT.phone, 'Nouveau2027');
    // This client never signs in, so the reset has no session of its own to spare: both
    // `changing`, which outlived the password change, and `later` must end.
    const resetting = api(app, await registerInstallation(app));
    const { token } = await resetLink(resetting);
    expect((await resetting.post(`/reset/${token}`, { password: 'Encore2028' })).status).toBe(200);
    for (const session of [changing, later]) expect((await session.get('/relatives')).status).toBe(401);
    expect(
      (await resetting.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: 'Encore2028' }))
        .status,
    ).toBe(200);
  });

  // Two ways of setting a new password, run through the same test body. Each callback returns its
  // status, so the body can insist on 200 before it tries the older link; otherwise a failed
  // change could go unnoticed.
  it.each([
    [
      'a newer link is used',
      async (client: Client) => {
        const { token } = await resetLink(client);
        return (await client.post(`/reset/${token}`, { password: 'Nouveau2027' })).status;
      },
    ],
    [
      'the password is changed',
      async () =>
        (
          await (
            await signIn(app)
          ).put('/customers', { password: 'Nouveau2027', old_password: DEMO_ACCOUNT.password })
        ).status,
    ],
  ])('voids the reset links still outstanding once %s', async (_case, setNewPassword) => {
    const client = api(app, await registerInstallation(app));
    const older = await resetLink(client);
    expect(await setNewPassword(client)).toBe(200);
    expect((await client.post(`/reset/${older.token}`, { password: 'Encore2028' })).status).toBe(404);
    // The password set by the callback must still be the valid one, which shows that the refused
    // link changed nothing.
    expect(
      (await client.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: 'Nouveau2027' })).status,
    ).toBe(200);
  });

  it('takes one of two links used together', async () => {
    const client = api(app, await registerInstallation(app));
    // Two different tokens for one account, so this covers one link voiding the other under
    // concurrency, not the reuse of a single token.
    const links = [await resetLink(client), await resetLink(client)];
    const statuses = await Promise.all(
      links.map(
        async ({ token }, index) =>
          (await client.post(`/reset/${token}`, { password: `Parallele${index}2027` })).status,
      ),
    );
    // Either request may win, so the statuses are sorted before they are compared.
    expect(statuses.sort()).toEqual([200, 404]);
  });

  it('takes a reset link once, also when ten uses arrive together', async () => {
    const client = api(app, await registerInstallation(app));
    const { token } = await resetLink(client);
    // A different password for each request makes it possible to tell afterwards which one took
    // effect.
    const passwords = Array.from({ length: 10 }, (_, index) => `Parallele${index}2027`);
    const answers = await Promise.all(
      passwords.map((password) => client.post(`/reset/${token}`, { password })),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(1);
    expect(statuses.filter((status) => status === 404)).toHaveLength(9);
    // `Promise.all` keeps the order of its input, so the index of the 200 is also the index of the
    // winning password.
    const chosen = passwords[statuses.indexOf(200)];
    for (const password of passwords) {
      const signin = await client.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password });
      // Pairing the status with the password makes a failure name the password concerned. Up to
      // nine wrong sign-ins precede the right one, so the default attempt limits must leave room
      // for them, or 429 would appear in place of 434.
      expect([password, signin.status]).toEqual([password, password === chosen ? 200 : 434]);
    }
  });

  it.each([
    [
      'the configured public address',
      { publicUrl: 'https://app.vantrel.example' },
      'https://app.vantrel.example',
    ],
    ['the listening address by default', {}, `http://localhost:${process.env.PORT ?? 8080}`],
  ])("builds reset links on %s, whatever the request's Host", async (_case, overrides, origin) => {
    const sandbox = await newSandbox(overrides);
    const token = await registerInstallation(sandbox);
    // Uses `call` rather than the client because it takes custom headers; the path therefore
    // spells out the `/api` prefix.
    const asked = await call(sandbox, 'POST', '/api/customers/recover_password', {
      token,
      body: { phone: DEMO_ACCOUNT.phone },
      headers: { host: 'attacker.example', 'x-forwarded-host': 'attacker.example' },
    });
    expect(asked.status).toBe(200);
    const mail = (await call(sandbox, 'GET', '/sandbox/control/messages?channel=email')).body.messages[0];
    // The dots of the origin are escaped and the pattern is anchored at both ends, so a different
    // host, extra text or a token not made of 48 hex digits fails.
    expect(mail.link).toMatch(new RegExp(`^${origin.replace(/\./g, '\\.')}/password/new/[0-9a-f]{48}$`));
    expect(mail.body).not.toContain('attacker');
    await sandbox.close();
  });

  // Three kinds of attempt share one limit test. A recovery request for a known phone succeeds and
  // still counts, so the limit there is on requests, not on failures.
  describe.each([
    [
      'sign-in',
      (client: ReturnType<typeof api>, phone: string) =>
        client.post('/customers/login', { phone, password: 'Mauvais2026' }),
    ],
    [
      'code',
      (client: ReturnType<typeof api>, phone: string) =>
        client.post('/customers/verify', { phone, code: '9999' }),
    ],
    [
      'recovery',
      (client: ReturnType<typeof api>, phone: string) =>
        client.post('/customers/recover_password', { phone }),
    ],
  ])('%s attempts', (_kind, attempt) => {
    it('are limited per phone and per installation, with 429 until the window ends', async () => {
      // Sign-in has a separate limit per phone; it is lowered to 3 as well so that the same steps
      // fit all three kinds.
      const limited = await newSandbox({ attemptLimit: 3, phoneSigninLimit: 3 });
      const [first, second] = [
        api(limited, await registerInstallation(limited)),
        api(limited, await registerInstallation(limited)),
      ];
      const [phone, otherPhone] = [DEMO_ACCOUNT.phone, '+33700000009'];
      // The status of an admitted attempt differs by kind, for example 434 for a sign-in and 200
      // for a recovery, so the check is just that it isn't 429.
      for (let index = 0; index < 3; index += 1) expect((await attempt(first, phone)).status).not.toBe(429);
      const refused = await attempt(first, phone);
      expect(refused).toMatchObject({ status: 429, body: envelope(429) });
      // The window is 15 minutes, or 900 seconds. Asking for more than 800 leaves a slow run some
      // slack.
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(800);
      // The phone is held back on every installation, and the installation for every phone.
      expect((await attempt(second, phone)).status).toBe(429);
      // Each of these two refusals has a single cause: the second installation has made no
      // attempts of its own before, and the other phone has had none. Combining the two in the
      // next line is admitted, as neither has reached 3.
      expect((await attempt(first, otherPhone)).status).toBe(429);
      expect((await attempt(second, otherPhone)).status).not.toBe(429);
      // Computed before the mock is installed, then returned as the current time, so the window
      // ends without any waiting.
      const later = Date.now() + 15 * 60_000;
      jest.spyOn(Date, 'now').mockReturnValue(later);
      expect((await attempt(first, phone)).status).not.toBe(429);
      // Without this, the clock would stay frozen 15 minutes ahead for the tests that follow.
      jest.restoreAllMocks();
      await limited.close();
    });
  });

  it("keeps the owner's installation signing in while wrong passwords come from elsewhere", async () => {
    // The phone's limit is set above the installation's, so one installation runs out of attempts
    // before it can hold back the phone for others.
    const limited = await newSandbox({ attemptLimit: 3, phoneSigninLimit: 6 });
    // Registers a new installation on each call, so no installation limit is reached and the
    // phone's count alone can refuse.
    const signin = async (password: string) =>
      (
        await api(limited, await registerInstallation(limited)).post('/customers/login', {
          phone: DEMO_ACCOUNT.phone,
          password,
        })
      ).status;
    const owner = api(limited, await registerInstallation(limited));
    const ownerSignin = async () =>
      (await owner.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password }))
        .status;
    const attacker = api(limited, await registerInstallation(limited));
    // The installation limit of 3 stops the fourth try. At most four attempts can have counted
    // against the phone, below its limit of 6, so the owner still gets in.
    for (let index = 0; index < 4; index += 1)
      await attacker.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: `Mauvais${index}` });
    expect(await ownerSignin()).toBe(200);
    // The owner's success gave the phone its attempts back; six failures from many installations
    // together hold it back everywhere.
    for (let index = 0; index < 6; index += 1) expect(await signin(`Mauvais${index}`)).toBe(434);
    // The sixth failure was still answered with 434; the limit refuses the attempt after it, even
    // with the right password and from the owner's installation.
    expect(await ownerSignin()).toBe(429);
    await limited.close();
  });

  it('counts the reset links an installation tries in vain', async () => {
    const limited = await newSandbox({ attemptLimit: 3 });
    const client = api(limited, await registerInstallation(limited));
    for (let index = 0; index < 3; index += 1) {
      // Each token has the full length of 48 digits and differs in its last one, so the count must
      // belong to the installation and not to a token.
      expect(
        (await client.post(`/reset/${'0'.repeat(47)}${index}`, { password: 'Nouveau2027' })).status,
      ).toBe(404);
    }
    expect((await client.post(`/reset/${'0'.repeat(48)}`, { password: 'Nouveau2027' })).status).toBe(429);
    await limited.close();
  });

  it('gives sign-in attempts back after a successful sign-in', async () => {
    const limited = await newSandbox({ attemptLimit: 3 });
    const client = api(limited, await registerInstallation(limited));
    const signin = (password: string) =>
      client.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password });
    // Two failures, a success, then two more failures. If the success didn't clear the count,
    // `Mauvais3` would be the third failure and the correct sign-in below would get 429.
    for (const password of ['Mauvais1', 'Mauvais2', DEMO_ACCOUNT.password, 'Mauvais3', 'Mauvais4'])
      await signin(password);
    expect((await signin(DEMO_ACCOUNT.password)).status).toBe(200);
    // The success just above cleared the count again, so this is an ordinary wrong password: 434,
    // not 429.
    expect((await signin('Mauvais5')).status).toBe(434);
    await limited.close();
  });

  it('checks the NIR with its key, 2A and 2B included', async () => {
    const client = await signIn(app);
    // A full NIR is 13 characters and a two-digit key, 97 minus the number modulo 97:
    // 1900475123456 leaves 91, so the key is 06. For the key, 2A counts as 19 and 2B as 18, giving
    // 33 and 60 here. The second entry lacks its key and is refused, and the lowercase `b` is
    // accepted.
    for (const nir of ['190047512345606', '2850675123456', '185052A12345633', '185052b12345660']) {
      const answer = await client.post('/admin/validators/nir', { nir });
      expect([nir, answer.status]).toEqual([nir, nir.length === 15 ? 200 : 400]);
    }
    // The same number with key 07 instead of 06. The request after it sends the valid NIR as a
    // number, which is refused because a string is required.
    expect((await client.post('/admin/validators/nir', { nir: '190047512345607' })).body).toEqual(
      envelope(400),
    );
    expect((await client.post('/admin/validators/nir', { nir: 190047512345606 })).status).toBe(400);
  });

  it('stores the NIR of the account holder and of a relative', async () => {
    const client = await signIn(app);
    // Refused because the key doesn't fit: 2900475123456 leaves 44 modulo 97, so the key would
    // have to be 53, not 54.
    const customer = await client.put('/public/customer/v1', { nir: '290047512345654' });
    expect(customer.status).toBe(400);
    const stored = await client.put('/public/customer/v1', { nir: '190047512345606' });
    expect(stored.body.customer.nir).toBe('190047512345606');
    const [relative] = (await client.get('/relatives')).body.relatives;
    const answer = await client.put(`/public/relative/v1/${relative.id}`, { nir: '185052A12345633' });
    expect(answer.body.relative).toMatchObject({ id: relative.id, nir: '185052A12345633' });
    // Another account gets 404 for this relative, the same as if the id didn't exist, though the
    // NIR it sends is valid.
    const stranger = await newAccount(app);
    expect(
      (await stranger.put(`/public/relative/v1/${relative.id}`, { nir: '190047512345606' })).status,
    ).toBe(404);
  });

  it('updates personal data, the password and the address', async () => {
    const client = await signIn(app);
    // One route takes three kinds of update, told apart by their fields: personal data here, then
    // the password with the old one, then the address.
    const data = await client.put('/customers', {
      lastname: 'Martin-Roy',
      firstname: 'Camille',
      email: 'c.roy@example.org',
      birthdate: '12/04/1990',
    });
    expect(data.body.customer).toMatchObject({
      lastname: 'Martin-Roy',
      email: 'c.roy@example.org',
      birthdate: '1990-04-12',
    });
    // A wrong old password answers 434, the same status as a failed sign-in, and the next request
    // shows that the old password is still in force.
    expect((await client.put('/customers', { password: 'Nouveau2027', old_password: 'wrong' })).body).toEqual(
      envelope(434),
    );
    expect(
      (await client.put('/customers', { password: 'Nouveau2027', old_password: DEMO_ACCOUNT.password }))
        .status,
    ).toBe(200);
    expect(
      (await client.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: 'Nouveau2027' })).status,
    ).toBe(200);
    const address = await client.put('/customers', {
      address: '10 Rue de Rivoli, 75001 Paris, France',
      city: 'Paris',
      zipcode: '75001',
      latitude: 48.8606,
      longitude: 2.3376,
    });
    expect(address.body.customer).toMatchObject({
      address: '10 Rue de Rivoli, 75001 Paris, France',
      zipcode: '75001',
      latitude: 48.8606,
    });
    // An address without its details is accepted, and the explicit nulls overwrite the city and
    // latitude stored by the update before.
    const partial = await client.put('/customers', {
      address: 'Quelque part',
      city: null,
      zipcode: null,
      latitude: null,
      longitude: null,
    });
    expect(partial.body.customer).toMatchObject({ city: null, latitude: null });
    // A last name alone is not enough: personal data has to be sent as a group. The request below
    // has all four fields, but with a birth date in 2090.
    expect((await client.put('/customers', { lastname: 'Seul' })).status).toBe(400);
    expect(
      (
        await client.put('/customers', {
          lastname: 'A',
          firstname: 'B',
          email: 'x@y.fr',
          birthdate: '2090-01-01',
        })
      ).status,
    ).toBe(400);
  });
});
