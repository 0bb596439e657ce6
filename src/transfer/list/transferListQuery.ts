import type { QueryParams } from '../../app';
import { toSentDate } from '../../components';
import type { TransferFilters } from '../filters/types';

// The client leaves out absent values only: an empty filter is left out here.
const filled = <Value>(value: Value | '' | null | undefined) =>
  value === '' || value === null ? undefined : value;

/** The list request's query keys, in the order the back end documents. */
export function transferListQuery(filters: TransferFilters): QueryParams {
  return {
    startDate: filters.startDate ? toSentDate(filters.startDate) : undefined,
    endDate: filters.endDate ? toSentDate(filters.endDate) : undefined,
    // As typed: a leading blank is part of what is looked for.
    reference: filled(filters.reference),
    destinationCenterId: filled(filters.centerId),
  };
}
