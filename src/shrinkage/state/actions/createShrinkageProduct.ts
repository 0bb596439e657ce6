/*
 * Builds the action that takes a fetched product detail, shallowly copied, to the reducer.
 */
import type { ShrinkageProductDetail } from '../types';

export const CREATE_SHRINKAGE_PRODUCT = 'SHRINKAGE/CREATE_SHRINKAGE_PRODUCT' as const;

export const createShrinkageProduct = (detail: ShrinkageProductDetail) => ({
  type: CREATE_SHRINKAGE_PRODUCT,
  payload: { ...detail },
});
