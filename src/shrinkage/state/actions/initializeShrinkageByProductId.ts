/*
 * Builds the action that starts a shrinkage for a product, whose detail for that day the provider
 * then fetches.
 */
import type { ShrinkageState } from '../types';

export const INITIALIZE_SHRINKAGE_BY_PRODUCT_ID =
  'SHRINKAGE/INITIALIZE_SHRINKAGE_BY_PRODUCT_ID' as const;

type Id = NonNullable<ShrinkageState['productId']>;

/** `date` as "DD/MM/YYYY". */
export const initializeShrinkageByProductId = (productId: Id, date: string) => ({
  type: INITIALIZE_SHRINKAGE_BY_PRODUCT_ID,
  payload: { productId, date },
});
