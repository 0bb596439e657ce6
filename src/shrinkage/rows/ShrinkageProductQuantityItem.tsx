/*
 * Joins the product held in the state to a single quantity card. An edit is dispatched with the
 * product's id and no format id, which sets it apart from a change to a format row.
 */
import { useCallback } from 'react';

import { changeShrinkageProductQuantity } from '../state/actions/changeShrinkageProductQuantity';
import { useShrinkage } from '../state/useShrinkage';
import { SingleQuantityCard } from './SingleQuantityCard';

/** The product in its measure unit. */
export function ShrinkageProductQuantityItem() {
  const { state, dispatch } = useShrinkage();
  const product = state?.product;
  const productId = product?.productId;
  const change = useCallback(
    (quantity: number) => dispatch(changeShrinkageProductQuantity({ quantity, productId })),
    [dispatch, productId],
  );
  // Comes after the hooks, which must run in the same order on every render.
  if (!product) return null;
  return (
    <SingleQuantityCard
      unit={product.unitName ?? ''}
      quantity={product.quantity}
      onChange={change}
      testID="shrinkage-product-line"
    />
  );
}
