/*
 * Signs a customer up and follows the verification code through the places where it shows: the
 * control route, the text message and the HTML page for people. All must agree on one code, and it
 * must leave the list once the customer has verified it.
 */
import type { FastifyInstance } from 'fastify';

import { api, call, newSandbox, registerInstallation } from './helpers';

const identity = {
  sex: 0,
  lastname: 'Durand',
  firstname: 'Paul',
  phone: '+33 7 22 33 44 55',
  email: 'paul@example.org',
  birthdate: '15/09/1985',
  password: 'Motdepasse1',
};

describe('verification codes of the console', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // Without a fixed code the sandbox draws one, so the test has to read it instead of knowing
    // it.
    app = await newSandbox({ smsCode: null });
  });
  afterEach(() => app.close());

  it('lists the code each waiting sign-up was sent, until it is checked', async () => {
    const client = api(app, await registerInstallation(app));
    expect((await call(app, 'GET', '/sandbox/codes')).body).toContain('No sign-up waits for a code.');
    await client.post('/customers/signup', identity);
    const { codes } = (await call(app, 'GET', '/sandbox/control/codes')).body;
    // The phone was typed with spaces and is listed without them.
    expect(codes).toEqual([
      { phone: '+33722334455', code: expect.stringMatching(/^\d{4}$/), created_at: expect.any(String) },
    ]);
    const sms = (await call(app, 'GET', '/sandbox/control/messages?channel=sms')).body.messages[0];
    expect(sms.body).toContain(codes[0].code);

    const page = await call(app, 'GET', '/sandbox/codes');
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(
      `<td data-phone="+33722334455">+33722334455</td><td class="code">${codes[0].code}</td>`,
    );

    // The typed form with spaces is accepted here as well.
    await client.post('/customers/verify', { phone: identity.phone, code: codes[0].code });
    expect((await call(app, 'GET', '/sandbox/control/codes')).body.codes).toEqual([]);
  });
});
