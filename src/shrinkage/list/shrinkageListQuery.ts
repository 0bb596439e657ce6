import type { QueryParams } from '../../app';
import type { ShrinkageFilters } from '../filters/types';
import { filled } from '../pick/searcherQuery';
import { sentDate } from '../requests/sentDate';

const day = (held: string | undefined) => (held ? sentDate(held) : undefined);

/** The list request's filter keys, in the order the back end documents; names stay home. */
export const shrinkageListQuery = (filters: ShrinkageFilters): QueryParams => ({
  startDate: day(filters.startDate),
  endDate: day(filters.endDate),
  shrinkageType: filled(filters.shrinkageType),
  causeId: filled(filters.causeId),
  categoryId: filled(filters.categoryId),
  familyId: filled(filters.familyId),
  typeId: filled(filters.typeId),
  subtypeId: filled(filters.subtypeId),
});
