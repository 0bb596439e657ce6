/*
 * Runs countProgress over a table of counts and positions, covering both ends, the middle, a
 * single line and positions outside the ids, and compares the whole returned object each time.
 */
import { countProgress } from './countProgress';

test.each([
  ['the first of four', 4, 0, { atFirst: true, atLast: false, progress: 0 }],
  ['the third of four', 4, 2, { atFirst: false, atLast: false, progress: 2 / 3 }],
  ['the last of four', 4, 3, { atFirst: false, atLast: true, progress: 1 }],
  ['the only one', 1, 0, { atFirst: true, atLast: true, progress: 1 }],
  ['one not among the ids', 4, -1, { atFirst: true, atLast: true, progress: 0 }],
  ['a position past the ids', 1, 1, { atFirst: true, atLast: true, progress: 0 }],
])('%s', (_, count, idx, expected) => {
  expect(countProgress(count, idx)).toEqual(expected);
});
