/*
 * Checks that the prefetch loop takes one screen per idle callback, goes on after a failed fetch
 * and ends when stopped. A queue emptied by hand replaces the browser's idle time, and named
 * screens record their fetches, so the loop advances only when a test runs the next callback.
 */
import type { AheadOfUse } from '#/services/loading/lazyScreen';

import { prefetchInTurn } from './prefetchFlows.web';

/** An idle queue the test empties by hand, one callback at a time. */
function idleQueue() {
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (run: () => void) => {
      waiting.push(run);
      return () => waiting.splice(waiting.indexOf(run), 1);
    },
    async runNext() {
      waiting.shift()?.();
      // The fetched screen settles, then the next one is queued.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get size() {
      return waiting.length;
    },
  };
}

/** Screens handed out in turn, recording which were fetched. */
function screens(...names: string[]) {
  const fetched: string[] = [];
  const waiting: AheadOfUse[] = names.map((name) => ({
    name,
    fetch: () => {
      // The name is recorded before the promise rejects, so 'main!' counts as fetched although it
      // fails.
      fetched.push(name);
      return name.endsWith('!') ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
  }));
  return { fetched, takeNext: () => waiting.shift() };
}

describe('prefetchInTurn', () => {
  it('fetches one screen per idle moment, in turn, going on past one that fails', async () => {
    const idle = idleQueue();
    const { fetched, takeNext } = screens('sign', 'main!', 'overlays');
    prefetchInTurn(takeNext, idle.whenIdle);
    expect(fetched).toEqual([]);
    await idle.runNext();
    expect(fetched).toEqual(['sign']);
    await idle.runNext();
    await idle.runNext();
    expect(fetched).toEqual(['sign', 'main!', 'overlays']);
    // The fourth idle moment finds no screen left, so nothing is queued again.
    await idle.runNext();
    expect(idle.size).toBe(0);
  });

  it('fetches nothing more once stopped', async () => {
    const idle = idleQueue();
    const { fetched, takeNext } = screens('sign', 'main');
    const stop = prefetchInTurn(takeNext, idle.whenIdle);
    await idle.runNext();
    // The fetch of 'main' is already queued here: stopping must take it back, not just prevent
    // later ones.
    stop();
    await idle.runNext();
    expect(fetched).toEqual(['sign']);
  });
});
