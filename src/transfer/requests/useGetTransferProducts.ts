import { createPagedEndpointHook, sanitizeSearchQuery } from '../../app';
import { toSentDate } from '../../components';
import type { TransferFormatRow, TransferProductsQuery } from './types';

// The client leaves out absent values only: an empty text is left out here.
const given = <Value>(value: Value | '' | null | undefined) =>
  value === '' || value === null ? undefined : value;

/** The formats that may go to the destination on the day, 10 a page. */
export const useGetTransferProducts = createPagedEndpointHook<
  TransferProductsQuery,
  TransferFormatRow
>({
  namespace: 'transfer',
  operation: 'getTransferProducts',
  method: 'GET',
  path: '/v1/transfers/format-searcher',
  query: (search) => ({
    date: search.date ? toSentDate(search.date) : undefined,
    centerDestinationId: given(search.centerDestinationId),
    categoryId: given(search.categoryId),
    familyId: given(search.familyId),
    typeId: given(search.typeId),
    barcode: given(search.barcode),
    subtypeId: given(search.subtypeId),
    productName: search.searchQuery ? given(sanitizeSearchQuery(search.searchQuery)) : undefined,
  }),
  pageSize: 10,
  rows: 'data',
  zeroTotal: true,
});
