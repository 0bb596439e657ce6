import dayjs from 'dayjs';

import { toHeldDate } from '../../components';
import type { OrderFilters } from './types';

/** The list's filters for a start on `today`: the month up to that day, active orders only. */
export function orderFiltersFrom(today: Date): OrderFilters {
  return {
    startDate: toHeldDate(dayjs(today).subtract(1, 'month').toDate()),
    endDate: toHeldDate(today),
    showEnabledOnly: true,
  };
}

// Taken once as the app loads: a reset the next day still gives the range of the start day.
export const initialOrderFilters: OrderFilters = orderFiltersFrom(new Date());
