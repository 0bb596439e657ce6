import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Subtitle, Title, useTheme } from '../../components';
import { UnitQuantityLine, UnitType, useUnitQuantities } from '../../product';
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

function DeliveryNoteProductListItemRow({
  productName,
  productReference,
  storeUnitState,
  orderUnitState,
  onRegisterProduct,
  testID,
}: DeliveryNoteProductListItemProps) {
  const { colors } = useTheme();
  const units = useUnitQuantities(storeUnitState, orderUnitState, (line, quantity) =>
    onRegisterProduct({ ...line, quantity }),
  );
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={testID}
    >
      <Title fontSize={14}>{productName}</Title>
      {!!productReference && <Subtitle fontSize={12}>{productReference}</Subtitle>}
      {units.map(
        ({ unitType, line, quantity, suffix, change }) =>
          line && (
            <UnitQuantityLine
              key={unitType}
              label={
                (unitType === UnitType.STORE
                  ? line.format.unitOrderStore
                  : line.format.unitOrderName) ?? ''
              }
              value={quantity}
              onChange={change}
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
