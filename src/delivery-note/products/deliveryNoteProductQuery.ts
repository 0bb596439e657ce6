/*
 * Maps the picker's filters to the format search's query. Values that choose nothing become
 * undefined, and search text is sanitised first, so text with nothing left after that is dropped
 * as well.
 */
import { type QueryParams, sanitizeSearchQuery } from '../../app';
import { formatHeldDate, SENT_DATE_FORMAT } from '../../components';
import type { DeliveryNoteProductQuery } from './types';

/**
 * Unset, empty and 'all' mean no restriction; a 0 still goes out.
 */
const chosen = (value: number | string | undefined) =>
  value === undefined || value === null || value === '' || value === 'all' ? undefined : value;

/** The format search's keys in the order they go out; `page` and `limit` follow. */
export const deliveryNoteProductQuery = (filters: DeliveryNoteProductQuery): QueryParams => ({
  date: formatHeldDate(filters.date, SENT_DATE_FORMAT) || undefined,
  productCategoryId: chosen(filters.categoryId),
  productFamilyId: chosen(filters.familyId),
  productTypeId: chosen(filters.typeId),
  productSubtypeId: chosen(filters.subtypeId),
  supplierId: chosen(filters.supplierId),
  ean: chosen(filters.barcode),
  productName: filters.searchQuery
    ? sanitizeSearchQuery(filters.searchQuery) || undefined
    : undefined,
});
