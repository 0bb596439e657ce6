import { LinesHeadingItem } from '../../components';

export type TransferDetailsListItemProductsProps = {
  isEditable?: boolean;
  onListFormats?: () => void;
};

/** The heading of the lines; while editable it leads to the product list. */
export function TransferDetailsListItemProducts({
  isEditable = true,
  onListFormats,
}: TransferDetailsListItemProductsProps) {
  return (
    <LinesHeadingItem
      title="transfer:summary.products"
      addLabel="transfer:action.addProducts"
      isEditable={isEditable}
      onPress={onListFormats}
      testID="transfer-products"
    />
  );
}
