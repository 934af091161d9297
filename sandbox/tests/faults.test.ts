/*
 * Checks the control route that makes chosen API routes misbehave with an error status, a body
 * that is not JSON, a delay, or a delay and a status together. Each test starts on a fresh sandbox
 * with the demo account signed in, queues faults through `injectFault`, then calls the route and
 * watches the faults being used up before normal answers return.
 */
import type { FastifyInstance } from 'fastify';

import { MALFORMED_BODY } from '../faults';
import { DEMO_ACCOUNT, call, envelope, signedInForEachTest, type Client } from './helpers';

const injectFault = (app: FastifyInstance, fault: object) =>
  call(app, 'POST', '/sandbox/control/faults', { body: fault });

describe('injected faults', () => {
  let app: FastifyInstance;
  let client: Client;
  // The callback runs before each test, so `app` and `client` are set only inside tests, not while
  // the block is being declared.
  signedInForEachTest((sandbox, signedIn) => {
    app = sandbox;
    client = signedIn;
  });

  const signin = () =>
    client.post('/customers/login', { phone: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password });

  it.each([403, 429, 437, 500, 512])(
    'make a route answer %i in the error envelope, as many times as asked',
    async (status) => {
      // With `times: 2`, the first two sign-ins answer the injected status and the third reaches
      // the real route and answers 200.
      expect((await injectFault(app, { route: '/customers/login', status, times: 2 })).status).toBe(200);
      for (let index = 0; index < 2; index += 1)
        expect(await signin()).toMatchObject({ status, body: envelope(status) });
      expect((await signin()).status).toBe(200);
    },
  );

  it('answer a body that is no JSON', async () => {
    // The route is given with its /api prefix here and without it in other tests; both forms match
    // the same route.
    await injectFault(app, { route: '/api/relatives', malformed: true });
    const answer = await client.get('/relatives');
    expect(answer.status).toBe(200);
    expect(answer.raw.toString()).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(MALFORMED_BODY)).toThrow();
    // Without `times` a fault serves one request, so the second call gets the real list.
    expect((await client.get('/relatives')).body.relatives).toHaveLength(1);
  });

  it('make a route wait before it answers, as usual or with the fault', async () => {
    await injectFault(app, { route: '/relatives', delaySeconds: 0.3 });
    // Faults on one route are used in the order they were injected: first the delay alone with the
    // usual 200, then the delay with 500, then nothing.
    await injectFault(app, { route: '/relatives', delaySeconds: 0.3, status: 500 });
    const timed = async () => {
      const started = Date.now();
      const { status } = await client.get('/relatives');
      // The threshold is 10 ms under the 300 ms delay, to tolerate timer and clock rounding.
      return { status, waited: Date.now() - started >= 290 };
    };
    expect(await timed()).toEqual({ status: 200, waited: true });
    expect(await timed()).toEqual({ status: 500, waited: true });
    expect(await timed()).toEqual({ status: 200, waited: false });
  });

  it('match a route by its pattern and a method only', async () => {
    // The PUT to the same URL neither triggers nor uses up this fault. The first DELETE gets 512
    // without removing the vital, which is why the second can still answer 200.
    await injectFault(app, { route: '/vitals/customers/:vital_id', method: 'DELETE', status: 512 });
    const [vital] = (await client.get('/vitals/customers/all')).body.vitals.weight;
    expect(
      (await client.put(`/vitals/customers/${vital.id}`, { type: 'weight', value: vital.value })).status,
    ).toBe(200);
    expect((await client.delete(`/vitals/customers/${vital.id}`, {})).status).toBe(512);
    expect((await client.delete(`/vitals/customers/${vital.id}`, {})).status).toBe(200);
  });

  it('are listed and cleared', async () => {
    await injectFault(app, { route: '/calls/current', status: 500, times: 3 });
    expect((await call(app, 'GET', '/sandbox/control/faults')).body.faults).toEqual([
      { route: '/calls/current', status: 500, times: 3 },
    ]);
    expect((await call(app, 'DELETE', '/sandbox/control/faults')).body.faults).toEqual([]);
    expect((await client.get('/calls/current')).status).toBe(200);
  });

  it.each([
    ['no route', { status: 500 }],
    ['no fault', { route: '/relatives' }],
    ['a status that is no HTTP status', { route: '/relatives', status: 42 }],
    ['no request', { route: '/relatives', status: 500, times: 0 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect((await injectFault(app, fault)).status).toBe(400);
    // A refused fault must not stay in the queue, where it would disturb later requests.
    expect((await call(app, 'GET', '/sandbox/control/faults')).body.faults).toEqual([]);
  });
});
