/*
 * Posts a product shrinkage. `product` and `formats` are both optional, so one request can carry
 * the product's own quantity, format rows or both.
 */
import { shrinkageHook } from './shrinkageHook';
import type { ProductShrinkageFields } from './types';

export const useCreateProductShrinkage = shrinkageHook<ProductShrinkageFields, never>({
  operation: 'createShrinkage',
  method: 'POST',
  path: '/v1/shrinkages/product',
  changes: true,
  body: ({ causeId, date, observations, product, formats }) => ({
    causeId,
    date,
    observations,
    product,
    formats,
  }),
});
