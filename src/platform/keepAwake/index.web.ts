import { logger } from '#/ground/logger';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

/**
 * The browser's screen wake lock, one for every holder. The browser may refuse it (a page not
 * shown, a policy, no secure context, no wake lock at all): the screen then only keeps its usual
 * timeout, which is no failure of the consultation. It also lets the lock go by itself whenever
 * the page is hidden, so the lock is asked for again each time the page shows while held.
 * (expo-keep-awake's browser form lets a refusal reject, throws when a refused lock is let go,
 * and never asks again.)
 */
const holders = new Set<string>();
let lock: WakeLockSentinel | null = null;
let asking: Promise<void> | null = null;

function requestLock(): Promise<void> {
  if (asking) return asking;
  if ((lock && !lock.released) || !navigator.wakeLock) return Promise.resolve();
  asking = navigator.wakeLock
    .request('screen')
    .then(
      async (granted) => {
        // Every holder let go while the browser answered.
        if (holders.size === 0) await granted.release().catch(() => undefined);
        else lock = granted;
      },
      () => logger.info('The browser did not keep the screen lit'),
    )
    .finally(() => {
      asking = null;
    });
  return asking;
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible' && holders.size > 0) void requestLock();
}

export const keepAwake: KeepAwake = {
  activate(tag) {
    if (holders.size === 0) document.addEventListener('visibilitychange', onVisibilityChange);
    holders.add(tag);
    return requestLock();
  },
  async deactivate(tag) {
    holders.delete(tag);
    if (holders.size > 0) return;
    document.removeEventListener('visibilitychange', onVisibilityChange);
    const held = lock;
    lock = null;
    await held?.release().catch(() => undefined);
  },
};
