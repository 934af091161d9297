/**
 * Counts the attempts that guess a secret or send a message (sign-in, verification code,
 * password recovery) by phone number and by installation, and answers 429 once either has used
 * up its share of the window: guessing a password or a code, or flooding someone's inbox, stays
 * slow even from many devices or against many numbers.
 *
 * A phone's share of sign-in attempts is far larger than an installation's: wrong passwords typed
 * elsewhere must not lock the owner out of their own device, so a phone is held back on every
 * installation only once many installations together have failed.
 */
import { ApiError } from './errors';

/** Length of the counting window. */
export const ATTEMPT_WINDOW_MS = 15 * 60_000;

export type AttemptKind = 'signin' | 'code' | 'recovery';

type Count = { used: number; since: number };

/** Who an attempt is counted against. */
export type AttemptHolder = 'installation' | 'phone';

export function createAttempts(
  limit: (kind: AttemptKind, holder: AttemptHolder) => number,
  clock: () => number = () => Date.now(),
) {
  const counts = new Map<string, Count>();
  const current = (key: string): Count => {
    const count = counts.get(key);
    if (count && clock() - count.since < ATTEMPT_WINDOW_MS) return count;
    const fresh = { used: 0, since: clock() };
    counts.set(key, fresh);
    return fresh;
  };
  const keysOf = (kind: AttemptKind, holders: { phone?: string; installation: string }) => [
    { key: `${kind} installation ${holders.installation}`, allowed: limit(kind, 'installation') },
    ...(holders.phone ? [{ key: `${kind} phone ${holders.phone}`, allowed: limit(kind, 'phone') }] : []),
  ];
  return {
    /** 429, with the seconds to wait, when the phone or the installation has no attempt left. */
    check(kind: AttemptKind, holders: { phone?: string; installation: string }): void {
      for (const { key, allowed } of keysOf(kind, holders)) {
        const count = current(key);
        if (count.used >= allowed) {
          const wait = Math.ceil((count.since + ATTEMPT_WINDOW_MS - clock()) / 1000);
          throw new ApiError(429, {}, { 'retry-after': String(Math.max(wait, 1)) });
        }
      }
    },
    /** Counts one attempt against the phone and the installation. */
    spend(kind: AttemptKind, holders: { phone?: string; installation: string }): void {
      for (const { key } of keysOf(kind, holders)) current(key).used += 1;
    },
    /** A success gives the phone and the installation their attempts back. */
    clear(kind: AttemptKind, holders: { phone?: string; installation: string }): void {
      for (const { key } of keysOf(kind, holders)) counts.delete(key);
    },
  };
}

export type Attempts = ReturnType<typeof createAttempts>;
