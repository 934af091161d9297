/*
 * Covers the two steps from recognised text to a decision: extractNir picks and normalises a
 * number, and nirHolderCanUseNir judges the age from its digits. The second depends on today's
 * date, so its tests run on a frozen clock.
 */
import { extractNir } from './extractNir';
import { nirHolderCanUseNir } from './nirHolderAge';

describe('reading a health-card number from recognised lines', () => {
  it.each([
    ['15 characters', ['CARTE VITALE', '1 85 05 78 006 084 36'], '185057800608436'],
    ['14 characters, the sex digit lost: 1 put in front', ['85 05 2A 006 084 36'], '185052A00608436'],
    ['spaces and tabs anywhere', ['2 9\t0 12 7 5 1 1 2 3 4 5 6 7'], '290127511234567'],
    ['the first of two numbers', ['185057800608436', '290127511234567'], '185057800608436'],
    ['a letter in the department', ['1 85 05 2B 006 084 36'], '185052B00608436'],
  ])('finds it on %s', (_case, lines, expected) => {
    expect(extractNir(lines)).toBe(expected);
  });

  // The letter O in "0O6" falls among the last eight characters, which must be digits. Thirteen
  // characters are too few even with the sex digit lost, and sixteen are too many.
  it.each([
    ['a second letter', ['1 85 05 2A 0O6 084 36']],
    ['13 characters', ['85 05 78 006 084 3']],
    ['16 characters', ['1 85 05 78 006 084 361']],
    ['a letter elsewhere than the department', ['1 8A 05 78 006 084 36']],
    ['no line at all', []],
  ])('skips a line with %s', (_case, lines) => {
    expect(extractNir(lines)).toBeNull();
  });

  it('takes a valid line that follows skipped ones', () => {
    expect(extractNir(['1 85 05 2A 0O6 084 36', 'nom', '185057800608436'])).toBe('185057800608436');
  });
});

describe("the holder's age read from the number", () => {
  // Months count from zero, so this is 23 December 2026. Year "27" must then read as 1927, and
  // "110127…" gives 01/12/10, a holder who turned 16 this month. Another date would change the
  // expected answers.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 23, 10) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['born in May 1950 (read as 2050 by a fixed pivot of 68)', '150057800608436', true],
    ['born in May 1968', '168057800608436', true],
    ['born in January 1927, just past this year’s two digits', '127017800608436', true],
    ['born in December 2010, 16 this month', '110127800608436', true],
    ['born in May 2016, ten years ago', '116057800608436', false],
    ['born in January 2026', '126017800608436', false],
    ['whose month is 20', '185207800608436', false],
  ])('holder %s: own number %s', (_case, nir, expected) => {
    expect(nirHolderCanUseNir(nir)).toBe(expected);
  });
});
