/*
 * Updates a stored product quantity with a PUT. The id of the shrinkage goes into the path; the
 * body names the product, without format or unit type.
 */
import { apiPath } from '../../app';
import { shrinkageHook } from './shrinkageHook';
import type { UpdateProductFields } from './types';

export const useUpdateShrinkageProduct = shrinkageHook<UpdateProductFields, never>({
  operation: 'updateShrinkage',
  method: 'PUT',
  path: ({ shrinkageId }) => apiPath`/v1/shrinkages/product/${shrinkageId}`,
  changes: true,
  body: ({ causeId, date, observations, productId, quantity }) => ({
    causeId,
    date,
    observations,
    productId,
    quantity,
  }),
});
