import { type QueryParams, sanitizeSearchQuery } from '../../app';
import type { ClassificationFilters } from '../../product';

/** What the two searchers take: classification ids, a search text and a scanned code. */
export type SearcherArgs = Pick<
  ClassificationFilters,
  'categoryId' | 'familyId' | 'typeId' | 'subtypeId'
> & {
  searchQuery?: string;
  barcode?: string;
};

/** An id or a code is sent only when it holds something: neither empty nor zero. */
export const filled = <Value>(value: Value | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? undefined
    : value;

/** A search text of blanks only still goes, as an empty `name`. */
const nameOf = (searchQuery: string | undefined) =>
  searchQuery ? sanitizeSearchQuery(searchQuery) : undefined;

export const productSearcherQuery = (args: SearcherArgs): QueryParams => ({
  categoryId: filled(args.categoryId),
  familyId: filled(args.familyId),
  typeId: filled(args.typeId),
  subtypeId: filled(args.subtypeId),
  name: nameOf(args.searchQuery),
  barcode: filled(args.barcode),
});

export const recipeSearcherQuery = (args: SearcherArgs): QueryParams => ({
  categoryId: filled(args.categoryId),
  familyId: filled(args.familyId),
  name: nameOf(args.searchQuery),
  barcode: filled(args.barcode),
});
