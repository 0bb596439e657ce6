/*
 * Checks accepted and rejected number texts; `toBe` tells 0 from -0, so a lone sign must give
 * plain 0.
 */
import { convertStringToFloat } from './convertStringToFloat';

test.each([
  ['1,5', 1.5],
  ['1.5', 1.5],
  [' -0,25 ', -0.25],
  ['1.234,5', 1234.5],
  ['1,234.5', 1234.5],
  ['1.234.567', 1234567],
  ['1 234,5', 1234.5],
  ['12,', 12],
  [',5', 0.5],
  ['', 0],
  ['-', 0],
  [null, 0],
  [undefined, 0],
  [7.25, 7.25],
])('%p reads as %p', (text, expected) => {
  expect(convertStringToFloat(text)).toBe(expected);
});

// In `1,2.3,4` the last comma is decimal; dropping the point still leaves two commas.
test.each(['abc', '1,2.3,4', '12a', '--1'])('%p is not a number', (text) => {
  expect(convertStringToFloat(text)).toBeNaN();
});
