/*
 * Checks the phone-field rules one function at a time, from putting a lost calling code back,
 * through the full treatment of typed text, to reading the country, grouping, validity and the
 * flag. The country given with a text is the current or preferred one, and a calling code readable
 * in the text takes precedence over it.
 */
import {
  countryOfPhoneText,
  flagOf,
  groupPhoneDigits,
  isValidPhoneText,
  phoneTextOfTyping,
  restoreCallingCode,
} from './phoneNumber';

describe('restoreCallingCode', () => {
  // "+0612345678" loses its first two characters and becomes "+33" followed by "612345678". "+3"
  // holds no readable code, so its digit is discarded and the bare "+33" comes back.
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

// Typing goes through three steps: cut at the last plus, restore the code, then regroup. In
// "+33+32470123456" the last plus is at index 3, so the Belgian number replaces the French prefix
// although FR is the current country.
describe('phoneTextOfTyping', () => {
  // What the field holds after the typing or the paste, given the "+33" it was prefilled with.
  it.each([
    ['a national number typed after the code', '+3306 12 34 56 78', 'FR', '+33 6 12 34 56 78'],
    ['its national prefix typed alone', '+330', 'FR', '+33'],
    ['a national number pasted without spaces after the code', '+330612345678', 'FR', '+33 6 12 34 56 78'],
    ['a full number typed after the code', '+33+33612345678', 'FR', '+33 6 12 34 56 78'],
    ['a full grouped number pasted after the code', '+33+33 6 12 34 56 78', 'FR', '+33 6 12 34 56 78'],
    ['a full number of another country pasted after the code', '+33+32470123456', 'FR', '+32 470 12 34 56'],
    ['a full number typed over the whole field', '+33612345678', 'FR', '+33 6 12 34 56 78'],
    ['a number typed digit by digit', '+33 6 12', 'FR', '+33 6 12'],
    ['a Belgian national prefix after the code', '+32 0470 12 34 56', 'BE', '+32 470 12 34 56'],
    ['an Italian number, whose leading 0 is part of it', '+39 06 1234 5678', 'IT', '+39 06 1234 5678'],
    ['a national number pasted after the plus', '+0612345678', 'FR', '+33 6 12 34 56 78'],
    ['a national number without the plus', '06 12 34 56 78', 'FR', '+33 6 12 34 56 78'],
    ['the plus sign alone', '+', 'FR', '+33'],
    ['an empty text', '', 'FR', ''],
  ] as const)('%s: "%s" (%s) shows "%s"', (_case, typed, country, shown) => {
    expect(phoneTextOfTyping(typed, country)).toBe(shown);
  });
});

describe('countryOfPhoneText', () => {
  // "+1" alone names no single country: CA is kept because its calling code matches, whereas FR
  // has another code, so the first country listed for "1" is taken, US.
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
  // Grouping does not imply validity: "+3361234567" is one digit short, yet is still spaced out.
  it.each([
    ['+33', '+33', false],
    ['+336', '+33 6', false],
    ['+33612345678', '+33 6 12 34 56 78', true],
    ['+3361234567', '+33 6 12 34 56 7', false],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78', true],
    ['+32470123456', '+32 470 12 34 56', true],
  ])('"%s" shows "%s", valid: %s', (text, grouped, valid) => {
    expect(groupPhoneDigits(text)).toBe(grouped);
    // Validity is read from the grouped text, so the spaces must not affect the answer.
    expect(isValidPhoneText(grouped)).toBe(valid);
  });
});

// F is 5 letters after A and R is 17, giving the code points 0x1F1EB and 0x1F1F7, which display as
// one flag.
it('draws the flag of a country from its code', () => {
  expect(flagOf('FR')).toBe('🇫🇷');
});
