import { round } from '../../components';
import { UnitType } from '../../product';
import {
  exactDividedBy,
  exactMinus,
  exactPlus,
  exactTimes,
  readNumber,
  type SupplierRounding,
} from '../../supplier';
import { calculateOrderItemAmount } from '../cart/calculateOrderItemAmount';
import type { OrderItem } from '../cart';

/** The line's amount from its received quantity. */
export const receivedAmount = (line: OrderItem, rounding: SupplierRounding) =>
  calculateOrderItemAmount(
    {
      weight: line.weight,
      quantity: line.quantityReceived ?? 0,
      unitPrice: line.unitPrice,
      discount: line.discount,
      discountType: line.typeDiscount,
      tax: line.tax,
    },
    rounding,
  );

const num = (value: unknown) => readNumber(value as never) || 0;

/**
 * A received line with a change laid over it: a new received unit converts the quantities
 * and takes that unit's catalogue price, and the pending quantity and the amount follow.
 */
export function applyReceivedChange(
  copy: OrderItem,
  change: Partial<OrderItem>,
  rounding: SupplierRounding | undefined,
): OrderItem {
  const merged: OrderItem = { ...copy, ...change };
  if (!rounding) return merged;
  const e = num(merged.eqUnitOrderStore);
  const before = copy.unitTypeReceived ?? copy.unitType;
  const after = merged.unitTypeReceived ?? merged.unitType;
  const ordered = String(merged.unitType);
  if (e !== 0 && after !== before && (ordered === UnitType.STORE || ordered === UnitType.ORDER)) {
    const toStore = String(after) === UnitType.STORE;
    const convert = (value: unknown) =>
      toStore ? exactTimes(num(value), e) : exactDividedBy(num(value), e);
    merged.quantityReceived = convert(merged.quantityReceived);
    merged.quantityDelivery = convert(merged.quantityDelivery);
    merged.unitPrice = (toStore ? merged.priceStore : merged.priceOrder) ?? merged.unitPrice;
  }
  let inReceived = num(merged.quantity);
  if (e !== 0 && ordered === UnitType.ORDER && String(after) === UnitType.STORE) {
    inReceived = exactTimes(inReceived, e);
  } else if (e !== 0 && ordered === UnitType.STORE && String(after) === UnitType.ORDER) {
    inReceived = exactDividedBy(inReceived, e);
  }
  const earlier = exactPlus(...(merged.deliveries ?? []).map((note) => num(note.quantityReceived)));
  merged.quantityPending = round(
    exactMinus(inReceived, num(merged.quantityReceived), earlier),
    Number(rounding.quantity.calculate),
  );
  merged.amount = receivedAmount(merged, rounding);
  return merged;
}

/** A weight read from the scale as the received quantity, in the unit received. */
export const weighedQuantity = (weight: string, rounding: SupplierRounding | undefined) =>
  round(weight, Number(rounding?.quantity.calculate ?? 3), rounding?.mode);
