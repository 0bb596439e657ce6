import dayjs from 'dayjs';

import { heldDateInZone, HELD_DATE_FORMAT, SENT_DATE_FORMAT } from '../components';

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The inventory's day as shown: a plain "YYYY-MM-DD" day (held after a date change) is that
 * day, never moved by the zone; a server time is the day it was in the profile's zone.
 */
export function inventoryDay(
  date: string | null | undefined,
  timeZone: string | undefined,
  format = HELD_DATE_FORMAT,
): string | undefined {
  if (!date) return undefined;
  if (PLAIN_DAY.test(date)) {
    const day = dayjs(date, SENT_DATE_FORMAT, true);
    return day.isValid() ? day.format(format) : undefined;
  }
  return heldDateInZone(date, timeZone, format);
}

/** An amount as a number; absent or unreadable shows 0. */
export function amountOf(amount: number | string | null | undefined): number {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
}
