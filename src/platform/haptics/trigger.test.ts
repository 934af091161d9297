/*
 * Sends each kind through triggerHapticFeedback and compares the fake's record, cleared before
 * each test, with the one pattern expected.
 */
import { playedHaptics, resetHaptics } from './fake';
import { triggerHapticFeedback } from './trigger';

beforeEach(resetHaptics);

describe('triggerHapticFeedback', () => {
  it.each([
    ['success', 'notification:success'],
    ['error', 'notification:error'],
    ['warning', 'notification:warning'],
    ['light', 'impact:light'],
    ['medium', 'impact:medium'],
    ['heavy', 'impact:heavy'],
    ['selection', 'selection'],
    ['anything', 'selection'],
  ])('plays %s as %s', (kind, pattern) => {
    triggerHapticFeedback(kind);
    // The trigger returns no promise, so the pattern must be recorded before it returns.
    expect(playedHaptics).toEqual([pattern]);
  });
});
