import type { Context } from 'hono';

import { closingPeriods } from './purchasingData';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar of the sample centres and their users. */
export const SAMPLE_TIME_ZONE = 'Europe/Madrid';

/**
 * Midday of the day `time` falls on in the sample centres' zone, as a time. Built from it, the
 * sample data and every "today" of the stand-in fall on the users' own day at any hour: at
 * 23:30 UTC it is already tomorrow in Madrid, and the UTC day of midday there is that day too.
 */
export function sampleMidday(time: number) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: SAMPLE_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(time);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  const midday = Date.UTC(part('year'), part('month') - 1, part('day'), 12);
  // Madrid's midday in UTC: midday minus the zone's offset at that hour.
  const offsetHours = ((part('hour') - new Date(time).getUTCHours() + 24 + 12) % 24) - 12;
  return midday - offsetHours * 60 * 60 * 1000;
}

/** A day as the purchasing endpoints write it, "YYYY/MM/DD" (UTC calendar day). */
export const slashDay = (time: number) =>
  new Date(time).toISOString().slice(0, 10).replace(/-/g, '/');

/** Lower case without accents, as the back end compares names. */
export const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The page and limit of a request; a limit of 0 asks for every row. */
export function pagingOf(c: Context) {
  const page = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
  const limit = Math.max(0, Number(c.req.query('limit') ?? 0) || 0);
  return { page, limit };
}

export function sliceOf<T>(rows: T[], { page, limit }: { page: number; limit: number }) {
  return limit === 0 ? rows : rows.slice((page - 1) * limit, page * limit);
}

/** One page of rows (a limit of 0 gives them all) with the total in "x-total-count". */
export function pageOf<T>(c: Context, rows: T[]) {
  c.header('x-total-count', String(rows.length));
  return c.json(sliceOf(rows, pagingOf(c)));
}

/** The time of a "YYYY-MM-DD" or "YYYY/MM/DD" day at 00:00 UTC, or undefined when it is no real day. */
export function dayTime(day: string) {
  if (!/^\d{4}[-/]\d{2}[-/]\d{2}$/.test(day)) return undefined;
  const time = Date.parse(`${day.replace(/\//g, '-')}T00:00:00Z`);
  return Number.isNaN(time) || slashDay(time) !== day.replace(/-/g, '/') ? undefined : time;
}

/** A day of a closing period, or of a month before the current one. */
export function isDateBlocked(day: string, now: number) {
  const date = day.replace(/-/g, '/');
  const monthStart = slashDay(now).slice(0, 8) + '01';
  return date < monthStart || closingPeriods.some(({ from, to }) => from <= date && date <= to);
}
