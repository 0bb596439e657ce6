import { Text } from 'react-native';

import type { OrderItem } from '../cart';

export type OrderItemListItemProps = {
  state: OrderItem;
  isEditable?: boolean;
  isEnabledMinimumQuantity?: boolean;
  isVisibleMinimumQuantity?: boolean;
  allowNegativeValue?: boolean;
  onChangeQuantity: (quantity: number) => void;
  onDelete: () => void;
  onOpenComment?: (index: number) => void;
};

/** Stand-in until the detail rows land. */
export function OrderItemListItem({ state }: OrderItemListItemProps) {
  return <Text>{`OrderItemListItem ${state.productName ?? ''}`}</Text>;
}
