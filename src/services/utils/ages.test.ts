/*
 * Checks the age rules for accounts, teleconsultations, the social-security number and pregnancy
 * against a clock frozen on 15 June 2024. The three minimum-age rules take a typed day-first text
 * and share one table, while the pregnancy rule takes a person with an ISO birth date. The
 * expected values depend on that frozen day, so moving it means recomputing the birth dates in the
 * tables.
 */
import { canBePregnant, canCreateAccount, canStartTLC, canUseNIR } from '#/services/utils';

beforeEach(() => {
  // Months count from 0 here, so 5 is June.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['canCreateAccount', canCreateAccount, 18],
  ['canStartTLC', canStartTLC, 3],
  ['canUseNIR', canUseNIR, 16],
])('%s', (_name, rule, minimumAge) => {
  // For a minimum of 18 this gives 2006: someone born on 15/06/2006 turns 18 on the frozen day,
  // someone born on 16/06/2006 is still 17.
  const birthYear = 2024 - minimumAge;

  it(`is true from the ${minimumAge}th birthday`, () => {
    expect(rule(`15/06/${birthYear}`)).toBe(true);
  });

  it('is false the day before', () => {
    expect(rule(`16/06/${birthYear}`)).toBe(false);
  });
});

describe('reading a typed birth date', () => {
  it.each([
    // A two-digit year takes the century that puts the date in the past: in 2024, 25 is 1925.
    ['a two-digit year above this year’s in the 1900s', '15/06/25', true],
    ['a two-digit year of 50 in the 1900s', '15/06/50', true],
    ['a two-digit year of 68 in the 1900s', '15/06/68', true],
    ['a two-digit year of this year in the 2000s', '15/06/24', false],
    ['a two-digit year in the 2000s', '15/06/06', true],
    ['a two-digit year in the 2000s, too young', '16/06/06', false],
    ['one-digit day and month', '1/1/1990', true],
    ['a day that does not exist', '31/02/1990', false],
    ['a text that is no date', 'hier', false],
    ['an empty text', '', false],
  ])('reads %s', (_case, birthdate, expected) => {
    // The date reader is private to its module, so it is tested through this rule. True needs both
    // a readable date and an age above 17; false alone does not tell a refused text from a birth
    // date that is too recent.
    expect(canCreateAccount(birthdate)).toBe(expected);
  });
});

describe('canBePregnant', () => {
  it.each([
    ['a woman of exactly 60', { sex: 1, birthdate: '1964-06-15' }, 0],
    ['a woman of 59', { sex: 1, birthdate: '1964-06-16' }, 1],
    ['a woman of exactly 10', { sex: 1, birthdate: '2014-06-15' }, 1],
    ['a girl of 9', { sex: 1, birthdate: '2014-06-16' }, 0],
    ['a man of 30', { sex: 0, birthdate: '1994-01-01' }, 0],
    ['a woman without birth date', { sex: 1, birthdate: null }, 0],
    ['a woman with an unreadable birth date', { sex: 1, birthdate: 'inconnue' }, 0],
  ])('gives %s %i', (_case, person, expected) => {
    expect(canBePregnant(person)).toBe(expected);
  });
});
