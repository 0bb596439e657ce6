import { useState } from 'react';

import { UnitType } from './UnitType';

type Quantified = { quantity?: number | string | null };

const quantityOf = (line: Quantified | undefined) => Number(line?.quantity ?? 0);

/**
 * The store and the order unit of a picker's row, each with its line and the quantity shown.
 * A row made again after scrolling back starts from its lines' quantities; what is typed after
 * that is the row's own, handed on with the unit's line through `onChange`.
 */
export function useUnitQuantities<Line extends Quantified>(
  storeLine: Line | undefined,
  orderLine: Line | undefined,
  onChange: (line: Line, quantity: number) => void,
) {
  const [storeQuantity, setStoreQuantity] = useState(() => quantityOf(storeLine));
  const [orderQuantity, setOrderQuantity] = useState(() => quantityOf(orderLine));
  const unit = (
    unitType: UnitType,
    line: Line | undefined,
    quantity: number,
    set: (quantity: number) => void,
  ) => ({
    unitType,
    line,
    quantity,
    suffix: unitType === UnitType.STORE ? 'store' : 'order',
    change: (typed: number) => {
      if (!line) return;
      set(typed);
      onChange(line, typed);
    },
  });
  return [
    unit(UnitType.STORE, storeLine, storeQuantity, setStoreQuantity),
    unit(UnitType.ORDER, orderLine, orderQuantity, setOrderQuantity),
  ];
}
