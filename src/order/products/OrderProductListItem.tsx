/*
 * Draws one product of the picker: a quantity field for each unit that has a line and, when
 * wanted, the stock panel below. The row keeps no quantity itself. It passes lines down and sends
 * each typed quantity up as a new line, which the list then gives back as a prop.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';

import type { ThemeRecord } from '../../app';
import { PickerUnitsRow, UnitType } from '../../product';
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
  /**
   * Counts as true when left out, so a caller that forbids negatives must pass false.
   */
  allowNegativeValue?: boolean;
  /**
   * Should be the same function from one render to the next, or the memo below has no effect.
   */
  onRegisterProduct: (line: OrderItem) => void;
  theme: ThemeRecord;
  t: TFunction;
  testID?: string;
};

/**
 * Any type other than `STORE` gets the order unit's name.
 */
const unitName = (line: OrderItem, unitType: UnitType) =>
  unitType === UnitType.STORE ? line.unitStoreName : line.unitOrderName;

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
  // All three must hold: the product has stock figures, the cart weighs stock and the screen wants
  // the panel.
  const showsStock =
    !!stock &&
    order?.isEnabledMinimumSuitableStockOrder === true &&
    isVisibleMinimumSuitableStockOrder;
  // The line is copied, not changed, with the typed quantity in all three quantity fields: typing
  // 0.5 makes ordered, received and delivered 0.5. Without a supplier rounding, `decimals` is NaN.
  return (
    <PickerUnitsRow
      productName={productName}
      productReference={productReference}
      storeLine={storeUnitState}
      orderLine={orderUnitState}
      unitName={unitName}
      onChange={(line, quantity) =>
        onRegisterProduct({
          ...line,
          quantity,
          quantityReceived: quantity,
          quantityDelivery: quantity,
        })
      }
      allowNegativeValue={allowNegativeValue}
      colors={theme.colors}
      testID={testID}
    >
      {showsStock && (
        <OrderProductStockPanel
          stock={stock}
          unitRecipeName={unitRecipeName}
          decimals={Number(supplierRounding?.quantity?.visualize)}
          theme={theme}
          t={t}
        />
      )}
    </PickerUnitsRow>
  );
}

/** A searcher row of the product picker; drawn again only when a prop or its quantities change. */
export const OrderProductListItem = memo(OrderProductListItemRow);
