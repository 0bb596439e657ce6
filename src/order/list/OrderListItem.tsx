import { memo } from 'react';

import { SupplierDocumentListItem } from '../../supplier';
import { orderStateLabel, orderStateName } from '../cart';
import type { OrderRow } from './types';

export type OrderListItemProps = {
  item: OrderRow;
  onPress: (item: OrderRow) => void;
  /** The colour of the row's state. */
  stateColor: string;
  dateFormat: string;
  timeZone: string;
};

function OrderListRow({ item, ...shown }: OrderListItemProps) {
  const name = orderStateName(item.state);
  // A state the app does not know has no label.
  const stateLabel = name ? orderStateLabel(name) : undefined;
  return (
    <SupplierDocumentListItem
      item={item}
      stateLabel={stateLabel}
      testID={`order-row-${item.id}`}
      {...shown}
    />
  );
}

/** One order of the list; redrawn only when its inputs change. */
export const OrderListItem = memo(OrderListRow);
