/*
 * Binds the format searcher to the app's paged endpoint hook: the query function turns a picker
 * search into URL parameters, and the factory supplies the fetching and paging. A parameter given
 * as undefined is left out of the URL, which is how the mappings here express that a filter is not
 * set.
 */
import { createPagedEndpointHook, sanitizeSearchQuery } from '../../app';
import { toSentDate } from '../../components';
import type { OrderProductRecord, OrderProductsSearch } from './types';

/** A classification or supplier id that narrows the search; "all" narrows nothing. */
const narrowing = (id: number | string | undefined) =>
  id === undefined || id === null || id === 'all' ? undefined : id;

/** The product formats of a supplier, 15 a page, the total in "x-total-count". */
export const useGetOrderProducts = createPagedEndpointHook<OrderProductsSearch, OrderProductRecord>(
  {
    namespace: 'order',
    operation: 'getOrderProducts',
    method: 'GET',
    path: '/v1/formats/searcher',
    // The cleaned text can come out empty, as with a search of blanks, so it is tested again
    // before it is sent. The two flags go out only when true; false and undefined both drop the
    // parameter.
    query: (search) => {
      const productName = search.searchQuery ? sanitizeSearchQuery(search.searchQuery) : '';
      return {
        date: search.date ? toSentDate(search.date) : undefined,
        productCategoryId: narrowing(search.categoryId),
        productFamilyId: narrowing(search.familyId),
        productTypeId: narrowing(search.typeId),
        productSubtypeId: narrowing(search.subtypeId),
        supplierId: narrowing(search.supplierId),
        productName: productName || undefined,
        orderProposal: search.orderProposal,
        canBeOrdered: search.canBeOrdered === true ? true : undefined,
        canBeReceived: search.canBeReceived === true ? true : undefined,
      };
    },
    pageSize: 15,
    rows: 'list',
  },
);
