import dayjs from 'dayjs';

import type { OrderFilters } from './types';

// Written here rather than taken from the kit: the filters are made as the module loads,
// before the feature indexes (which import each other) are sure to be ready.
const HELD_DATE = 'DD/MM/YYYY';

/** The list's filters for a start on `today`: the month up to that day, active orders only. */
export function orderFiltersFrom(today: Date): OrderFilters {
  const day = dayjs(today);
  return {
    startDate: day.subtract(1, 'month').format(HELD_DATE),
    endDate: day.format(HELD_DATE),
    showEnabledOnly: true,
  };
}

// Taken once as the app loads: a reset the next day still gives the range of the start day.
export const initialOrderFilters: OrderFilters = orderFiltersFrom(new Date());
