/*
 * Runs `round` over a table of modes, signs and ties, then over inputs that hold no number.
 * Equality is exact, so 1.005 must give 1.01 itself, not a neighbouring float.
 */
import { round } from './round';

// Unknown mode names fall back to half up, NaN decimals to two places.
test.each([
  // value, decimals, mode, expected
  [1.005, 2, 'HALF_UP', 1.01],
  [-1.005, 2, 'HALF_UP', -1.01],
  [2.5, 0, 'HALF_UP', 3],
  [-2.5, 0, 'HALF_UP', -3],
  [2.5, 0, 'HALF_DOWN', 2],
  [-2.5, 0, 'HALF_DOWN', -2],
  [2.5, 0, 'HALF_EVEN', 2],
  [3.5, 0, 'HALF_EVEN', 4],
  [1.001, 2, 'UP', 1.01],
  [-1.001, 2, 'UP', -1.01],
  [1.009, 2, 'DOWN', 1],
  [-1.009, 2, 'DOWN', -1],
  [-1.001, 2, 'CEILING', -1],
  [1.001, 2, 'CEILING', 1.01],
  [1.009, 2, 'FLOOR', 1],
  [-1.001, 2, 'FLOOR', -1.01],
  [1.005, 2, undefined, 1.01],
  [1.005, 2, 'NEAREST', 1.01],
  [2.5, 0, 'constructor', 3],
  [1.23456, Number.NaN, 'HALF_UP', 1.23],
  ['1,005', 2, 'HALF_UP', 1.01],
  ['12.5', 0, 'HALF_UP', 13],
])('round(%p, %p, %p) is %p', (value, decimals, mode, expected) => {
  expect(round(value, decimals, mode)).toBe(expected);
});

// Infinity counts as no number too.
test.each([undefined, null, 'abc', Number.NaN, Infinity])('%p holds no number', (value) => {
  expect(round(value, 2)).toBeNaN();
});
