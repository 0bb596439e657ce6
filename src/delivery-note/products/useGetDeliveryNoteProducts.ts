import { createPagedEndpointHook } from '../../app';
import { deliveryNoteProductQuery } from './deliveryNoteProductQuery';
import type { DeliveryNoteFormatRow, DeliveryNoteProductQuery } from './types';

/** The formats the supplier delivers, 15 a page. */
export const useGetDeliveryNoteProducts = createPagedEndpointHook<
  DeliveryNoteProductQuery,
  DeliveryNoteFormatRow
>({
  namespace: 'deliveryNote',
  operation: 'getDeliveryNoteProducts',
  method: 'GET',
  path: '/v1/delivery/formats/searcher',
  query: deliveryNoteProductQuery,
  pageSize: 15,
  rows: 'list',
});
