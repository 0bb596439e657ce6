import dayjs from 'dayjs';

import { toHeldDate } from '../../components';
import type { ShrinkageFilters } from './types';

/** The month up to `today`; the 31st after a short month starts on that month's last day. */
export function shrinkageFiltersFrom(today: Date): ShrinkageFilters {
  return {
    startDate: toHeldDate(dayjs(today).subtract(1, 'month').toDate()),
    endDate: toHeldDate(today),
  };
}

// Taken once as the app loads, not again when the feature is entered anew.
export const initialShrinkageFilters: ShrinkageFilters = shrinkageFiltersFrom(new Date());
