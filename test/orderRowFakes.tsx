import { Pressable, Text } from 'react-native';

import type { OrderItem } from '../src/order/cart';

// Stand-ins for the order detail rows in screen tests: they show what they were handed and
// offer their callbacks as buttons, so a screen's tests do not hang on the rows' own rules.

const row = (name: string) =>
  function Row() {
    return <Text>{name}</Text>;
  };

export const OrderSupplier = row('OrderSupplier');
export const OrderEstimatedDate = row('OrderEstimatedDate');
export const OrderAmount = row('OrderAmount');
export const OrderObservations = row('OrderObservations');
export const OrderDetailsListItemDeliveryAddress = row('OrderDetailsListItemDeliveryAddress');

export function OrderProducts({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} testID="order-products">
      <Text>OrderProducts</Text>
    </Pressable>
  );
}

export function OrderPlacedByUser({ creatorUser }: { creatorUser?: string }) {
  return <Text testID="order-placed-by">{creatorUser ?? ''}</Text>;
}

type LineProps = {
  state: OrderItem;
  onChangeQuantity: (quantity: number, line: OrderItem) => void;
  onDelete: (line: OrderItem) => void;
  onOpenComment?: (index: number) => void;
};

/** `line-N-quantity` sets the quantity to 5; `line-N-delete` and `line-N-comment` as named. */
export function OrderItemListItem({ state, onChangeQuantity, onDelete, onOpenComment }: LineProps) {
  const id = `line-${state.index}`;
  return (
    <>
      <Text testID={id}>{`${state.productName} ${state.quantity}`}</Text>
      <Pressable onPress={() => onChangeQuantity(5, state)} testID={`${id}-quantity`} />
      <Pressable onPress={() => onDelete(state)} testID={`${id}-delete`} />
      <Pressable onPress={() => onOpenComment?.(state.index)} testID={`${id}-comment`} />
    </>
  );
}
