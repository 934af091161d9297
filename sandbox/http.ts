/** What every route group shares: the context, the error envelope, authentication and schema pieces. */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Attempts } from './attempts';
import type { SandboxOptions } from './config';
import { fail } from './errors';
import type { Faults } from './faults';
import { now, type Db } from './db';
import type { Signer } from './tokens';

export type Message = {
  channel: 'sms' | 'voice' | 'email';
  recipient: string;
  subject?: string;
  body: string;
  link?: string;
};

export type Ctx = {
  /** The settings; the console changes some of them (price, maintenance, ...) while running. */
  options: SandboxOptions;
  db: Db;
  signer: Signer;
  /** Sign-in, code and recovery attempts left to each phone and installation. */
  attempts: Attempts;
  /** Failures that tests inject into the API through the control routes. */
  faults: Faults;
  /** "Sends" an SMS, a voice call or an e-mail: kept for the console, printed in the log. */
  send(message: Message): void;
  log(line: string): void;
};

export { ApiError, envelope, fail } from './errors';

export type InstallationRow = { id: string; identifier: string; customer_id: string | null; record: string };
export type CustomerRow = {
  id: string;
  phone: string;
  password_hash: string;
  sex: number;
  lastname: string;
  firstname: string;
  email: string;
  birthdate: string;
  nir: string | null;
  address: string | null;
  stripe_customer: string;
  created_at: string;
  updated_at: string;
};

/** A request's user token, checked: 401 without one, 432 forged, 433 expired, 440 installation deleted. */
function sessionOf(ctx: Ctx, request: FastifyRequest): { installation: InstallationRow; tokenId: string } {
  const token = request.headers['x-user-token'];
  if (typeof token !== 'string' || !token) fail(401);
  const check = ctx.signer.verify(token);
  if (!check.ok) fail(check.reason === 'expired' ? 433 : 432);
  const { typ, sub, jti } = check.claims;
  if (typ !== 'installation' || typeof sub !== 'string' || typeof jti !== 'string') fail(432);
  const installation = ctx.db.one<InstallationRow>('SELECT * FROM installations WHERE id = ?', sub);
  if (!installation) fail(440);
  return { installation, tokenId: jti };
}

/** The installation of the request's user token. */
export function installationOf(ctx: Ctx, request: FastifyRequest): InstallationRow {
  return sessionOf(ctx, request).installation;
}

/**
 * A user token serves one customer: the first one signed in with it, or served by it on its
 * installation. Two pages of one browser share an installation; when another patient signs in
 * there (with a token of their own: the app registers again after an authentication failure),
 * the token the first page still holds answers 401 instead of the other patient's data.
 */
function holdToCustomer(ctx: Ctx, tokenId: string, customerId: string): void {
  const token = ctx.db.one<{ customer_id: string | null }>(
    'SELECT customer_id FROM user_tokens WHERE id = ?',
    tokenId,
  );
  if (!token) fail(432);
  if (token.customer_id === null) ctx.db.update('user_tokens', tokenId, { customer_id: customerId });
  else if (token.customer_id !== customerId) fail(401);
}

/** Signs the customer in on the request's installation, if its token may serve them. */
export function signInOn(ctx: Ctx, request: FastifyRequest, customerId: string): void {
  const { installation, tokenId } = sessionOf(ctx, request);
  holdToCustomer(ctx, tokenId, customerId);
  ctx.db.update('installations', installation.id, { customer_id: customerId, updated_at: now() });
}

/**
 * A new user token for the installation, serving no customer yet: it is not tied to the one
 * signed in there, so that after an authentication failure another patient can sign in with it.
 */
export function issueUserToken(ctx: Ctx, installation: { id: string }): string {
  const id = randomUUID();
  ctx.db.insert('user_tokens', {
    id,
    installation_id: installation.id,
    customer_id: null,
    created_at: now(),
  });
  return ctx.signer.sign({ typ: 'installation', sub: installation.id, jti: id }, ctx.options.tokenTtlSeconds);
}

/** The signed-in customer of the request's installation, or 401. */
export function customerOf(ctx: Ctx, request: FastifyRequest): CustomerRow {
  const { installation, tokenId } = sessionOf(ctx, request);
  if (!installation.customer_id) fail(401);
  const customer = ctx.db.one<CustomerRow>('SELECT * FROM customers WHERE id = ?', installation.customer_id);
  if (!customer) fail(401);
  holdToCustomer(ctx, tokenId, customer.id);
  return customer;
}

/** The customer's own relative, or 404 (a relative of someone else is not found either). */
export function ownRelative<T = RelativeRow>(ctx: Ctx, customer: CustomerRow, id: string): T {
  const relative = ctx.db.one<T>('SELECT * FROM relatives WHERE id = ? AND customer_id = ?', id, customer.id);
  if (!relative) fail(404);
  return relative;
}

export type RelativeRow = {
  id: string;
  customer_id: string;
  sex: number;
  lastname: string;
  firstname: string;
  birthdate: string;
  nir: string | null;
  created_at: string;
};

/** "DD/MM/YYYY" as typed, to "YYYY-MM-DD"; 400 when it is no real date. */
export function isoDate(typed: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed.trim());
  if (!match) fail(400);
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1 || Number(year) < 1900)
    fail(400);
  if (date.getTime() > Date.now()) fail(400);
  return `${year}-${month}-${day}`;
}

/** The French social-security number: 13 characters (2A and 2B read as 19 and 18) and a key of 97 minus the number modulo 97. */
export function nirIsValid(nir: string): boolean {
  const match = /^([12]\d{4})(2A|2B|\d{2})(\d{6})(\d{2})$/i.exec(nir);
  if (!match) return false;
  const [, head = '', area = '', tail = '', key = ''] = match;
  const department = area.toUpperCase() === '2A' ? '19' : area.toUpperCase() === '2B' ? '18' : area;
  const number = BigInt(`${head}${department}${tail}`);
  return 97n - (number % 97n) === BigInt(key);
}

export const NAME = { type: 'string', minLength: 1, maxLength: 100 } as const;
export const TEXT = { type: 'string', maxLength: 500 } as const;
export const ID = { type: 'string', minLength: 1, maxLength: 100 } as const;
export const BOOL = { type: 'boolean' } as const;
export const DATE = { type: 'string', minLength: 10, maxLength: 10 } as const;
export const ID_PARAMS = { type: 'object', properties: { id: ID }, required: ['id'] } as const;
/** A body of any record: for the routes whose payload is the empty object. */
export const ANY_OBJECT = { type: 'object' } as const;

/**
 * A JSON schema of a record. Given the payload type the app sends (`object<SigninPayload>(…)`),
 * it must describe each of the payload's fields and no other.
 */
export function object<Fields extends object = Record<string, unknown>>(
  properties: Record<keyof Fields & string, unknown>,
  required: (keyof Fields & string)[] = [],
) {
  return { type: 'object', properties, required } as const;
}

/** A route of the app's contract as Fastify writes it: its "##name##" tokens become ":name" parameters. */
export function serverPath(route: string): string {
  return route.replace(/##(\w+)##/g, ':$1');
}

/**
 * Refuses a POST that carries no JSON body (415). A page of any site can send a form or a bodyless
 * POST to this machine without asking first, while a JSON body needs the browser's permission
 * (the CORS preflight): the console's moves and the doctor's passes answer only such requests.
 */
export async function jsonPostsOnly(request: FastifyRequest): Promise<void> {
  if (request.method !== 'POST') return;
  const type = request.headers['content-type'] ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type)) fail(415);
}
