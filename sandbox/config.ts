/**
 * Every setting of the sandbox, with its environment variable and default, read in this one place.
 * `buildSandbox` (server.ts) takes the same record, so tests pass their own values instead.
 */
import path from 'node:path';

import { DEFAULT_API_TOKEN } from '#/ground/settings/buildSettings';

export type AutopilotMode = 'queue' | 'appointment';

export type SandboxOptions = {
  /** SQLite file, or ":memory:". */
  database: string;
  /** Expected `X-API-TOKEN`, the same setting as the app's build. */
  apiToken: string;
  /** Fixed verification code (tests); random when absent. */
  smsCode: string | null;
  /** Consultation price in euros. */
  price: number;
  /** Free consultations (price 0, saved-card path). */
  free: boolean;
  /** A second consultation for the same patient on the same day answers 427. */
  oneCallPerDay: boolean;
  /** The address search answers every request with a failure. */
  placesDown: boolean;
  /** Minutes after which a request that no doctor took expires. */
  callExpiryMinutes: number;
  /** Lifetime of a user token, in seconds. */
  tokenTtlSeconds: number;
  autopilot: {
    enabled: boolean;
    mode: AutopilotMode;
    /** Seconds from creation to acceptance, acceptance to start, start to hang-up, hang-up to end. */
    acceptSeconds: number;
    startSeconds: number;
    hangupSeconds: number;
    endSeconds: number;
  };
  /** App versions ("1.0.0") whose installation calls answer 461, or 462. */
  versionUpdate: string[];
  versionForceUpdate: string[];
  /** Start in maintenance (every API route answers 503). */
  maintenance: boolean;
  /** Web export served at "/" when it holds an index.html; null for none. */
  distDir: string | null;
  /** Origin written into e-mailed links (never the request's Host header, which the sender chooses). */
  publicUrl: string;
  /** Sign-in, code and recovery attempts allowed to one phone and to one installation per window. */
  attemptLimit: number;
  /** Sign-in attempts allowed to one phone per window, from all installations together. */
  phoneSigninLimit: number;
  /** Origins allowed by CORS besides any loopback origin. */
  corsOrigins: string[];
  /** Seed the demo account into a fresh database. */
  seed: boolean;
  /** Print requests and sent messages on the standard output. */
  log: boolean;
};

export const ROOT_DIR = path.resolve(__dirname, '..');

export { DEMO_ACCOUNT } from './demoAccount';

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const value = text(env, name)?.toLowerCase();
  return value === undefined ? fallback : ['1', 'true', 'yes', 'on'].includes(value);
}

function number(env: Env, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0)
    throw new Error(`${name} must be a non-negative number: ${value}`);
  return parsed;
}

function list(env: Env, name: string): string[] {
  return (text(env, name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export function optionsFromEnv(env: Env = process.env): SandboxOptions {
  const mode = text(env, 'SANDBOX_AUTOPILOT_MODE') ?? 'queue';
  if (mode !== 'queue' && mode !== 'appointment')
    throw new Error(`SANDBOX_AUTOPILOT_MODE must be queue or appointment: ${mode}`);
  const smsCode = text(env, 'SANDBOX_SMS_CODE') ?? null;
  if (smsCode !== null && !/^\d{4}$/.test(smsCode))
    throw new Error(`SANDBOX_SMS_CODE must be 4 digits: ${smsCode}`);
  const dist = text(env, 'SANDBOX_DIST');
  const publicUrl = text(env, 'SANDBOX_PUBLIC_URL') ?? `http://localhost:${listenAddress(env).port}`;
  if (!/^https?:\/\/[^/?#\s]+\/*$/.test(publicUrl))
    throw new Error(`SANDBOX_PUBLIC_URL must be an http(s) origin: ${publicUrl}`);
  return {
    database: text(env, 'SANDBOX_DB') ?? path.join(ROOT_DIR, '.sandbox', 'sandbox.db'),
    apiToken: text(env, 'VANTREL_API_TOKEN') ?? DEFAULT_API_TOKEN,
    smsCode,
    price: number(env, 'SANDBOX_PRICE', 25),
    free: flag(env, 'SANDBOX_FREE', false),
    oneCallPerDay: flag(env, 'SANDBOX_ONE_CALL_PER_DAY', true),
    placesDown: flag(env, 'SANDBOX_PLACES_DOWN', false),
    callExpiryMinutes: number(env, 'SANDBOX_CALL_EXPIRY_MINUTES', 15),
    tokenTtlSeconds: number(env, 'SANDBOX_TOKEN_TTL', 30 * 24 * 3600),
    autopilot: {
      enabled: flag(env, 'SANDBOX_AUTOPILOT', false),
      mode,
      acceptSeconds: number(env, 'SANDBOX_AUTOPILOT_ACCEPT', 10),
      startSeconds: number(env, 'SANDBOX_AUTOPILOT_START', 20),
      hangupSeconds: number(env, 'SANDBOX_AUTOPILOT_HANGUP', 60),
      endSeconds: number(env, 'SANDBOX_AUTOPILOT_END', 15),
    },
    versionUpdate: list(env, 'SANDBOX_VERSION_UPDATE'),
    versionForceUpdate: list(env, 'SANDBOX_VERSION_FORCE_UPDATE'),
    maintenance: flag(env, 'SANDBOX_MAINTENANCE', false),
    distDir: dist === 'none' ? null : path.resolve(ROOT_DIR, dist ?? 'dist'),
    publicUrl: publicUrl.replace(/\/+$/, ''),
    attemptLimit: number(env, 'SANDBOX_ATTEMPT_LIMIT', 10),
    phoneSigninLimit: number(env, 'SANDBOX_PHONE_SIGNIN_LIMIT', 100),
    corsOrigins: list(env, 'SANDBOX_CORS_ORIGINS'),
    seed: flag(env, 'SANDBOX_SEED', true),
    log: flag(env, 'SANDBOX_LOG', true),
  };
}

export function listenAddress(env: Env = process.env): { host: string; port: number } {
  return { host: text(env, 'HOST') ?? '127.0.0.1', port: number(env, 'PORT', 8080) };
}
