/*
 * Runs `downloadToCache` against an HTTP server on the local machine and checks the address it
 * yields, the file on disk and the code it throws. The codes are thrown as bare numbers, not Error
 * objects, so the tests compare them with `toBe`. A new server starts before each test and
 * `server.received` lists what reached it, which also lets a test show that nothing was sent.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  closedPortOrigin,
  fakeTimeoutClock,
  heldReply,
  startLocalServer,
  type LocalServer,
  type Reply,
  settle,
} from '#test/localServer';

import { downloadToCache } from './download';
import { apiHeaders } from './headers';

const headers = apiHeaders('application/json', 'user-token-1');
const pdf = (text: string): Reply => ({ body: `%PDF-1.4 ${text}`, contentType: 'application/pdf' });

let server: LocalServer;
let reply: () => Reply | Promise<Reply>;

beforeEach(async () => {
  reply = () => pdf('report');
  // The handler looks `reply` up on each request. Passing `reply` itself would fix the default
  // answer, and a test's later assignment would have no effect.
  server = await startLocalServer(() => reply());
});

afterEach(async () => {
  // Real timers come back first, so that closing the server does not run on a test's fake clock.
  jest.useRealTimers();
  await server.close();
});

it('saves a 200 answer under the given name and yields its file address', async () => {
  const location = await downloadToCache(
    'post',
    `${server.origin}/calls/report/12`,
    headers,
    'report_12.pdf',
  );
  expect(location).toMatch(/^file:\/\/\/.*\/report_12\.pdf$/);
  expect(readFileSync(fileURLToPath(location), 'utf8')).toBe('%PDF-1.4 report');
  // The download request has no field for data, so even a POST arrives with an empty body.
  expect(server.received[0]).toMatchObject({ method: 'POST', url: '/calls/report/12', body: '' });
  expect(server.received[0]!.headers).toMatchObject({
    'x-api-token': 'sandbox-app-0001',
    'x-user-token': 'user-token-1',
  });
});

it('replaces an earlier file of the same name, and keeps it when a later download fails', async () => {
  const first = await downloadToCache('get', `${server.origin}/d`, headers, 'shared/ordonnance.pdf');
  reply = () => pdf('second');
  const second = await downloadToCache('get', `${server.origin}/d`, headers, 'shared/ordonnance.pdf');
  expect(second).toBe(first);
  expect(readFileSync(fileURLToPath(second), 'utf8')).toBe('%PDF-1.4 second');

  reply = () => ({ status: 500, body: 'oops' });
  await expect(downloadToCache('get', `${server.origin}/d`, headers, 'shared/ordonnance.pdf')).rejects.toBe(
    500,
  );
  expect(readFileSync(fileURLToPath(second), 'utf8')).toBe('%PDF-1.4 second');
});

// The body is a valid PDF in each row, so the status alone decides: even 201 is refused.
it.each([201, 404, 503])('throws the status of a %i answer, only 200 counting as success', async (status) => {
  reply = () => ({ ...pdf('not this'), status });
  await expect(downloadToCache('get', `${server.origin}/d`, headers, `answer_${status}.pdf`)).rejects.toBe(
    status,
  );
});

// The last row has the PDF content type and the first four characters of a PDF, which together are
// still not enough.
it.each([
  ['an error envelope', { body: JSON.stringify({ status: 'error', code: 404 }) }],
  ['an HTML page', { body: '<html><body>Connectez-vous au Wi-Fi</body></html>', contentType: 'text/html' }],
  ['an empty body', { body: '' }],
  ['a text that only starts like a PDF', { body: '%PDF', contentType: 'application/pdf' }],
])('throws 502 for a 200 answer that is %s, keeping the earlier file', async (_case, answer: Reply) => {
  const saved = await downloadToCache('get', `${server.origin}/d`, headers, 'kept/report.pdf');
  reply = () => answer;
  await expect(downloadToCache('get', `${server.origin}/d`, headers, 'kept/report.pdf')).rejects.toBe(502);
  expect(readFileSync(fileURLToPath(saved), 'utf8')).toBe('%PDF-1.4 report');
});

it('throws 502 when no answer comes', async () => {
  const origin = await closedPortOrigin();
  await expect(downloadToCache('get', `${origin}/d`, headers, 'unreachable.pdf')).rejects.toBe(502);
});

it.each(['../escaped.pdf', 'a/../../escaped.pdf', '/tmp/escaped.pdf', '', 'a//b.pdf', 'a\\..\\b.pdf'])(
  'refuses the name %j, which could leave the cache directory, with 502 and sends nothing',
  async (name) => {
    // A refused name takes the same catch branch as a network failure, hence 502; the empty list
    // of requests tells the two apart.
    await expect(downloadToCache('get', `${server.origin}/d`, headers, name)).rejects.toBe(502);
    expect(server.received).toHaveLength(0);
  },
);

it('throws 408 when no answer came within 15 s, not before', async () => {
  // The fake clock must be in place before the download starts, or `fireTimeout` would set its
  // timer on the real one.
  fakeTimeoutClock();
  const late = heldReply();
  reply = () => late.promise;
  // Asked for before the download starts, so that the arrival cannot be missed.
  const arrived = server.nextRequest();
  let outcome: unknown = 'pending';
  // Not awaited, since it stays pending until the clock is moved; the catch records the code for
  // the checks below.
  void downloadToCache('get', `${server.origin}/d`, headers, 'late.pdf').catch((code) => (outcome = code));
  await arrived;
  jest.advanceTimersByTime(14999);
  await settle();
  expect(outcome).toBe('pending');
  // 14999 + 1 reaches the 15000 ms limit exactly.
  jest.advanceTimersByTime(1);
  await settle();
  expect(outcome).toBe(408);
  // The answer now comes after the promise has failed, and must not change the outcome.
  late.release(pdf('late'));
  await settle();
  expect(outcome).toBe(408);
});
