import dayjs, { type Dayjs } from 'dayjs';
import isLeapYear from 'dayjs/plugin/isLeapYear';
import isoWeek from 'dayjs/plugin/isoWeek';
import isoWeeksInYear from 'dayjs/plugin/isoWeeksInYear';

dayjs.extend(isLeapYear);
dayjs.extend(isoWeek);
dayjs.extend(isoWeeksInYear);

export type BookingWeek = { number: number; start: Dayjs; end: Dayjs };

export type WeekTable = {
  /** The ISO week-year of today: 1 January 2027 still belongs to 2026's week 53. */
  year: number;
  weeks: BookingWeek[];
  current: BookingWeek;
};

/** The ISO weeks (Monday first, week 1 holding the first Thursday) of today's week-year. */
export function weeksOfYear(today: Date): WeekTable {
  const day = dayjs(today);
  const year = day.isoWeekYear();
  // 4 January always lies in week 1; mid-year gives the week-year's own count.
  const firstMonday = dayjs(new Date(year, 0, 4)).startOf('isoWeek');
  const count = dayjs(new Date(year, 6, 1)).isoWeeksInYear();
  const weeks = Array.from({ length: count }, (_, index) => {
    const start = firstMonday.add(index * 7, 'day');
    return { number: index + 1, start, end: start.add(6, 'day') };
  });
  return { year, weeks, current: weeks[day.isoWeek() - 1] };
}
