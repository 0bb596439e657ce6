/*
 * Checks the sum over a full week, 2 + 3 + 4 + 1 + 10 + 12 + 8 = 40, and that an empty or absent
 * list gives 0.
 */
import { totalBookedPeople } from './totalBookedPeople';

const week = (pairs: [number, number][]) =>
  pairs.map(([lunchPeople, dinnerPeople], index) => ({
    date: `2024-05-${13 + index}`,
    lunchPeople,
    dinnerPeople,
  }));

test.each([
  [
    week([
      [2, 3],
      [0, 0],
      [4, 1],
      [0, 0],
      [0, 0],
      [10, 12],
      [8, 0],
    ]),
    40,
  ],
  [[], 0],
  [undefined, 0],
])('%j books %p people', (bookings, total) => {
  expect(totalBookedPeople(bookings)).toBe(total);
});
