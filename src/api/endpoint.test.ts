/*
 * Runs operations built by endpointOperation against a local HTTP server and checks both ends: the
 * request that arrived and the value or code the caller gets. The operations are declared once at
 * the top, while a new server is started before each test and the API address is pointed at it, so
 * a test can read its first request as received[0]. The server answers through the shared reply
 * variable, which a test replaces before it calls an operation. Failures are thrown as bare codes,
 * not Error objects, hence the rejects.toBe checks.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { z } from '#/ground/schemaChecks';

import { pointApiAt } from '#test/apiAddress';
import {
  closedPortOrigin,
  json,
  startLocalServer,
  type LocalServer,
  type Received,
  type Reply,
} from '#test/localServer';

import { endpointOperation } from './endpoint';
import { ANSWER_LENGTH_MAX } from './transport/verbs';

// Throwaway operations of each kind, declared as the real ones are.
const person = z.looseObject({ lastname: z.string(), sex: z.number() });

const signin = endpointOperation({
  verb: 'post',
  route: '/customers/login',
  result: z.looseObject({ customer: person }),
  pick: 'customer',
});

const installation = endpointOperation({
  verb: 'put',
  route: '/installations',
  result: z.looseObject({ jwt: z.string() }),
  pick: 'jwt',
});

const relativeUpdate = endpointOperation({
  verb: 'put',
  route: '/relatives/##id##',
  // Fills the route from the caller's id, which travels beside the payload; the payload itself
  // stays the body.
  placeholders: ({ id }: { token: string; id: string; payload: { lastname: string } }) => ({ id }),
  result: z.looseObject({ relative: person }),
  pick: 'relative',
});

/**
 * Without pick the whole checked record comes back. The union lets a price through as a number or
 * as text such as '25.00', unconverted.
 */
const price = endpointOperation({
  verb: 'get',
  route: '/calls/price',
  result: z.looseObject({ price: z.union([z.number(), z.string()]), content: z.string() }),
});

/**
 * With no result declared the operation resolves to undefined, but the answer must still be a JSON
 * record or an empty body.
 */
const signout = endpointOperation({ verb: 'post', route: '/customers/logout' });

const vitalsOfType = endpointOperation({
  verb: 'get',
  route: '/vitals/customers/##type##/all',
  placeholders: ({ payload }: { token: string; payload: { type: string; relative_id: string | null } }) => ({
    type: payload.type,
  }),
  // A null relative_id is dropped when the query is written, so the address then ends without a
  // question mark.
  query: ({ payload }) => ({ relative_id: payload.relative_id }),
  // Replaces the default of sending the payload, which on a GET would add type and relative_id to
  // the address as query fields.
  data: () => undefined,
  result: z.looseObject({ vitals: z.array(z.looseObject({ id: z.number() })) }),
  pick: 'vitals',
});

const upload = endpointOperation({
  verb: 'post',
  route: '/documents',
  contentType: 'multipart/form-data',
  result: z.looseObject({ id: z.number() }),
});

const callDocument = endpointOperation({
  verb: 'post',
  route: '/calls/##type##/##id##',
  // The payload's keys are exactly the route's two token names, so it can serve as the placeholder
  // values unchanged.
  placeholders: ({ payload }: { token: string; payload: { type: string; id: string } }) => payload,
  // The presence of saveAs is what sends the operation down the download path, where no schema is
  // applied and a file address is returned.
  saveAs: ({ payload }) => `${payload.type}_${payload.id}.pdf`,
});

let server: LocalServer;
let reply: (request: Received) => Reply;

beforeEach(async () => {
  reply = () => json({ customer: { lastname: 'Durand', sex: 1, created_at: '2024-01-02' } });
  // The arrow function looks reply up at every request, so a test can replace it after the server
  // has started; passing reply itself would fix the first answer.
  server = await startLocalServer((request) => reply(request));
  pointApiAt(`${server.origin}/api`);
});

afterEach(() => server.close());

describe('a successful answer', () => {
  it('returns the picked field, extra fields kept, after sending the payload with both tokens', async () => {
    await expect(
      signin({ token: 'user-1', payload: { phone: '+33600000000', password: 'pw' } }),
    ).resolves.toEqual({
      lastname: 'Durand',
      sex: 1,
      created_at: '2024-01-02',
    });
    const request = server.received[0]!;
    expect(request).toMatchObject({ method: 'POST', url: '/api/customers/login' });
    expect(JSON.parse(request.body)).toEqual({ phone: '+33600000000', password: 'pw' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-token': 'sandbox-app-0001',
      'x-user-token': 'user-1',
    });
  });

  it('sends no user token when the operation is given none', async () => {
    reply = () => json({ jwt: 'new-token' });
    await expect(installation({ payload: { installation_identifier: 'u' } })).resolves.toBe('new-token');
    // The header must be absent altogether, not present with an empty value.
    expect(server.received[0]!.headers).not.toHaveProperty('x-user-token');
  });

  it('returns the whole checked answer when nothing is picked, the payload as the query of a GET', async () => {
    reply = () => json({ price: '25.00', content: 'TTC', currency: 'EUR' });
    await expect(price({ token: 't', payload: { final: true, doctor: false } })).resolves.toEqual({
      price: '25.00',
      content: 'TTC',
      currency: 'EUR',
    });
    expect(server.received[0]!.url).toBe('/api/calls/price?final=true&doctor=false');
  });

  it('returns nothing when the operation reads nothing, whatever the fields of the JSON record', async () => {
    reply = () => json({ status: 'ok', session: 'closed' });
    await expect(signout({ token: 't' })).resolves.toBeUndefined();
    // No payload was given, yet the POST still carries an empty JSON record.
    expect(server.received[0]!.body).toBe('{}');
  });

  it('sends an upload as a multipart form and reports its progress', async () => {
    reply = () => json({ id: 9, title: 'scan' });
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'scan.pdf');
    const progress = jest.fn();
    await expect(upload({ token: 't', payload: form, onUploadProgress: progress })).resolves.toEqual({
      id: 9,
      title: 'scan',
    });
    // The boundary is produced when the form is sent, so the test matches just the start of the
    // header.
    expect(server.received[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress).toHaveBeenCalled();
  });
});

describe('failures: the operation throws the one code', () => {
  // An HTTP error status wins over the body: the 404 row carries code 1 and still throws 404. With
  // a 2xx status the envelope's code counts, and toBe demands the number 434 even when it came as
  // ' 434'. A missing or blank code falls back to 502.
  it.each([
    ['a 2xx body carrying an error envelope', () => json({ status: 'error', code: 434 }), 434],
    ['a 404 answer', () => json({ status: 'error', code: 1 }, 404), 404],
    [
      'a 503 answer',
      () => ({ status: 503, body: '<html>maintenance</html>', contentType: 'text/html' }),
      503,
    ],
    ['an envelope whose code is missing', () => json({ status: 'error' }), 502],
    ['an envelope whose code is a number sent as text', () => json({ status: 'error', code: ' 434' }), 434],
    ['an envelope whose code is a blank text', () => json({ status: 'error', code: ' ' }), 502],
  ])('%s', async (_case, answer, code) => {
    reply = answer;
    await expect(signin({ token: 't', payload: {} })).rejects.toBe(code);
  });

  it('throws a text when no answer came', async () => {
    pointApiAt(`${await closedPortOrigin()}/api`);
    // Turning the rejection into a value lets its type be examined. A text here, against the
    // numbers above, is how a caller can tell that no answer came from an HTTP failure.
    const thrown = await signin({ token: 't', payload: {} }).catch((code: unknown) => code);
    expect(typeof thrown).toBe('string');
  });

  // These answers arrive with a success status, so the refusal comes from reading or checking the
  // body. In the last row the name alone has ANSWER_LENGTH_MAX characters, and the JSON around it
  // takes the body over the limit.
  it.each([
    ['HTML instead of JSON', { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['an empty body', { body: '' }],
    ['the picked field missing', json({ client: { lastname: 'Durand', sex: 1 } })],
    ['a field of the wrong type', json({ customer: { lastname: 'Durand', sex: 'F' } })],
    ['null for the picked record', json({ customer: null })],
    ['a body too long to read', json({ customer: { lastname: 'x'.repeat(ANSWER_LENGTH_MAX), sex: 1 } })],
  ])('refuses an answer that does not fit, %s, with 502', async (_case, answer) => {
    reply = () => answer;
    await expect(signin({ token: 't', payload: {} })).rejects.toBe(502);
  });
});

describe('addresses', () => {
  // Each reserved character is percent-encoded, so a slash cannot start a new segment nor a
  // question mark a query; 'é' becomes its two UTF-8 bytes, %C3%A9. The row with 42 passes a
  // number despite the cast, and it is turned into text first.
  it.each([
    ['a/b?c%d', '/api/relatives/a%2Fb%3Fc%25d'],
    ['#1 é', '/api/relatives/%231%20%C3%A9'],
    [42, '/api/relatives/42'],
  ])('puts the value %j in the route as one path segment', async (id, path) => {
    reply = () => json({ relative: { lastname: 'Martin', sex: 0 } });
    await relativeUpdate({ token: 't', id: id as string, payload: { lastname: 'Martin' } });
    expect(server.received[0]!.url).toBe(path);
  });

  // Encoding leaves dots unchanged, so '..' would still climb to the parent route and '' would
  // leave the segment empty. They are therefore refused before anything is sent, which the empty
  // received list confirms.
  it.each(['..', '.', ''])('refuses %j as a placeholder value with 502, sending nothing', async (id) => {
    await expect(relativeUpdate({ token: 't', id, payload: { lastname: 'Martin' } })).rejects.toBe(502);
    expect(server.received).toHaveLength(0);
  });

  it('refuses with 502 a route left with an unfilled placeholder', async () => {
    // No placeholders function is declared, so the token stays in the route and the leftover '##'
    // is caught before sending.
    const unfilled = endpointOperation({ verb: 'delete', route: '/documents/customer/##id##' });
    await expect(unfilled({ token: 't' })).rejects.toBe(502);
    expect(server.received).toHaveLength(0);
  });

  it.each([
    ['r/1', '/api/vitals/customers/weight/all?relative_id=r%2F1'],
    [null, '/api/vitals/customers/weight/all'],
  ])('appends the query of relative %j, and no data', async (relative, path) => {
    reply = () => json({ vitals: [{ id: 1 }] });
    await expect(
      vitalsOfType({ token: 't', payload: { type: 'weight', relative_id: relative } }),
    ).resolves.toEqual([{ id: 1 }]);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: path, body: '' });
  });
});

describe('a download operation', () => {
  it('saves the file under the name the operation gives and returns its address', async () => {
    reply = () => ({ body: '%PDF-1.4 compte rendu', contentType: 'application/pdf' });
    const location = await callDocument({ token: 'user-1', payload: { type: 'report', id: '31' } });
    expect(location).toMatch(/^file:\/\/\/.*\/report_31\.pdf$/);
    expect(readFileSync(fileURLToPath(location), 'utf8')).toBe('%PDF-1.4 compte rendu');
    // The payload has already served to fill the route and name the file; a download does not send
    // it as a body.
    expect(server.received[0]).toMatchObject({ method: 'POST', url: '/api/calls/report/31', body: '' });
    expect(server.received[0]!.headers).toMatchObject({ 'x-user-token': 'user-1' });
  });

  // A download does not unwrap an error envelope: the code 404 inside the first body is ignored
  // and 502 is thrown.
  it.each([
    ['an error envelope', json({ status: 'error', code: 404 })],
    ['an HTML page', { body: '<html>Connectez-vous</html>', contentType: 'text/html' }],
  ])('throws 502 for a 200 answer that is %s, not a PDF', async (_case, answer) => {
    reply = () => answer;
    await expect(callDocument({ token: 't', payload: { type: 'report', id: '32' } })).rejects.toBe(502);
  });

  // Even 201 with a PDF body counts as a failure here, and the status itself is the thrown code.
  it.each([201, 404])('throws the status of a %i answer', async (status) => {
    reply = () => ({ status, body: '%PDF-1.4', contentType: 'application/pdf' });
    await expect(callDocument({ token: 't', payload: { type: 'report', id: '31' } })).rejects.toBe(status);
  });
});
