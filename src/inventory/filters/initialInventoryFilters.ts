import dayjs from 'dayjs';

import { toHeldDate } from '../../components';
import type { InventoryFilters } from '../types';

/**
 * The list's filters for a start on `today`: six calendar months up to that day (a day the
 * earlier month lacks becomes its last day), every confirmation state.
 */
export function inventoryFiltersFrom(today: Date): InventoryFilters {
  return {
    startDate: toHeldDate(dayjs(today).subtract(6, 'month').toDate()),
    endDate: toHeldDate(today),
    confirmed: 'all',
  };
}

// Taken once as the app loads: it stays the same for the whole run, also past midnight.
export const initialInventoryFilters: InventoryFilters = inventoryFiltersFrom(new Date());
