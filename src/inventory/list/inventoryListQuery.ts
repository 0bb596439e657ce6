import type { QueryParams } from '../../app';
import type { InventoryFilters } from '../types';
import { formatDate } from './formatDate';

/** The list request's filter keys in order; `page` and `limit` follow them. */
export function inventoryListQuery({
  startDate,
  endDate,
  confirmed,
}: InventoryFilters): QueryParams {
  return {
    startDate: startDate ? formatDate(startDate) : undefined,
    endDate: endDate ? formatDate(endDate) : undefined,
    confirmed: confirmed && confirmed !== 'all' ? confirmed : undefined,
  };
}
