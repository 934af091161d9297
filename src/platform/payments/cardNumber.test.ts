/*
 * Runs the card-number helpers over two tables of typed numbers: the first must be recognised,
 * grouped and accepted, the second must be refused.
 */
import { cardBrandOf, cvcLengthOf, groupCardNumber, isCompleteCardNumber } from './cardNumber';

it.each([
  ['4242 4242 4242 4242', 'visa', 3, '4242 4242 4242 4242'],
  ['5555555555554444', 'mastercard', 3, '5555 5555 5555 4444'],
  ['2223003122003222', 'mastercard', 3, '2223 0031 2200 3222'],
  ['378282246310005', 'amex', 4, '3782 822463 10005'],
  ['6011111111111117', 'discover', 3, '6011 1111 1111 1117'],
  ['3566002020360505', 'jcb', 3, '3566 0020 2036 0505'],
  ['30569309025904', 'diners', 3, '3056 9309 0259 04'],
  ['6200000000000005', 'unionpay', 3, '6200 0000 0000 0005'],
  ['9999 9999 9999 9995', 'unknown', 3, '9999 9999 9999 9995'],
])('reads %s as a complete %s number with a code of %i digits, printed %s', (typed, brand, cvc, printed) => {
  expect(cardBrandOf(typed)).toBe(brand);
  expect(cvcLengthOf(typed)).toBe(cvc);
  expect(groupCardNumber(typed)).toBe(printed);
  expect(isCompleteCardNumber(typed)).toBe(true);
});

// The first row passes the check digit (its sum is 60) and fails on length alone: 15 digits, where
// visa takes 13, 16 or 19. The second has a valid length but sums to 79 instead of 80.
it.each([
  ['a number cut short', '4242 4242 4242 424'],
  ['a wrong check digit', '4242 4242 4242 4241'],
  ['an amex of a visa length', '3782 8224 6310 0050'],
])('refuses %s', (_case, typed) => {
  expect(isCompleteCardNumber(typed)).toBe(false);
});
