/*
 * Checks the date texts and the minute countdown against a clock frozen at `NOW`, with dates built
 * from local parts so that the expectations hold in whatever time zone the tests run.
 */
import { dateToDDMMYYYY, dateToHHMM, remainingTimeInMinutes } from './dates';

// Saturday 15 June 2024, 10:30:00 local time.
const NOW = new Date(2024, 5, 15, 10, 30, 0);

// `dateToDDMMYYYY()` without an argument and `remainingTimeInMinutes` read the current time, so it
// must stand still.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dateToDDMMYYYY', () => {
  // Months count from 0 in the `Date` constructor: 0 is January. "2024-01-05" would become 04/01
  // west of Greenwich if it were read as UTC midnight.
  it.each([
    ['a date', new Date(2024, 0, 5, 23, 59), '05/01/2024'],
    ['a backend date, read as local midnight', '2024-01-05', '05/01/2024'],
    ['a backend date-time without zone, in local time', '2024-12-31T23:30:00', '31/12/2024'],
    ['a typed date', '05/01/2024', '05/01/2024'],
    ['a text that is no date', 'bientôt', ''],
  ])('writes %s as day, month and year', (_case, input, expected) => {
    expect(dateToDDMMYYYY(input)).toBe(expected);
  });

  it('writes today when given nothing', () => {
    expect(dateToDDMMYYYY()).toBe('15/06/2024');
  });
});

describe('dateToHHMM', () => {
  it.each([
    [new Date(2024, 0, 5, 7, 3), '07:03'],
    [new Date(2024, 0, 5, 0, 0), '00:00'],
    [new Date(2024, 0, 5, 23, 59), '23:59'],
    ['2024-01-05T18:07:00', '18:07'],
  ])('writes %p on the 24-hour clock as %s', (input, expected) => {
    expect(dateToHHMM(input)).toBe(expected);
  });
});

describe('remainingTimeInMinutes', () => {
  // 301 seconds are 5.02 minutes, rounded up to 6, and -90 are -1.5, rounded up to -1. The -30 row
  // would give -0 without the added zero, and `toBe` tells -0 from 0.
  it.each([
    ['30 seconds ahead', 30, 1],
    ['30 seconds past', -30, 0],
    ['exactly 5 minutes ahead', 300, 5],
    ['5 minutes and 1 second ahead', 301, 6],
    ['90 seconds past', -90, -1],
  ])('counts a time %s as %i', (_case, seconds, expected) => {
    expect(remainingTimeInMinutes(new Date(NOW.getTime() + seconds * 1000))).toBe(expected);
  });

  it('reads a backend date-time in local time', () => {
    expect(remainingTimeInMinutes('2024-06-15T10:45:00')).toBe(15);
  });
});
