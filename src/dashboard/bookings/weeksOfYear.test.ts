/*
 * Pins the week table around the turn of a year, where week-year and calendar year part: 29
 * December 2025 is already in week 1 of 2026, while 3 January 2021 is still in week 53 of 2020.
 */
import { weeksOfYear } from './weeksOfYear';

const day = (d: { format: (pattern: string) => string }) => d.format('YYYY-MM-DD');

test.each([
  // today, week-year, weeks, current week, its first and last day
  [new Date(2024, 4, 14), 2024, 52, 20, '2024-05-13', '2024-05-19'],
  [new Date(2027, 0, 1), 2026, 53, 53, '2026-12-28', '2027-01-03'],
  [new Date(2025, 11, 29), 2026, 53, 1, '2025-12-29', '2026-01-04'],
  [new Date(2021, 0, 3), 2020, 53, 53, '2020-12-28', '2021-01-03'],
])(
  'on %s: week-year %p of %p weeks, week %p from %s to %s',
  (today, year, count, number, start, end) => {
    const table = weeksOfYear(today);
    expect([table.year, table.weeks.length, table.current.number]).toEqual([year, count, number]);
    expect([day(table.current.start), day(table.current.end)]).toEqual([start, end]);
    // The bookings card finds a week at index number - 1, so the numbers must run from 1 without
    // gaps.
    expect(table.weeks.every((week, index) => week.number === index + 1)).toBe(true);
  },
);
