import { Text } from 'react-native';

import type { OrderItem } from '../cart';

// Stand-in: the detail rows replace it.
export function OrderItemListItem(props: {
  state: OrderItem;
  isEditable?: boolean;
  isEnabledMinimumQuantity?: boolean;
  isVisibleMinimumQuantity?: boolean;
  allowNegativeValue?: boolean;
  onChangeQuantity: (quantity: number) => void;
  onDelete: () => void;
  onOpenComment?: (index: number) => void;
}) {
  void props;
  return <Text>OrderItemListItem</Text>;
}
