/*
 * Renders one format as a card with a quantity line for each unit row. A typed number and a scale
 * reading take the same path: the row's callback dispatches the change, and the card itself holds
 * no quantity. The lines share one weighing hook, hence the single modal at the end.
 */
import { useCallback } from 'react';

import { Title, WeighingModal } from '../../components';
import { changeShrinkageProductQuantity } from '../state/actions/changeShrinkageProductQuantity';
import type { ShrinkageFormatRow } from '../state/types';
import { useShrinkage } from '../state/useShrinkage';
import { QuantityCard } from './QuantityCard';
import { QuantityLine } from './QuantityLine';
import { useSessionWeighing } from './useSessionWeighing';

export type ShrinkageFormatQuantityItemProps = {
  formatId: ShrinkageFormatRow['formatId'];
  formatName: string | undefined;
  /** The unit rows of this format, as the shrinkage holds them. */
  formats: ShrinkageFormatRow[];
};

/** One format with a line per unit; only weighable units get a scale button. */
export function ShrinkageFormatQuantityItem({
  formatId,
  formatName,
  formats,
}: ShrinkageFormatQuantityItemProps) {
  const { dispatch } = useShrinkage();
  const { canWeigh, weighing, weighInto } = useSessionWeighing();
  // Makes the callback for one row. Rows of a format differ by unit type, so the action carries
  // that along with the product and format ids.
  const changeOf = useCallback(
    (row: ShrinkageFormatRow) => (quantity: number) =>
      dispatch(
        changeShrinkageProductQuantity({
          quantity,
          productId: row.productId,
          formatId: row.formatId,
          unitType: row.unitType,
        }),
      ),
    [dispatch],
  );
  return (
    <QuantityCard testID={`shrinkage-format-${formatId}`}>
      <Title>{formatName ?? ''}</Title>
      {formats.map((row) => {
        const change = changeOf(row);
        // Without `onWeigh` the line leaves the scale button out, as for a row whose `canBeWeigh`
        // is undefined; `canWeigh` only disables it.
        return (
          <QuantityLine
            key={`${row.formatId}-${row.unitType}`}
            unit={row.unitName ?? ''}
            quantity={row.quantity}
            onChange={change}
            onWeigh={row.canBeWeigh === true ? () => weighInto(change) : undefined}
            canWeigh={canWeigh}
            testID={`shrinkage-format-${row.formatId}-${row.unitType}`}
          />
        );
      })}
      <WeighingModal visible={weighing} />
    </QuantityCard>
  );
}
