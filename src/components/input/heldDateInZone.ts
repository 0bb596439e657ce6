import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { HELD_DATE_FORMAT } from './dateText';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A stored timestamp as the day it was in the profile's zone, held as "DD/MM/YYYY" unless
 * another pattern is given; nothing for a missing or bad one.
 */
export function heldDateInZone(
  timestamp: string | null | undefined,
  timeZone: string | undefined,
  format = HELD_DATE_FORMAT,
): string | undefined {
  if (!timestamp) return undefined;
  const instant = dayjs(timestamp);
  if (!instant.isValid()) return undefined;
  if (!timeZone) return instant.format(format);
  try {
    return instant.tz(timeZone).format(format);
  } catch {
    // A zone name the engine does not know: the device's own zone is the nearest guess.
    return instant.format(format);
  }
}
