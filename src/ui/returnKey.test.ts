/*
 * Checks the chosen return key by keyboard, requested key and platform; the first two rows differ
 * only in `isIOS`, which turns "next" into "done".
 */
import { returnKeyFor } from './returnKey';

describe('returnKeyFor', () => {
  it.each([
    ['number-pad', 'next', true, 'done'],
    ['number-pad', 'next', false, 'next'],
    ['number-pad', undefined, false, 'done'],
    ['default', 'send', true, 'send'],
    ['email-address', undefined, true, 'done'],
  ] as const)('a %s keyboard asking for %s on iOS %s shows %s', (keyboard, asked, isIOS, shown) => {
    expect(returnKeyFor(keyboard, asked, isIOS)).toBe(shown);
  });
});
