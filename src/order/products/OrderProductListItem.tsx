import type { TFunction } from 'i18next';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeRecord } from '../../app';
import { Subtitle, Title } from '../../components';
import { UnitQuantityLine, UnitType } from '../../product';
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

const quantityOf = (line: OrderItem | undefined) => Number(line?.quantity ?? 0);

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
  // A row drawn again after scrolling back starts from its pending quantities.
  const [storeUnitTypeQuantity, setStoreQuantity] = useState(() => quantityOf(storeUnitState));
  const [orderUnitTypeQuantity, setOrderQuantity] = useState(() => quantityOf(orderUnitState));

  const handleChangeQuantity = (quantity: number, unitType: string) => {
    const line = unitType === UnitType.STORE ? storeUnitState : orderUnitState;
    if (!line) return;
    if (unitType === UnitType.STORE) setStoreQuantity(quantity);
    else setOrderQuantity(quantity);
    onRegisterProduct({
      ...line,
      quantity,
      quantityReceived: quantity,
      quantityDelivery: quantity,
    });
  };

  const showsStock =
    !!stock &&
    order?.isEnabledMinimumSuitableStockOrder === true &&
    isVisibleMinimumSuitableStockOrder;
  const units = [
    {
      unitType: UnitType.STORE,
      line: storeUnitState,
      name: storeUnitState?.unitStoreName,
      quantity: storeUnitTypeQuantity,
    },
    {
      unitType: UnitType.ORDER,
      line: orderUnitState,
      name: orderUnitState?.unitOrderName,
      quantity: orderUnitTypeQuantity,
    },
  ];
  const { colors } = theme;
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={testID}
    >
      <Title fontSize={14}>{productName}</Title>
      {!!productReference && <Subtitle fontSize={12}>{productReference}</Subtitle>}
      {units.map(
        ({ unitType, line, name, quantity }) =>
          line && (
            <UnitQuantityLine
              key={unitType}
              label={name ?? ''}
              value={quantity}
              onChange={(typed) => handleChangeQuantity(typed, unitType)}
              allowNegativeValue={allowNegativeValue}
              testID={testID && `${testID}-${unitType === UnitType.STORE ? 'store' : 'order'}`}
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
