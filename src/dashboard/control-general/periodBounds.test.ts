/*
 * Checks the start and end strings of each period against fixed moments, so the results do not
 * depend on the day the tests run.
 */
import { periodBounds, type Period } from './periodBounds';

/**
 * Months count from 0 in this constructor, so 4 is May. The date is built in local time, which is
 * also how dayjs formats it, so the expected strings hold in any time zone.
 */
const MAY_14 = new Date(2024, 4, 14, 9, 30, 15);

// The last row crosses a month end in a leap year: one day back from 1 March 2024 is 29 February.
test.each<[Period, Date, string, string]>([
  ['today', MAY_14, '2024-05-14 00:00:00', '2024-05-14 09:30:15'],
  ['1d', MAY_14, '2024-05-13 00:00:00', '2024-05-14 23:59:59'],
  ['7d', MAY_14, '2024-05-07 00:00:00', '2024-05-14 23:59:59'],
  ['30d', MAY_14, '2024-04-14 00:00:00', '2024-05-14 23:59:59'],
  ['month', MAY_14, '2024-05-00 09:30:15', '2024-05-14 09:30:15'],
  ['1d', new Date(2024, 2, 1, 8, 0, 0), '2024-02-29 00:00:00', '2024-03-01 23:59:59'],
])('%s on %s runs from %s to %s', (period, now, startDate, endDate) => {
  expect(periodBounds(period, now)).toEqual({ startDate, endDate });
});
