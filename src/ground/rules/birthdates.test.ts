/*
 * Tests the age and date rules against a fixed clock, since they read the current time themselves.
 * Each boundary is tried on both sides, one day apart, so the expected results hold only for the
 * date set below. Typed dates are day first, while canBePregnant takes the backend's year-first
 * form.
 */
import { canBePregnant, canCreateAccount, canStartTLC, canUseNIR, dateIsValid } from './birthdates';

beforeEach(() => {
  // Months count from zero, so 5 is June: now is 15 June 2024, 10:30 local time.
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
  // For 18 this is 2006: born on 15/06/2006 a person has 18 whole years, above the rule's 17, but
  // born on 16/06/2006 only 17.
  const birthYear = 2024 - minimumAge;

  it(`is true from the ${minimumAge}th birthday`, () => {
    expect(rule(`15/06/${birthYear}`)).toBe(true);
  });

  it('is false the day before', () => {
    expect(rule(`16/06/${birthYear}`)).toBe(false);
  });
});

describe('reading a typed birth date', () => {
  // False means either unreadable or under 18. "15/06/24" is read as 2024, age 0, whereas
  // "31/02/1990" rolls over into March and is rejected as no calendar date.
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
    expect(canCreateAccount(birthdate)).toBe(expected);
  });
});

describe('canBePregnant', () => {
  // Both bounds are strict: exactly 60 gives 0, while exactly 10 is above 9 and gives 1.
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

describe('dateIsValid', () => {
  // Born on 16/06/1903, a person turns 121 only tomorrow, so still counts 120 years.
  it.each([
    ['yesterday', '14/06/2024'],
    ['120 years and 364 days ago', '16/06/1903'],
    ['29 February of a leap year', '29/02/2000'],
  ])('accepts %s', (_case, text) => {
    expect(dateIsValid(text)).toBe(true);
  });

  // Impossible dates in the right shape pass the pattern and fail in parsing; the other malformed
  // texts stop at the pattern.
  it.each([
    ['today', '15/06/2024'],
    ['tomorrow', '16/06/2024'],
    ['121 years ago', '15/06/1903'],
    ['a day that does not exist', '31/02/2000'],
    ['29 February of another year', '29/02/2001'],
    ['a thirteenth month', '01/13/2000'],
    ['one-digit day and month', '1/2/2000'],
    ['a two-digit year', '01/02/00'],
    ['the backend form', '2000-02-01'],
    ['a blank in front', ' 01/02/2000'],
    ['characters after the year', '01/02/2000x'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(dateIsValid(text)).toBe(false);
  });

  it('takes yesterday as a whole day ago from the first minute of today', () => {
    jest.setSystemTime(new Date(2024, 5, 15, 0, 0, 0));
    expect(dateIsValid('14/06/2024')).toBe(true);
    expect(dateIsValid('15/06/2024')).toBe(false);
  });
});
