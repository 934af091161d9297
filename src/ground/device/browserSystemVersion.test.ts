/*
 * Follows the reader returned by `browserSystemVersion` from its first, synchronous answer to the
 * one it gives once the browser's promise has settled.
 */
import { browserSystemVersion, type UserAgentData } from './browserSystemVersion';

/**
 * Takes a function, not a promise, so that the refusing row creates its rejection only when the
 * code under test calls it and attaches a handler.
 */
const reporting = (answer: () => Promise<{ platformVersion?: string }>): UserAgentData => ({
  getHighEntropyValues: answer,
});
/**
 * A zero timer fires after the pending promise callbacks, so the platform version has been stored
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the system version in a browser', () => {
  it.each([
    [
      'the platform version, once the browser reports it',
      reporting(async () => ({ platformVersion: '15.0.0' })),
      '15.0.0',
    ],
    [
      'the user agent version, when the browser reports an empty one',
      reporting(async () => ({ platformVersion: ' ' })),
      '10',
    ],
    [
      'the user agent version, when the browser refuses to tell',
      reporting(() => Promise.reject(new Error('denied'))),
      '10',
    ],
    ['the user agent version, in a browser without user agent data', undefined, '10'],
  ])('is %s', async (_case, userAgentData, expected) => {
    const read = browserSystemVersion({ userAgentVersion: '10', systemName: 'Windows' }, userAgentData);
    // Read before any await: the promise's callback cannot have run yet, even where it will bring
    // "15.0.0".
    expect(read()).toBe('10');
    await settled();
    expect(read()).toBe(expected);
  });

  it('is the system name where nothing tells a version (Linux)', async () => {
    const read = browserSystemVersion(
      { userAgentVersion: '', systemName: 'Linux' },
      reporting(async () => ({ platformVersion: '' })),
    );
    await settled();
    expect(read()).toBe('Linux');
  });
});
