/*
 * Checks which of the two wins in `fireTimeout`, the operation or the clock, and that the loser
 * leaves nothing behind: no unhandled rejection and no running timer.
 */
import { fakeTimeoutClock, settle } from '#test/localServer';

import { answeredStatus } from './envelope';
import { fireTimeout } from './fireTimeout';

afterEach(() => jest.useRealTimers());

// A late failure left unhandled would stop the whole test run.
it.each([
  ['succeeds', (resolve: (value: string) => void) => resolve('late')],
  ['fails', (_resolve: unknown, reject: (failure: Error) => void) => reject(new Error('late'))],
])('fails as a 408 answer when time runs out, and drops an operation that %s later', async (_case, end) => {
  fakeTimeoutClock();
  // Ends in a later turn of the event loop, while the clock below is advanced at once, so the
  // time-out comes first.
  const operation = () => new Promise<string>((resolve, reject) => setImmediate(() => end(resolve, reject)));
  const outcome = fireTimeout(operation, 1000);
  jest.advanceTimersByTime(1000);
  expect(answeredStatus(await outcome.catch((failure: unknown) => failure))).toBe(408);
  // Lets the late outcome arrive while the test is still running.
  await settle();
});

it('yields the outcome that comes first and stops its clock', async () => {
  fakeTimeoutClock();
  await expect(fireTimeout(async () => 'answer', 1000)).resolves.toBe('answer');
  await expect(fireTimeout(() => Promise.reject(new Error('refused')), 1000)).rejects.toThrow('refused');
  // Covers both calls above: success and failure each clear their timer.
  expect(jest.getTimerCount()).toBe(0);
});

it('turns an operation that throws at once into a failure', async () => {
  // Not async, so it throws before there is any promise to reject.
  const throwing = () => {
    throw new Error('bad request');
  };
  await expect(fireTimeout(throwing, 1000)).rejects.toThrow('bad request');
});
