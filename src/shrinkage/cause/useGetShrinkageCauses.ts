import { createPagedEndpointHook } from '../../app';

/** A cause as the back end lists it. */
export type ListedCause = { id: number | string; name: string };

/** The causes the back end keeps, 25 a page; the reply is the list, counted in "x-total-count". */
export const useGetShrinkageCauses = createPagedEndpointHook<object, ListedCause>({
  namespace: 'shrinkage',
  operation: 'getShrinkageCauses',
  method: 'GET',
  path: '/v1/shrinkages/causes',
  pageSize: 25,
  rows: 'list',
});
