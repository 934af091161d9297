/*
 * Sends real requests through the four verbs to a local HTTP server, then checks both what arrived
 * there and what the verb's promise resolved with. Failures are checked with `resolves` too,
 * because the verbs turn them into envelopes; the code in one is a number for an answered,
 * timed-out or unsent request and a text for an unanswered one. The time-out tests move a fake
 * clock by hand and hold the server's reply back until they release it.
 */
import {
  closedPortOrigin,
  fakeTimeoutClock,
  heldReply,
  json,
  startLocalServer,
  type LocalServer,
  type Reply,
  settle,
} from '#test/localServer';

import { apiHeaders } from './headers';
import { ANSWER_LENGTH_MAX, httpsDelete, httpsGet, httpsPost, httpsPut } from './verbs';

const headers = apiHeaders('application/json', 'user-token-1');

let server: LocalServer;
let reply: (request: { url: string }) => Reply | Promise<Reply>;

beforeEach(async () => {
  reply = () => json({ ok: true });
  server = await startLocalServer((request) => reply(request));
});

afterEach(async () => {
  jest.useRealTimers();
  await server.close();
});

describe('answers', () => {
  it('yields the parsed body of a 2xx answer and sends the headers', async () => {
    // 201 counts as success here, whereas `downloadToCache` accepts only 200.
    reply = () => json({ customer: { lastname: 'Durand' } }, 201);
    await expect(
      httpsPost({ uri: `${server.origin}/customers/login`, headers, data: { phone: '+33' } }),
    ).resolves.toEqual({
      customer: { lastname: 'Durand' },
    });
    const request = server.received[0]!;
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-token': 'sandbox-app-0001',
      'x-user-token': 'user-token-1',
    });
    // Parsed before comparing, so that only the content counts, not how the JSON is spaced.
    expect(JSON.parse(request.body)).toEqual({ phone: '+33' });
  });

  it('leaves the user token out when there is none', async () => {
    await httpsPut({ uri: `${server.origin}/installations`, headers: apiHeaders('application/json') });
    // The header must be absent, not empty: `apiHeaders` adds it only when it is given a token.
    expect(server.received[0]!.headers).not.toHaveProperty('x-user-token');
  });

  it.each([
    [404, 'GET', httpsGet],
    [503, 'POST', httpsPost],
    [434, 'PUT', httpsPut],
    [500, 'DELETE', httpsDelete],
  ])('turns a %i answer to a %s into an envelope with that status', async (status, _method, verb) => {
    // The body claims code 999 to show that it is ignored: the envelope takes its code from the
    // HTTP status.
    reply = () => json({ status: 'error', code: 999 }, status);
    await expect(verb({ uri: `${server.origin}/x`, headers })).resolves.toEqual({
      status: 'error',
      code: status,
    });
  });

  it('passes a 2xx body that carries an envelope on as it is', async () => {
    // The HTTP status is a success, so the body's own code 434 survives. A caller sees the same
    // shape as for a failed request and cannot tell the two apart.
    reply = () => json({ status: 'error', code: 434 });
    await expect(httpsPost({ uri: `${server.origin}/x`, headers })).resolves.toEqual({
      status: 'error',
      code: 434,
    });
  });

  it('yields a 2xx body that is not JSON as its text, for the caller to refuse', async () => {
    // `JSON.parse` fails on this text, and `parsedBody` then returns the text itself instead of an
    // envelope.
    reply = () => ({ body: '<html>maintenance</html>', contentType: 'text/html' });
    await expect(httpsGet({ uri: `${server.origin}/x`, headers })).resolves.toBe('<html>maintenance</html>');
  });

  it('refuses an answer too long to read', async () => {
    // The filler alone has 5 * 1024 * 1024 = 5242880 characters, which is still allowed; the JSON
    // around it takes the text over the limit. Without the check the parsed object would come back
    // instead of 502.
    reply = () => json({ filler: 'x'.repeat(ANSWER_LENGTH_MAX) });
    await expect(httpsGet({ uri: `${server.origin}/x`, headers })).resolves.toEqual({
      status: 'error',
      code: 502,
    });
  });
});

describe('request bodies and queries', () => {
  it.each([
    ['POST', httpsPost],
    ['PUT', httpsPut],
    ['DELETE', httpsDelete],
  ])('sends an empty JSON object when a %s has no data', async (method, verb) => {
    await verb({ uri: `${server.origin}/x`, headers });
    expect(server.received[0]).toMatchObject({ method, body: '{}' });
  });

  it('puts the data of a GET in the query, leaving absent fields out, and sends no body', async () => {
    // `false` must reach the query as a value; only the undefined field is dropped. A filter on
    // truthiness would lose `doctor=false`.
    await httpsGet({
      uri: `${server.origin}/calls/price`,
      headers,
      data: { final: true, doctor: false, relative_id: undefined },
    });
    expect(server.received[0]).toMatchObject({ url: '/calls/price?final=true&doctor=false', body: '' });
  });

  it('adds no query to a GET without data', async () => {
    await httpsGet({ uri: `${server.origin}/relatives`, headers });
    expect(server.received[0]!.url).toBe('/relatives');
  });

  it('sends a multipart form and reports its progress', async () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'ordonnance.pdf');
    form.append('type', 'prescription');
    const progress = jest.fn();
    await httpsPost({
      uri: `${server.origin}/documents`,
      headers: apiHeaders('multipart/form-data', 'user-token-1'),
      data: form,
      onUploadProgress: progress,
    });
    const request = server.received[0]!;
    // `apiHeaders` gives the bare type without a boundary. The server needs the boundary to split
    // the form, so it has to be added while sending.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('filename="ordonnance.pdf"');
    expect(request.body).toContain('prescription');
    // Only that it was called is checked, since the number of calls depends on how the body is
    // sent.
    expect(progress).toHaveBeenCalled();
  });
});

describe('failures without an answer', () => {
  it('describes, as a text, a request that went out unanswered', async () => {
    const origin = await closedPortOrigin();
    const result = await httpsGet({ uri: `${origin}/x`, headers });
    // The code is the client's message, not a number, because a request went out but no response
    // came back.
    expect(result).toEqual({ status: 'error', code: expect.stringMatching(/ECONNREFUSED/) });
  });

  // An object that contains itself makes `JSON.stringify` throw.
  const circular = () => {
    const data: Record<string, unknown> = {};
    data.self = data;
    return data;
  };

  // The rows hold functions because the table is built before `beforeEach` has assigned `server`;
  // reading `server.origin` here directly would fail.
  it.each([
    ['an address the client cannot use', () => ({ uri: 'ftp://127.0.0.1/x', headers })],
    ['data that cannot be written as JSON', () => ({ uri: `${server.origin}/x`, headers, data: circular() })],
  ])('yields 502 for a request that fails before it goes out: %s', async (_case, description) => {
    await expect(httpsPost(description())).resolves.toEqual({ status: 'error', code: 502 });
    // Nothing may have reached the server: 502 stands for a request stopped before it went out.
    expect(server.received).toHaveLength(0);
  });
});

describe('time-outs', () => {
  // Its presence alone selects the longer limit; it need not do anything.
  const progress = () => undefined;

  it.each([
    ['a GET', 15000, () => httpsGet({ uri: `${server.origin}/x`, headers })],
    ['a POST without progress', 15000, () => httpsPost({ uri: `${server.origin}/x`, headers })],
    [
      'an upload reporting progress',
      60000,
      () => httpsPost({ uri: `${server.origin}/x`, headers, onUploadProgress: progress }),
    ],
  ])('gives up on %s after %i ms with 408, and ignores the late answer', async (_case, limit, start) => {
    // Installed before `start()`, so that the request's timer is set on the fake clock.
    fakeTimeoutClock();
    const late = heldReply();
    reply = () => late.promise;
    let result: unknown = 'pending';
    const arrived = server.nextRequest();
    void start().then((value) => (result = value));
    // The request has reached the server by now, so its timer is already running when the clock
    // moves.
    await arrived;

    // One millisecond short of the limit, 14999 or 59999, the result must still be pending.
    jest.advanceTimersByTime(limit - 1);
    await settle();
    expect(result).toBe('pending');

    jest.advanceTimersByTime(1);
    await settle();
    expect(result).toEqual({ status: 'error', code: 408 });

    // The envelope has already been yielded, so this answer must be dropped.
    late.release(json({ ok: true }));
    await settle();
    expect(result).toEqual({ status: 'error', code: 408 });
  });

  it('lets an upload reporting progress answer after 50 s', async () => {
    fakeTimeoutClock();
    const slow = heldReply();
    reply = () => slow.promise;
    const arrived = server.nextRequest();
    const progress = jest.fn();
    const result = httpsPost({
      uri: `${server.origin}/documents`,
      headers,
      data: { title: 'x' },
      onUploadProgress: progress,
    });
    await arrived;

    // 50000 ms is well past the usual 15000 and still under the 60000 of an upload, so an answer
    // here proves that the longer limit applies.
    jest.advanceTimersByTime(50000);
    slow.release(json({ id: 7 }));
    await expect(result).resolves.toEqual({ id: 7 });
    expect(progress).toHaveBeenCalled();
    // The 60 s timer must have been cleared by the answer, not left to run out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
