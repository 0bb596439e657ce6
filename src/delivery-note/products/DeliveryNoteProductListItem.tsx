import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Subtitle, Title, useTheme } from '../../components';
import { UnitQuantityLine, UnitType } from '../../product';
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

const quantityOf = (line: DeliveryNoteItem | undefined) => Number(line?.quantity ?? 0);

function DeliveryNoteProductListItemRow({
  productName,
  productReference,
  storeUnitState,
  orderUnitState,
  onRegisterProduct,
  testID,
}: DeliveryNoteProductListItemProps) {
  const { colors } = useTheme();
  // A row made again after scrolling back starts from its pending quantities.
  const [storeUnitTypeQuantity, setStoreQuantity] = useState(() => quantityOf(storeUnitState));
  const [orderUnitTypeQuantity, setOrderQuantity] = useState(() => quantityOf(orderUnitState));

  const handleChangeQuantity = (quantity: number, unitType: string) => {
    const line = unitType === UnitType.STORE ? storeUnitState : orderUnitState;
    if (!line) return;
    if (unitType === UnitType.STORE) setStoreQuantity(quantity);
    else setOrderQuantity(quantity);
    onRegisterProduct({ ...line, quantity });
  };

  const units = [
    {
      unitType: UnitType.STORE,
      line: storeUnitState,
      name: storeUnitState?.format.unitOrderStore,
      quantity: storeUnitTypeQuantity,
      suffix: 'store',
    },
    {
      unitType: UnitType.ORDER,
      line: orderUnitState,
      name: orderUnitState?.format.unitOrderName,
      quantity: orderUnitTypeQuantity,
      suffix: 'order',
    },
  ];
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={testID}
    >
      <Title fontSize={14}>{productName}</Title>
      {!!productReference && <Subtitle fontSize={12}>{productReference}</Subtitle>}
      {units.map(
        ({ unitType, line, name, quantity, suffix }) =>
          line && (
            <UnitQuantityLine
              key={unitType}
              label={name ?? ''}
              value={quantity}
              onChange={(typed) => handleChangeQuantity(typed, unitType)}
              allowNegativeValue
              testID={testID && `${testID}-${suffix}`}
            />
          ),
      )}
    </View>
  );
}

/** A format of the product picker; drawn again only when a prop or its quantities change. */
export const DeliveryNoteProductListItem = memo(DeliveryNoteProductListItemRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, marginBottom: 2 },
});
