/*
 * Checks the written form of numbers across locales, place counts and grouping, including text
 * input and missing values.
 */
import { numberToLocaleString } from './numberToLocaleString';

// 1.005 must round by its decimal digits, as its double lies just below the tie. A result of zero
// loses its minus sign, NaN places count as 2, and the longest text has more digits than a double
// holds.
test.each([
  // value, decimals, grouping, locale, expected
  [1234.5, 2, true, 'en_US', '1,234.50'],
  [1234.5, 2, true, 'fr_FR', '1\u202f234,50'],
  [12345.678, 2, true, 'es_ES', '12.345,68'],
  [1234.5, 2, false, 'es_ES', '1234,50'],
  [1.005, 2, true, 'en_US', '1.01'],
  [-0.001, 2, true, 'en_US', '0.00'],
  [-3.5, 0, true, 'en_US', '-4'],
  [2, 4, true, 'es_ES', '2,0000'],
  [1.5, Number.NaN, true, 'en_US', '1.50'],
  ['7,25', 1, true, 'en_US', '7.3'],
  ['12345678901234567.5', 1, true, 'en_US', '12,345,678,901,234,568.0'],
])('%p with %p places (grouping %p, %s) is %p', (value, decimals, grouping, locale, expected) => {
  expect(numberToLocaleString(value, decimals, grouping, locale)).toBe(expected);
});

test('writes a value without a number as a dash', () => {
  expect(numberToLocaleString(undefined, 2)).toBe('-');
  expect(numberToLocaleString('abc', 2)).toBe('-');
});

test('takes the app language when no locale is given', () => {
  expect(numberToLocaleString(1234.5, 2)).toBe('1,234.50');
});
