import { LinesHeadingItem } from '../../components';

export type OrderProductsProps = { isEditable?: boolean; onPress?: () => void };

/** The heading of the lines; while editable it leads to the product picker. */
export function OrderProducts({ isEditable = true, onPress }: OrderProductsProps) {
  return (
    <LinesHeadingItem
      title="order:summary.products"
      addLabel="order:action.addProducts"
      isEditable={isEditable}
      onPress={onPress}
    />
  );
}
