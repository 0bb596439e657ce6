import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeRecord } from '../../app';
import { Subtitle, Title } from '../../components';
import { UnitQuantityLine, UnitType, useUnitQuantities } from '../../product';
import type { SupplierRounding } from '../../supplier';
import type { OrderItem, OrderSelectionRecord } from '../cart/types';
import { OrderProductStockPanel } from './OrderProductStockPanel';
import type { OrderProductStock } from './types';

export type OrderProductListItemProps = {
  productName: string;
  productReference?: string | null;
  /** The cart, or just the part of it the row reads. */
  order: Pick<OrderSelectionRecord, 'isEnabledMinimumSuitableStockOrder'> | null | undefined;
  /** The lines offered for each unit; a unit without one is not offered. */
  storeUnitState?: OrderItem;
  orderUnitState?: OrderItem;
  unitRecipeName?: string;
  supplierRounding?: SupplierRounding;
  stock?: OrderProductStock | null;
  isVisibleMinimumSuitableStockOrder?: boolean;
  allowNegativeValue?: boolean;
  onRegisterProduct: (line: OrderItem) => void;
  theme: ThemeRecord;
  t: TFunction;
  testID?: string;
};

function OrderProductListItemRow({
  productName,
  productReference,
  order,
  storeUnitState,
  orderUnitState,
  unitRecipeName,
  supplierRounding,
  stock,
  isVisibleMinimumSuitableStockOrder = false,
  allowNegativeValue = true,
  onRegisterProduct,
  theme,
  t,
  testID,
}: OrderProductListItemProps) {
  const units = useUnitQuantities(storeUnitState, orderUnitState, (line, quantity) =>
    onRegisterProduct({
      ...line,
      quantity,
      quantityReceived: quantity,
      quantityDelivery: quantity,
    }),
  );

  const showsStock =
    !!stock &&
    order?.isEnabledMinimumSuitableStockOrder === true &&
    isVisibleMinimumSuitableStockOrder;
  const { colors } = theme;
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
              label={(unitType === UnitType.STORE ? line.unitStoreName : line.unitOrderName) ?? ''}
              value={quantity}
              onChange={change}
              allowNegativeValue={allowNegativeValue}
              testID={testID && `${testID}-${suffix}`}
            />
          ),
      )}
      {showsStock && (
        <OrderProductStockPanel
          stock={stock}
          unitRecipeName={unitRecipeName}
          decimals={Number(supplierRounding?.quantity?.visualize)}
          theme={theme}
          t={t}
        />
      )}
    </View>
  );
}

/** A searcher row of the product picker; drawn again only when a prop or its quantities change. */
export const OrderProductListItem = memo(OrderProductListItemRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, marginBottom: 2 },
});
