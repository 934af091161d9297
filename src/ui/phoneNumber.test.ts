import {
  countryOfPhoneText,
  flagOf,
  groupPhoneDigits,
  isValidPhoneText,
  restoreCallingCode,
} from './phoneNumber';

describe('restoreCallingCode', () => {
  it.each([
    ['a text that still tells its country', '+336', 'FR', '+336'],
    ['a text of another country', '+44', 'FR', '+44'],
    ['the plus sign alone', '+', 'FR', '+33'],
    ['a plus and one digit that is no code', '+3', 'FR', '+33'],
    ['a national number pasted after the plus', '+0612345678', 'FR', '+33612345678'],
    ['a national number after the plus, Belgium chosen', '+0470123456', 'BE', '+32470123456'],
    ['a national number without the plus', '0612345678', 'FR', '+33612345678'],
    ['an empty text', '', 'FR', ''],
  ] as const)('%s: "%s" (%s) becomes "%s"', (_case, text, country, expected) => {
    expect(restoreCallingCode(text, country)).toBe(expected);
  });
});

describe('countryOfPhoneText', () => {
  it.each([
    ['a French mobile number', '+33 6 12 34 56 78', 'BE', 'FR'],
    ['the calling code alone of the preferred country', '+44', 'GB', 'GB'],
    ['a shared calling code, preferred country kept', '+1', 'CA', 'CA'],
    ['a shared calling code, another country preferred', '+1', 'FR', 'US'],
    ['a Guadeloupe number', '+590 690 12 34 56', 'FR', 'GP'],
    ['a text without a calling code', '+', 'BE', 'BE'],
  ] as const)('%s: "%s" (preferring %s) is %s', (_case, text, preferred, expected) => {
    expect(countryOfPhoneText(text, preferred)).toBe(expected);
  });
});

describe('groupPhoneDigits and isValidPhoneText', () => {
  it.each([
    ['+33', '+33', false],
    ['+336', '+33 6', false],
    ['+33612345678', '+33 6 12 34 56 78', true],
    ['+3361234567', '+33 6 12 34 56 7', false],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78', true],
    ['+32470123456', '+32 470 12 34 56', true],
  ])('"%s" shows "%s", valid: %s', (text, grouped, valid) => {
    expect(groupPhoneDigits(text)).toBe(grouped);
    expect(isValidPhoneText(grouped)).toBe(valid);
  });
});

it('draws the flag of a country from its code', () => {
  expect(flagOf('FR')).toBe('🇫🇷');
});
