/**
 * @jest-environment jsdom
 */
// The browser's wake lock, as the video consultation holds it.
import { keepAwake } from './index.web';

// The shared set-up swaps a fake in for the wake lock; this suite holds the browser's own.
jest.unmock('#/platform/keepAwake');
jest.mock('#/ground/logger', () => ({ logger: { info: jest.fn() } }));

type Sentinel = { released: boolean; release: jest.Mock };

/** A wake lock whose requests the test answers one by one. */
function browserWakeLock() {
  const answers: { grant(): Sentinel; refuse(): void }[] = [];
  // The promise's executor runs at once, so an entry stands in `answers` as soon as `activate`
  // returns; the tests can read `answers[0]` without waiting first.
  const request = jest.fn(
    () =>
      new Promise<Sentinel>((resolve, reject) => {
        answers.push({
          grant() {
            const sentinel: Sentinel = {
              released: false,
              release: jest.fn(async () => void (sentinel.released = true)),
            };
            resolve(sentinel);
            return sentinel;
          },
          refuse: () => reject(new DOMException('Not allowed', 'NotAllowedError')),
        });
      }),
  );
  // Configurable, so that `afterEach` can delete it and the next test can define its own.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, answers };
}

function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // The module's holders and lock outlive a test: letting go here empties them and removes the
  // visibility listener. It does no harm when the test has already let go.
  await keepAwake.deactivate('call');
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('the screen wake lock in a browser', () => {
  it('takes a refusal as the screen left to its timeout: nothing rejects, letting go included', async () => {
    const { answers } = browserWakeLock();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Not awaited yet: the promise stays pending until the test answers the request.
    const held = keepAwake.activate('call');
    answers[0]!.refuse();
    await expect(held).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('call')).resolves.toBeUndefined();
    // Node reports an unhandled rejection only once the pending promise callbacks have run, so the
    // check waits for a timer.
    await settled();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('holds nothing in a browser without a wake lock', async () => {
    await expect(keepAwake.activate('call')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('call')).resolves.toBeUndefined();
  });

  it('lets go of a lock granted after the holder left', async () => {
    const { answers } = browserWakeLock();
    const held = keepAwake.activate('call');
    // No lock is stored yet, so this releases nothing; the grant that follows finds no holder and
    // releases itself.
    await keepAwake.deactivate('call');
    const late = answers[0]!.grant();
    await held;
    expect(late.release).toHaveBeenCalled();
  });

  it('asks again when the page shows again, the browser having let the lock go while it was hidden', async () => {
    const { request, answers } = browserWakeLock();
    const held = keepAwake.activate('call');
    const first = answers[0]!.grant();
    await held;
    showPage('hidden');
    // The fake does not let go by itself when the page hides; without this mark the first lock
    // would count as held and no second request would be made.
    first.released = true;
    showPage('visible');
    expect(request).toHaveBeenCalledTimes(2);
    const second = answers[1]!.grant();
    // The request made by the visibility listener hands its promise to no one; this lets the
    // second lock be stored before the holder leaves.
    await settled();
    await keepAwake.deactivate('call');
    expect(second.release).toHaveBeenCalled();
    showPage('visible');
    expect(request).toHaveBeenCalledTimes(2);
  });
});
