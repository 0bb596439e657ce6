/*
 * Asks for the orders page by page, with orderListQuery turning the filters into the query, and
 * hands the collected replies on as rows with a numeric subtotal.
 */
import { useMemo } from 'react';

import { createPagedEndpointHook, type PagedFetchHook } from '../../app';
import type { OrderFilters } from '../filters/types';
import { orderListQuery } from './orderListQuery';
import type { OrderListReply, OrderRow } from './types';

const useOrderPages = createPagedEndpointHook<OrderFilters, OrderListReply>({
  namespace: 'order',
  operation: 'getOrders',
  method: 'GET',
  path: '/v1/purchase/orders',
  query: orderListQuery,
  pageSize: 20,
  rows: 'data',
});

const toRow = (order: OrderListReply): OrderRow => {
  // "10.50" becomes 10.5; a missing or unreadable subtotal gives NaN and ends up as 0.
  const subtotal = Number(order.subtotal);
  return { ...order, subtotal: Number.isFinite(subtotal) ? subtotal : 0 };
};

/** The current centre's orders under the list filters, 20 a page. */
export function useGetOrders(): PagedFetchHook<OrderFilters, OrderRow> {
  const pages = useOrderPages();
  // Gives the same array until the pages change.
  const data = useMemo(() => pages.data.map(toRow), [pages.data]);
  return { ...pages, data };
}
