import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A held "DD/MM/YYYY" day as the check asks for it, "YYYY/MM/DD"; nothing for a bad text. */
export function closingPeriodDate(heldDate: string): string | undefined {
  const day = dayjs(heldDate, 'DD/MM/YYYY', true);
  return day.isValid() ? day.format('YYYY/MM/DD') : undefined;
}
