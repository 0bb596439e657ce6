import { closingPeriodDate } from '../../closing-period';
import type { SupplierEstimatedDeliveryDate } from '../../supplier';

export const DAY_WITHOUT_SERVICE = 'order:estimatedOrderDate.dayWithoutServiceError';
export const AFTERNOON_ONLY = 'order:estimatedOrderDate.deliveryOnlyAfternoon';
export const MORNING_ONLY = 'order:estimatedOrderDate.deliveryOnlyMorning';
export const IN_CLOSING_PERIOD = 'order:estimatedOrderDate.dateIsInAClosingPeriod';

export type EstimatedDateVerdict = {
  /** Absent clears the notice of an earlier date. */
  estimatedOrderDateInfo: string | undefined;
  estimatedOrderDateIsValid: boolean;
  estimatedOrderDateIsLocked: boolean;
  estimatedOrderDateWorkShift: string;
};

/** The closing-period answer that overrides whatever the forecast said of the date. */
export const closingPeriodVerdict = {
  estimatedOrderDateInfo: IN_CLOSING_PERIOD,
  estimatedOrderDateIsValid: false,
};

/**
 * What the supplier's forecast says of a held "DD/MM/YYYY" date. A day without service names
 * the shift it lacks ("1": no morning, so afternoon only), while a locked forecast names the
 * shift it delivers in ("1": morning only); the lock's notice wins, the day's shift stays.
 */
export function estimatedDateVerdict(
  forecast: SupplierEstimatedDeliveryDate | undefined,
  heldDate: string,
): EstimatedDateVerdict {
  let workShift = forecast?.workShift || '0';
  let valid = true;
  let info: string | undefined;
  const day = closingPeriodDate(heldDate);
  for (const entry of forecast?.daysWithoutService ?? []) {
    if (day === undefined || entry.date !== day) continue;
    workShift = entry.workShift;
    if (entry.workShift === '0') {
      valid = false;
      info = DAY_WITHOUT_SERVICE;
    } else {
      info = entry.workShift === '1' ? AFTERNOON_ONLY : MORNING_ONLY;
    }
  }
  const isLocked = Boolean(forecast?.isLocked);
  if (isLocked && forecast?.workShift === '1') info = MORNING_ONLY;
  if (isLocked && forecast?.workShift === '2') info = AFTERNOON_ONLY;
  return {
    estimatedOrderDateInfo: info,
    estimatedOrderDateIsValid: valid,
    estimatedOrderDateIsLocked: isLocked,
    estimatedOrderDateWorkShift: workShift,
  };
}
