import { memo } from 'react';

import { useTheme } from '../../components';
import { PickerUnitsRow, UnitType } from '../../product';
import type { DeliveryNoteItem } from '../selection/types';

export type DeliveryNoteProductListItemProps = {
  productName: string;
  productReference?: string;
  /** The line of each offered unit; a unit without one is not offered. */
  storeUnitState?: DeliveryNoteItem;
  orderUnitState?: DeliveryNoteItem;
  /** Gets the unit's line with the typed quantity. */
  onRegisterProduct: (line: DeliveryNoteItem) => void;
  testID?: string;
};

const unitName = (line: DeliveryNoteItem, unitType: UnitType) =>
  unitType === UnitType.STORE ? line.format.unitOrderStore : line.format.unitOrderName;

function DeliveryNoteProductListItemRow({
  productName,
  productReference,
  storeUnitState,
  orderUnitState,
  onRegisterProduct,
  testID,
}: DeliveryNoteProductListItemProps) {
  const { colors } = useTheme();
  return (
    <PickerUnitsRow
      productName={productName}
      productReference={productReference}
      storeLine={storeUnitState}
      orderLine={orderUnitState}
      unitName={unitName}
      onChange={(line, quantity) => onRegisterProduct({ ...line, quantity })}
      allowNegativeValue
      colors={colors}
      testID={testID}
    />
  );
}

/** A format of the product picker; drawn again only when a prop or its quantities change. */
export const DeliveryNoteProductListItem = memo(DeliveryNoteProductListItemRow);
