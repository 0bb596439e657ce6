import dayjs from 'dayjs';

export const PERIODS = ['today', '1d', '7d', '30d', 'month'] as const;
export type Period = (typeof PERIODS)[number];

export type PeriodBounds = { startDate: string; endDate: string };

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const DAYS_BACK: Record<'1d' | '7d' | '30d', number> = { '1d': 1, '7d': 7, '30d': 30 };

/**
 * The figures' period as the back end reads it, from the device's clock. Days count back from
 * today's date, so "7d" covers eight calendar days, today included. The month starts on day
 * "00" at the current time: the back end has always been sent it so.
 */
export function periodBounds(period: Period, now: Date): PeriodBounds {
  const today = dayjs(now);
  switch (period) {
    case 'today':
      return { startDate: today.format('YYYY-MM-DD 00:00:00'), endDate: today.format(DATE_TIME) };
    case 'month':
      return { startDate: today.format('YYYY-MM-00 HH:mm:ss'), endDate: today.format(DATE_TIME) };
    default:
      return {
        startDate: today.subtract(DAYS_BACK[period], 'day').format('YYYY-MM-DD 00:00:00'),
        endDate: today.format('YYYY-MM-DD 23:59:59'),
      };
  }
}
