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
      // The fetched part settles, then the next one is queued.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get size() {
      return waiting.length;
    },
  };
}

describe('prefetchInTurn', () => {
  it('fetches one part per idle moment, in order, going on past a part that fails', async () => {
    const idle = idleQueue();
    const fetched: string[] = [];
    const part =
      (name: string, fails = false) =>
      () => {
        fetched.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
      };
    prefetchInTurn([part('sign'), part('main', true), part('overlays')], idle.whenIdle);
    expect(fetched).toEqual([]);
    await idle.runNext();
    expect(fetched).toEqual(['sign']);
    await idle.runNext();
    await idle.runNext();
    expect(fetched).toEqual(['sign', 'main', 'overlays']);
    expect(idle.size).toBe(0);
  });

  it('fetches nothing more once stopped', async () => {
    const idle = idleQueue();
    const fetched: number[] = [];
    const stop = prefetchInTurn(
      [1, 2].map((n) => () => Promise.resolve(fetched.push(n))),
      idle.whenIdle,
    );
    await idle.runNext();
    stop();
    await idle.runNext();
    expect(fetched).toEqual([1]);
  });
});
