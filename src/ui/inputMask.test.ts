/*
 * Checks `applyMask` against the configured date and NIR patterns, comparing the shown text and
 * the raw characters together. The last table feeds results back in, since both forms must be
 * stable as input.
 */
import { MASKS } from '#/ground/config';

import { applyMask } from './inputMask';

describe('applyMask', () => {
  // In "12/", the typed slash is read past and held as pending; no digit follows, so it is never
  // written and "12" remains.
  it.each([
    ['nothing typed', '', '', ''],
    ['the first digit', '1', '1', '1'],
    ['a full day, no slash yet', '12', '12', '12'],
    ['the first digit of the month', '123', '12/3', '123'],
    ['eight digits of a birth date', '12031985', '12/03/1985', '12031985'],
    ['a date typed with its slashes', '12/03/1985', '12/03/1985', '12031985'],
    ['a digit beyond the pattern', '12/03/19851', '12/03/1985', '12031985'],
    ['a letter in the middle', '12a03', '12/03', '1203'],
    ['a slash left after erasing the month', '12/', '12', '12'],
    ['another separator typed', '12-03-1985', '12/03/1985', '12031985'],
  ])('date mask, %s: "%s" shows "%s"', (_case, typed, formatted, raw) => {
    expect(applyMask(MASKS.date.mask, typed)).toEqual({ formatted, raw });
  });

  // In "1 85 05 2 123", the space does not fit the optional second character of the department, so
  // that slot stays empty and "123" lands in the next group.
  it.each([
    ['a complete number', '185057512345678', '1 85 05 75 123 456 78', '185057512345678'],
    ['a Corsican department', '185052A12345678', '1 85 05 2A 123 456 78', '185052A12345678'],
    ['a number typed up to the department', '1850', '1 85 0', '1850'],
    ['a department cut short by a space', '1 85 05 2 123', '1 85 05 2 123', '185052123'],
    ['a letter where a digit is required', '1A85', '1 85', '185'],
  ])('NIR mask, %s: "%s" shows "%s"', (_case, typed, formatted, raw) => {
    expect(applyMask(MASKS.nir.mask, typed)).toEqual({ formatted, raw });
  });

  it.each([
    [MASKS.date.mask, '1203198'],
    [MASKS.nir.mask, '185052A1234'],
  ])('formats its own output unchanged (%s)', (pattern, typed) => {
    // "1203198" gives "12/03/198"; both that text and its raw digits must give the same pair
    // again.
    const once = applyMask(pattern, typed);
    expect(applyMask(pattern, once.formatted)).toEqual(once);
    expect(applyMask(pattern, once.raw)).toEqual(once);
  });
});
