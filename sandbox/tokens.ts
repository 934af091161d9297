/**
 * Signed tokens (JWT, HS256) and password hashes. The signing secret is generated at the first
 * start and kept in the database, inside the data folder: there is no built-in secret.
 */
import { createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export type TokenCheck =
  { ok: true; claims: Record<string, unknown> } | { ok: false; reason: 'invalid' | 'expired' };

/**
 * Buffer.from reads a string as UTF-8, so the JSON text and the raw signature bytes go through the
 * same unpadded, URL-safe encoding.
 */
function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function createSigner(secret: string) {
  const signature = (input: string) => createHmac('sha256', secret).update(input).digest();
  return {
    sign(claims: Record<string, unknown>, ttlSeconds: number): string {
      const now = Math.floor(Date.now() / 1000);
      const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      // Both times are in whole seconds and come after the spread, so they replace any iat or exp
      // in the claims. Signed at 1000 with a ttl of 7200, a token carries exp 8200.
      const body = base64url(JSON.stringify({ ...claims, iat: now, exp: now + ttlSeconds }));
      return `${head}.${body}.${base64url(signature(`${head}.${body}`))}`;
    },
    verify(token: string): TokenCheck {
      const parts = token.split('.');
      const [head = '', body = '', signed = ''] = parts;
      if (parts.length !== 3) return { ok: false, reason: 'invalid' };
      // The signature is recomputed over the text as received, and always with HMAC-SHA256: the
      // token's own header is never decoded, so its alg has no say.
      const expected = signature(`${head}.${body}`);
      const given = Buffer.from(signed, 'base64url');
      // The lengths are compared first because timingSafeEqual throws on buffers of different
      // sizes.
      if (given.length !== expected.length || !timingSafeEqual(given, expected))
        return { ok: false, reason: 'invalid' };
      let claims: unknown;
      try {
        claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      } catch {
        return { ok: false, reason: 'invalid' };
      }
      if (typeof claims !== 'object' || claims === null) return { ok: false, reason: 'invalid' };
      const record = claims as Record<string, unknown>;
      // A missing or non-numeric exp also counts as expired. The limit itself is excluded: with
      // exp 8200, the token is refused from 8,200,000 ms on.
      if (typeof record.exp !== 'number' || record.exp * 1000 <= Date.now())
        return { ok: false, reason: 'expired' };
      return { ok: true, claims: record };
    },
  };
}

export type Signer = ReturnType<typeof createSigner>;

export function newSecret(): string {
  return randomBytes(32).toString('hex');
}

/** A random identifier in the card-payment service's style: prefix, underscore, 24 letters and digits. */
export function stripeId(prefix: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  // Each random byte picks one character by its remainder: 200 % 62 is 14, the letter O.
  return `${prefix}_${Array.from(randomBytes(24), (byte) => alphabet[byte % alphabet.length]).join('')}`;
}

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 64, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  // The salt travels with the hash, as checkPassword needs it to derive the same key. Base64 has
  // no "$", so splitting on it gives back exactly three parts.
  return `scrypt$${salt.toString('base64')}$${(await scryptAsync(password, salt)).toString('base64')}`;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  // A stored value in another format is a failed check, not an exception.
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
