import { createPagedEndpointHook } from '../../app';
import { deliveryNoteListQuery } from './deliveryNoteListQuery';
import type { DeliveryNoteListQuery, DeliveryNoteListRow } from './types';

/** The current centre's delivery notes under the list filters, 14 a page. */
export const useGetDeliveryNotes = createPagedEndpointHook<
  DeliveryNoteListQuery,
  DeliveryNoteListRow
>({
  namespace: 'deliveryNote',
  operation: 'getDeliveryNotes',
  method: 'GET',
  path: '/v1/delivery/list',
  query: deliveryNoteListQuery,
  pageSize: 14,
  rows: 'items',
});
