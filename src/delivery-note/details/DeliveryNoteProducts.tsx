import { LinesHeadingItem } from '../../components';

export type DeliveryNoteProductsProps = { isEditable?: boolean; onPress?: () => void };

/** The heading of the lines; while editable it leads to the product picker. */
export function DeliveryNoteProducts({ isEditable = true, onPress }: DeliveryNoteProductsProps) {
  return (
    <LinesHeadingItem
      title="deliveryNote:summary.products"
      addLabel="deliveryNote:action.addProducts"
      isEditable={isEditable}
      onPress={onPress}
      testID="delivery-note-products"
    />
  );
}
