import { apiPath, createEndpointHook } from '../../app';
import type { LabelFormat } from '../selection/types';

type Args = { productId: number; formatId: number };

/** One format of a purchase product, with its units and their EANs. */
export const useGetProductFormat = createEndpointHook<Args, LabelFormat>({
  namespace: 'product',
  operation: 'getProductFormat',
  method: 'GET',
  path: ({ productId, formatId }) => apiPath`/product/purchases/${productId}/formats/${formatId}`,
  fails: true,
});
