/*
 * Runs a table of typed texts through the filter, with and without a leading minus allowed.
 */
import { decimalText } from './decimalText';

test.each([
  ['12,5', false, '12,5'],
  ['12.5.3', false, '12.53'],
  ['1a2,b3', false, '12,3'],
  ['-4,5', false, '4,5'],
  ['-4,5', true, '-4,5'],
  ['4-5', true, '45'],
  ['', true, ''],
])('%p (negative allowed: %p) keeps %p', (text, allowNegative, kept) => {
  expect(decimalText(text, allowNegative)).toBe(kept);
});
