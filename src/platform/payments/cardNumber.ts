/**
 * What a typed card number says by itself: its brand (from the issuer's prefix, as the card-payment
 * service reports it), the lengths and security-code length of that brand, and its check digit.
 */
export type CardBrand =
  'visa' | 'mastercard' | 'amex' | 'discover' | 'jcb' | 'diners' | 'unionpay' | 'unknown';

type BrandRule = { brand: CardBrand; prefix: RegExp; lengths: readonly number[]; cvcLength: number };

// Order matters: the first prefix that fits names the brand.
const BRAND_RULES: readonly BrandRule[] = [
  { brand: 'amex', prefix: /^3[47]/, lengths: [15], cvcLength: 4 },
  { brand: 'diners', prefix: /^(36|30[0-5]|3095|3[89])/, lengths: [14, 16], cvcLength: 3 },
  { brand: 'jcb', prefix: /^35(2[89]|[3-8])/, lengths: [16, 17, 18, 19], cvcLength: 3 },
  { brand: 'discover', prefix: /^(6011|64[4-9]|65)/, lengths: [16, 17, 18, 19], cvcLength: 3 },
  { brand: 'unionpay', prefix: /^62/, lengths: [16, 17, 18, 19], cvcLength: 3 },
  {
    brand: 'mastercard',
    prefix: /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/,
    lengths: [16],
    cvcLength: 3,
  },
  { brand: 'visa', prefix: /^4/, lengths: [13, 16, 19], cvcLength: 3 },
];

const UNKNOWN: BrandRule = {
  brand: 'unknown',
  prefix: /^/,
  lengths: [12, 13, 14, 15, 16, 17, 18, 19],
  cvcLength: 3,
};

/** The digits of a number as typed, with its spaces and dashes left out. */
export function cardDigits(typed: string): string {
  return typed.replace(/\D/g, '');
}

function ruleOf(digits: string): BrandRule {
  return BRAND_RULES.find((rule) => rule.prefix.test(digits)) ?? UNKNOWN;
}

export function cardBrandOf(typed: string): CardBrand {
  return ruleOf(cardDigits(typed)).brand;
}

/** The length the security code of this card's brand has. */
export function cvcLengthOf(typed: string): number {
  return ruleOf(cardDigits(typed)).cvcLength;
}

/** The check digit (Luhn) of a card number is right. */
export function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A number of a length its brand issues, whose check digit is right. */
export function isCompleteCardNumber(typed: string): boolean {
  const digits = cardDigits(typed);
  return ruleOf(digits).lengths.includes(digits.length) && passesCheckDigit(digits);
}

/** The number in groups of four (amex: 4, 6, 5), as it is printed on the card. */
export function groupCardNumber(typed: string): string {
  const digits = cardDigits(typed).slice(0, 19);
  const groups = ruleOf(digits).brand === 'amex' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}
