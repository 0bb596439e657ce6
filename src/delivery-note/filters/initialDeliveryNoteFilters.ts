import dayjs from 'dayjs';

import { HELD_DATE_FORMAT } from '../../components';
import type { DeliveryNoteFilters } from './types';

/** One calendar month back to `day`; dayjs clamps the day to a shorter month. */
export function initialRangeOn(day: Date): DeliveryNoteFilters {
  const end = dayjs(day);
  return {
    startDate: end.subtract(1, 'month').format(HELD_DATE_FORMAT),
    endDate: end.format(HELD_DATE_FORMAT),
  };
}

// Taken once, as the app starts: a session left open past midnight keeps its range.
export const initialDeliveryNoteFilters: DeliveryNoteFilters = initialRangeOn(new Date());
