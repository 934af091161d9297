/**
 * The rules of the international phone-number field: reading the country from the text,
 * grouping the digits, validity, and putting the country code back when the text lost it.
 */
import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isValidPhoneNumber,
} from 'libphonenumber-js/min';
import metadata from 'libphonenumber-js/metadata.min.json';

export type { CountryCode } from 'libphonenumber-js/min';

/** The country of a field whose text tells none: the service is French. */
export const DEFAULT_PHONE_COUNTRY: CountryCode = 'FR';

function read(text: string): AsYouType {
  const typed = new AsYouType();
  typed.input(text);
  return typed;
}

/** "+" and the calling code of the country: the text of an empty number for that country. */
export function callingCodePrefix(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/** The text with its digits grouped as that country writes them ("+33 6 12 34 56 78"). */
export function groupPhoneDigits(text: string): string {
  return new AsYouType().input(text);
}

export function isValidPhoneText(text: string): boolean {
  return isValidPhoneNumber(text);
}

/**
 * The country the text belongs to: the one its digits tell, else `preferred` when the
 * calling code is `preferred`'s own or the text has none yet, else the main country of the
 * calling code ("+1" is the United States until more digits tell otherwise).
 */
export function countryOfPhoneText(text: string, preferred: CountryCode): CountryCode {
  const typed = read(text);
  const detected = typed.getCountry();
  if (detected) return detected;
  const callingCode = typed.getCallingCode();
  if (!callingCode || callingCode === getCountryCallingCode(preferred)) return preferred;
  return metadata.country_calling_codes[callingCode]?.[0] ?? preferred;
}

/**
 * A text from which no calling code can be read any more gets the current country's back:
 * "+0…" (a national number after the plus) and a text without the plus lose their leading
 * zero and take the code in front; any other text after a plus becomes the code alone;
 * an empty text stays empty.
 */
export function restoreCallingCode(text: string, country: CountryCode): string {
  if (text === '' || read(text).getCallingCode()) return text;
  const prefix = callingCodePrefix(country);
  if (text.startsWith('+0')) return prefix + text.slice('+0'.length);
  if (text.startsWith('+')) return prefix;
  return prefix + text.replace(/^0/, '');
}

/**
 * What the field shows for the text typed or pasted into it. A full number that follows the
 * prefilled code ("+33" then "+33612345678") starts at its own plus sign and replaces the
 * code; the national prefix typed after the code ("+33" then "06 12 34 56 78") is dropped
 * where the country dials one; a lost calling code is put back; the digits are grouped.
 */
export function phoneTextOfTyping(typed: string, country: CountryCode): string {
  const lastPlus = typed.lastIndexOf('+');
  const text = restoreCallingCode(lastPlus > 0 ? typed.slice(lastPlus) : typed, country);
  const reading = read(text);
  return groupPhoneDigits(reading.getNumberValue() ?? text);
}

/** The flag emoji of a country, from the regional indicator letters of its code. */
export function flagOf(country: CountryCode): string {
  const regionalIndicatorA = 0x1f1e6;
  return String.fromCodePoint(
    ...[...country].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}
