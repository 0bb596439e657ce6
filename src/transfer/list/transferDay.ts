import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * A transfer's "YYYY/MM/DD" day in the profile's pattern. It is a calendar day, not an
 * instant: no zone is applied, so it reads the same day everywhere.
 */
export function transferDay(day: string | undefined, dateFormat: string): string {
  if (!day) return '';
  const parsed = dayjs(day, 'YYYY/MM/DD', true);
  return parsed.isValid() ? parsed.format(dateFormat) : day;
}
