/*
 * Turns a searcher row into what the picker can put in the cart. unitLines builds a line for both
 * units whatever the supplier allows, and offeredUnits tells separately which of them may be used,
 * so a caller needs the two together. Both read only the first supplier entry: unitLines requires
 * it to exist, while offeredUnits answers false for both units without it.
 */
import { UnitType } from '../../product';
import { emptyAmount } from '../cart/calculateOrderAmount';
import { readDecimal, readNumber, toPlainNumber } from '../../supplier';
import type { OrderItem } from '../cart/types';
import type { OrderProductRecord } from './types';

export type UnitLines = { store: OrderItem; order: OrderItem };

/**
 * The two cart lines a searcher row offers, quantity 0: one in store units, one in order
 * units, priced from the supplier's measure price.
 */
export function unitLines(record: OrderProductRecord, index: number): UnitLines {
  const terms = record.suppliers[0];
  // The order price goes through the store unit: at 2 a measure unit, with 1.5 measure units in a
  // store unit and 12 store units in an order unit, the prices are 3 and 36. The conversion to a
  // plain number comes last, after the multiplying.
  const measurePrice = readDecimal(terms.priceMeasure);
  const priceStore = toPlainNumber(measurePrice.times(readDecimal(record.storeMeasureUnitEq)));
  const priceOrder = toPlainNumber(
    measurePrice
      .times(readDecimal(record.orderStoreUnitEq))
      .times(readDecimal(record.storeMeasureUnitEq)),
  );
  const tax = terms.tax;
  // Whatever does not depend on the unit, including both prices. The amount starts at zero but
  // already holds one tax entry with the supplier's rate.
  const common = {
    index,
    formatId: record.id,
    unitStoreName: record.storeUnit.name,
    unitOrderName: record.orderUnit.name,
    productName: record.product.name,
    formatReference: terms.reference,
    priceStore,
    priceOrder,
    discount: terms.discountDelivery,
    typeDiscount: 0,
    quantity: 0,
    quantityReceived: 0,
    quantityDelivery: 0,
    quantityPending: 0,
    tax,
    priceLockable: terms.priceLockable,
    discountLockable: terms.discountLockable,
    eqUnitOrderStore: readNumber(record.orderStoreUnitEq),
    orderUnitCanBeReceived: Boolean(terms.orderUnitCanBeReceived),
    storeUnitCanBeReceived: Boolean(terms.storeUnitCanBeReceived),
    amount: { ...emptyAmount(), taxes: [{ rate: readNumber(tax), amount: 0 }] },
  };
  return {
    store: {
      ...common,
      weight: record.weightStore,
      minimumQuantity: record.minimumQuantityInStoreUnit ?? undefined,
      unitPrice: priceStore,
      unitType: UnitType.STORE,
      unitTypeReceived: UnitType.STORE,
    },
    order: {
      ...common,
      weight: record.weightOrder,
      minimumQuantity: record.minimumQuantityInOrderUnit ?? undefined,
      unitPrice: priceOrder,
      unitType: UnitType.ORDER,
      unitTypeReceived: UnitType.ORDER,
    },
  };
}

/** Which units a row offers: the receivable ones while receiving, else the orderable ones. */
export function offeredUnits(record: OrderProductRecord, isReception: boolean) {
  const terms = record.suppliers[0];
  // A flag the terms leave out counts as false, so a unit is never offered by default.
  return isReception
    ? {
        store: Boolean(terms?.storeUnitCanBeReceived),
        order: Boolean(terms?.orderUnitCanBeReceived),
      }
    : {
        store: Boolean(terms?.storeUnitCanBeOrdered),
        order: Boolean(terms?.orderUnitCanBeOrdered),
      };
}
