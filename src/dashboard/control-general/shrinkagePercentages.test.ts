/*
 * Checks both percentages for numbers, numeric strings, zero divisors and absent values.
 */
import { shrinkagePercentages } from './shrinkagePercentages';

// An absent shrinkage counts as 0, so against expenses of 1000 it gives 0, while the empty income
// still gives no value. 100 / 3 is written as a division to match the computed fraction exactly.
test.each([
  [50, 1000, 2000, 5, 2.5],
  ['50', '1000', '2000', 5, 2.5],
  [50, 0, undefined, undefined, undefined],
  [undefined, 1000, '', 0, undefined],
  [1, 3, 3, 100 / 3, 100 / 3],
])('shrinkage %p of expenses %p and income %p', (shrinkage, expenses, income, purchases, sales) => {
  expect(shrinkagePercentages(shrinkage, expenses, income)).toEqual({
    purchasesPercentage: purchases,
    salesPercentage: sales,
  });
});
