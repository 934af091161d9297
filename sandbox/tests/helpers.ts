/** Test helpers: a sandbox on an in-memory database, driven through Fastify's injection. */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { DEFAULT_API_TOKEN } from '#/ground/settings/buildSettings';

import { DEMO_ACCOUNT } from '../config';
import { buildSandbox, type SandboxOverrides } from '../server';

export { DEMO_ACCOUNT };

export type Answer = { status: number; body: any; raw: Buffer; headers: Record<string, unknown> };
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Each call opens its own in-memory database, so two sandboxes share no rows. The overrides are
 * spread last and win over the defaults: `newSandbox({ distDir: dist })` serves an export but
 * keeps the 1234 code that `newAccount` relies on.
 */
export function newSandbox(overrides: SandboxOverrides = {}): Promise<FastifyInstance> {
  return buildSandbox({ database: ':memory:', log: false, smsCode: '1234', distDir: null, ...overrides });
}

/**
 * Falls back to the raw text when the payload is no JSON, so a test can compare an HTML page as a
 * string and an API answer as an object.
 */
function parse(payload: string): unknown {
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

export async function call(
  app: FastifyInstance,
  method: Method,
  url: string,
  options: {
    token?: string;
    body?: unknown;
    headers?: Record<string, string>;
    payload?: string | Buffer;
  } = {},
): Promise<Answer> {
  // Later spreads win, so a test can replace the default application token through
  // `options.headers`, as with 'nope'. Addresses outside /api get no such token. A given `payload`
  // goes out as it is and takes precedence over `body`; without a `body` no JSON content type is
  // set, which leaves room for the multipart one.
  const response = await app.inject({
    method,
    url,
    headers: {
      ...(url.startsWith('/api') ? { 'x-api-token': DEFAULT_API_TOKEN } : {}),
      ...(options.token ? { 'x-user-token': options.token } : {}),
      ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...options.headers,
    },
    payload: options.payload ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  return {
    status: response.statusCode,
    body: parse(response.payload),
    raw: response.rawPayload,
    headers: response.headers,
  };
}

export type Client = ReturnType<typeof api>;

/** The calls of one signed-in (or not) installation, on /api. */
export function api(app: FastifyInstance, token?: string) {
  // Fixes the method first and returns the function that takes the address, so callers write
  // '/relatives' and '/api/relatives' is requested.
  const send = (method: Method) => (url: string, body?: unknown) =>
    call(app, method, `/api${url}`, { token, body });
  return {
    token: token ?? '',
    get: send('GET'),
    post: send('POST'),
    put: send('PUT'),
    delete: send('DELETE'),
  };
}

export async function registerInstallation(
  app: FastifyInstance,
  identifier: string = randomUUID(),
): Promise<string> {
  // Passing an identifier used before registers the same installation again; the random default
  // gives a new one.
  const answer = await call(app, 'POST', '/api/installations', {
    body: {
      installation_identifier: identifier,
      app_version: '1.0.0 (1)',
      device_type: 'iOS',
      is_active: true,
      is_release: true,
      badge: '0',
    },
  });
  expect(answer.status).toBe(200);
  return answer.body.jwt;
}

export async function signIn(
  app: FastifyInstance,
  phone: string = DEMO_ACCOUNT.phone,
  password: string = DEMO_ACCOUNT.password,
) {
  const token = await registerInstallation(app);
  const answer = await api(app, token).post('/customers/login', { phone, password });
  expect(answer.status).toBe(200);
  // The login answer carries nothing needed here: signing in ties the account to the installation,
  // so the token from registration stays in use.
  return api(app, token);
}

/** A fresh sandbox for each test of the calling block, with the demo account signed in. */
export function signedInForEachTest(receive: (app: FastifyInstance, client: Client) => void): void {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await newSandbox();
    // Runs before each test, so the caller must read the variables it fills inside its tests, not
    // while the describe block is being set up.
    receive(app, await signIn(app));
  });
  afterEach(() => app.close());
}

/** Creates an account through sign-up and code check, then signs it in. */
export async function newAccount(app: FastifyInstance, phone = '+33700000001', password = 'Secret2026') {
  const client = api(app, await registerInstallation(app));
  const identity = {
    sex: 0,
    lastname: 'Durand',
    firstname: 'Paul',
    phone,
    email: 'paul@example.org',
    birthdate: '01/02/1980',
    password,
  };
  expect((await client.post('/customers/signup', identity)).status).toBe(200);
  // The code is the `smsCode` that `newSandbox` sets, so a sandbox built with another one fails
  // here.
  expect((await client.post('/customers/verify', { phone, code: '1234' })).status).toBe(200);
  expect((await client.post('/customers/login', { phone, password })).status).toBe(200);
  return client;
}

/**
 * Builds a form body by hand and returns it with the matching header, ready to be spread into the
 * options of `call`.
 */
export function multipart(
  parts: { name: string; value: string | Buffer; filename?: string; type?: string }[],
) {
  // Random, so that no part's content can realistically contain the boundary and end the part
  // early.
  const boundary = `----sandbox${randomUUID()}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
      (part.filename !== undefined ? `; filename="${part.filename}"` : '') +
      `\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
    // Values are joined as buffers, not strings, so binary files keep their bytes. The head
    // already ends with the blank line that separates headers from content.
    chunks.push(Buffer.from(head), Buffer.from(part.value), Buffer.from('\r\n'));
  }
  // The two trailing dashes mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export const envelope = (code: number) => ({ status: 'error', code });
