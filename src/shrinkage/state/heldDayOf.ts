/**
 * The day a stored date-time starts with ("2024-03-05T00:00:00+14:00") as "DD/MM/YYYY". The
 * day is read as written, with no zone step, so a save sends back the very day it was given.
 */
export function heldDayOf(dateTime: string | null | undefined): string | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateTime ?? '');
  return day ? `${day[3]}/${day[2]}/${day[1]}` : undefined;
}
