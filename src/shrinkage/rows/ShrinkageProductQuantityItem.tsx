import { useCallback } from 'react';

import { WeighingModal } from '../../components';
import { changeShrinkageProductQuantity } from '../state/actions/changeShrinkageProductQuantity';
import { useShrinkage } from '../state/useShrinkage';
import { QuantityLine } from './QuantityLine';
import { QuantityCard } from './QuantityCard';
import { useSessionWeighing } from './useSessionWeighing';

/** The product in its measure unit. */
export function ShrinkageProductQuantityItem() {
  const { state, dispatch } = useShrinkage();
  const { canWeigh, weighing, weighInto } = useSessionWeighing();
  const product = state?.product;
  const productId = product?.productId;
  const change = useCallback(
    (quantity: number) => dispatch(changeShrinkageProductQuantity({ quantity, productId })),
    [dispatch, productId],
  );
  if (!product) return null;
  return (
    <QuantityCard>
      <QuantityLine
        unit={product.unitName ?? ''}
        quantity={product.quantity}
        onChange={change}
        onWeigh={() => weighInto(change)}
        canWeigh={canWeigh}
        testID="shrinkage-product-line"
      />
      <WeighingModal visible={weighing} />
    </QuantityCard>
  );
}
