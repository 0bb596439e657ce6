/*
 * Draws one product format as a row with a quantity input for each unit state it is given and,
 * when asked, its stock figures. The quantities start from those states and then live in the row;
 * a change goes to the row's own state and to `onRegisterProduct` together, so typing does not
 * wait for new props. A weighed value takes the same path, because `onWeigh` receives the row's
 * change function as its `apply`. The exported component is memoized with a comparer that looks
 * into the unit states and the stock and takes other props by identity.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertStringToFloat, Subtitle, Title, useTheme } from '../../components';
import type { TransferProductState } from '../state/types';
import { TransferProductStock } from './TransferProductStock';
import { TransferProductUnit } from './TransferProductUnit';

/** A nominal row height; the list measures rows as drawn. */
export const TRANSFER_PRODUCT_LIST_ITEM_HEIGHT = 300;

export type TransferProductListItemProps = {
  productName: string;
  productReference?: string;
  formatName: string;
  unitRecipeName?: string;
  measureUnitState?: TransferProductState;
  storeUnitState?: TransferProductState;
  orderUnitState?: TransferProductState;
  /** Current stock and the quantity on its way. */
  stock: { current?: number | string | null; pending?: number | string | null };
  /**
   * Decides whether the stock block is drawn at all; left out, it counts as false.
   */
  isVisibleMinimumSuitableStockOrder?: boolean;
  allowNegativeValue?: boolean;
  balanceIsSelected: boolean;
  /**
   * `state` is the one from the props, whose own quantity may be older; the new figure is the
   * second argument.
   */
  onRegisterProduct: (state: TransferProductState, quantity: number) => void;
  /** Weighs for one unit; `apply` takes the weight read as a number. */
  onWeigh: (state: TransferProductState, apply: (quantity: number) => void) => void;
  testID?: string;
};

/**
 * Always yields a finite number, since it seeds an input: a missing state or quantity gives 0,
 * text such as "2,5" gives 2.5, and a result that is NaN or infinite falls back to 0.
 */
const startOf = (state: TransferProductState | undefined) => {
  const quantity = convertStringToFloat(state?.quantity ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
};

/**
 * Matched by position with `units` in the row, so both must keep the same order. Without a
 * `testID`, the store unit is found as "transfer-product-store".
 */
const UNIT_NAMES = ['measure', 'store', 'order'] as const;

function TransferProductListItemRow({
  productName,
  productReference,
  formatName,
  unitRecipeName,
  measureUnitState,
  storeUnitState,
  orderUnitState,
  stock,
  isVisibleMinimumSuitableStockOrder = false,
  allowNegativeValue = false,
  balanceIsSelected,
  onRegisterProduct,
  onWeigh,
  testID,
}: TransferProductListItemProps) {
  const { colors } = useTheme();
  // Taken as the row is created; what is typed later is the row's own.
  const [measureUnitTypeQuantity, setMeasure] = useState(() => startOf(measureUnitState));
  const [storeUnitTypeQuantity, setStore] = useState(() => startOf(storeUnitState));
  const [orderUnitTypeQuantity, setOrder] = useState(() => startOf(orderUnitState));
  // An entry stays in the array even when its state is missing, so that each position keeps its
  // name.
  const units = [
    { state: measureUnitState, quantity: measureUnitTypeQuantity, set: setMeasure },
    { state: storeUnitState, quantity: storeUnitTypeQuantity, set: setStore },
    { state: orderUnitState, quantity: orderUnitTypeQuantity, set: setOrder },
  ];
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={testID}
    >
      <Title fontSize={14}>{productName}</Title>
      <Title fontSize={14}>{formatName}</Title>
      {!!productReference && <Subtitle fontSize={12}>{productReference}</Subtitle>}
      {units.map(({ state, quantity, set }, at) => {
        // Skipped here rather than filtered out beforehand: with only an order state, `at` is
        // still 2 and the suffix is still "order".
        if (!state) return null;
        // Shared by typing and weighing. The local set is needed because the input shows the row's
        // own quantity, not the one in `state`.
        const change = (value: number) => {
          set(value);
          onRegisterProduct(state, value);
        };
        return (
          <TransferProductUnit
            key={state.unitType}
            label={state.unitName}
            value={quantity}
            onChange={change}
            canBeWeigh={state.canBeWeigh}
            balanceIsSelected={balanceIsSelected}
            onWeigh={() => onWeigh(state, change)}
            allowNegativeValue={allowNegativeValue}
            testID={`${testID ?? 'transfer-product'}-${UNIT_NAMES[at]}`}
          />
        );
      })}
      {isVisibleMinimumSuitableStockOrder && (
        <TransferProductStock
          current={stock.current}
          pending={stock.pending}
          unitRecipeName={unitRecipeName}
        />
      )}
    </View>
  );
}

/**
 * What counts as a change of a unit state. A change confined to other fields does not redraw the
 * row.
 */
const STATE_FIELDS = [
  'index',
  'productId',
  'formatId',
  'unitType',
  'quantity',
  'unitName',
] as const;

/**
 * Two missing states are equal, while one missing and one present differ. Fields are compared
 * strictly, so a quantity of 1 and one of "1" count as a change.
 */
const sameState = (a?: TransferProductState, b?: TransferProductState) =>
  a === b || (!!a && !!b && STATE_FIELDS.every((field) => a[field] === b[field]));

// The list makes its inputs afresh for every drawing; equal values must not redraw the row.
function sameInputs(before: TransferProductListItemProps, after: TransferProductListItemProps) {
  return (Object.keys(after) as (keyof TransferProductListItemProps)[]).every((key) => {
    if (key === 'measureUnitState' || key === 'storeUnitState' || key === 'orderUnitState') {
      return sameState(before[key], after[key]);
    }
    // `stock` is compared by its two figures, since a new object holding the same figures would
    // fail an identity check.
    if (key === 'stock') {
      return (
        before.stock.current === after.stock.current && before.stock.pending === after.stock.pending
      );
    }
    // This covers the callbacks too: a parent that passes a new function at each drawing redraws
    // the row each time.
    return before[key] === after[key];
  });
}

/** A format of the product list with a quantity per unit; redrawn only when its inputs change. */
export const TransferProductListItem = memo(TransferProductListItemRow, sameInputs);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14, marginBottom: 2 },
});
