import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { SupplierEstimatedDeliveryDate, SupplierForecastReply } from './types';

dayjs.extend(customParseFormat);

// Read as a local calendar day: a UTC midnight would fall on the day before west of UTC.
function heldDay(replyDate: string | undefined): string | undefined {
  if (!replyDate) return undefined;
  const day = dayjs(replyDate.replace(/\//g, '-'), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MM/YYYY') : undefined;
}

/** The forecast reply as the order screens hold it; other fields of the reply are dropped. */
export function forecastRecord(reply: SupplierForecastReply): SupplierEstimatedDeliveryDate {
  const { date, daysWithoutService, workShift, isLocked } = reply;
  return { date: heldDay(date), daysWithoutService, workShift, isLocked };
}
