/*
 * Turns a stored order into the cart record. The state is read first, because it decides which
 * quantities each stored line proposes; the mapped lines then give the amount and the total
 * quantity, and those two figures feed the supplier's minimums. Everything is merged over the
 * current cart in one step at the end.
 */
import { Decimal } from 'decimal.js';

import { toHeldDate, heldDateInZone } from '../../components';

import type { CreateOrderByIdPayload } from './actions';
import { applySupplierOrderRequirements } from './applySupplierOrderRequirements';
import { calculateOrderAmount } from './calculateOrderAmount';
import { calculateOrderTotalQuantity } from './calculateOrderTotalQuantity';
import { readDecimal, readNumber, toPlainNumber, taxDisplayOrder } from '../../supplier';
import { mapStoredOrderItem, textOrNothing } from './mapStoredOrderItem';
import { mergeFields } from '../../app';
import {
  type AmountBreakdown,
  type OrderSelectionRecord,
  type OrderSelection,
  OrderState,
  type StoredOrderItem,
  toOrderState,
} from './types';

/**
 * Anchored at both ends, so a timestamp such as 2026-03-10T08:00:00Z does not match and is still
 * read in the given zone. Only the shape is checked.
 */
const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A received order shows what was stored: plain sums of the lines' stored tax per rate. */
function storedTaxes(lines: readonly StoredOrderItem[]) {
  const taxes = new Map<number, Decimal>();
  for (const line of lines) {
    const rate = readNumber(line.tax);
    // Decimal keeps the sums exact: stored taxes of 0.1 and 0.2 at one rate give 0.3, not
    // 0.30000000000000004.
    taxes.set(rate, (taxes.get(rate) ?? new Decimal(0)).plus(readDecimal(line.taxAmount)));
  }
  return taxDisplayOrder([...taxes].map(([rate, sum]) => ({ rate, amount: toPlainNumber(sum) })));
}

/** Rebuilds the cart from a stored order; fields the order does not carry keep their value. */
export function createOrderByIdReducer(
  cart: OrderSelection,
  payload: CreateOrderByIdPayload,
): OrderSelectionRecord {
  const { orderById: order, centerConfig, supplier, supplierRounding, timeZone } = payload;
  const state = toOrderState(order.state);
  const stored = order.items ?? [];
  const items = stored.map((line, index) =>
    mapStoredOrderItem(line, index, state, supplierRounding),
  );
  // Received quantities count in every state; an unreceived line proposes its ordered quantity.
  const computed = calculateOrderAmount(
    items,
    supplierRounding,
    (line) => line.quantityReceived ?? 0,
  );
  // Once received, the stored subtotal and total win over a fresh computation, so a later change
  // of price or rounding cannot alter them. `OrderById` has no weight, so that still comes from
  // the lines.
  const amount: AmountBreakdown =
    state === OrderState.RECEIVED
      ? {
          weight: computed.weight,
          subtotal: readNumber(order.subtotal),
          taxes: storedTaxes(stored),
          total: readNumber(order.total),
        }
      : computed;
  const totalQuantities = calculateOrderTotalQuantity(items);
  const awaitsGoods = state === OrderState.ORDER || state === OrderState.PARTIAL_RECEIVED;
  // A plain day (the screen's own held date sent back in) is that day in any zone.
  const plainDay = PLAIN_DAY.test(order.deliveryDate ?? '');
  // Without a usable delivery date, an order awaiting goods proposes today; in the other states
  // the date has no value.
  const dateDelivery =
    heldDateInZone(order.deliveryDate, plainDay ? undefined : timeZone) ??
    (awaitsGoods ? toHeldDate(new Date()) : undefined);
  // `total` is the count of lines; the money total is `amount.total`. A null cart merges as an
  // empty record.
  return mergeFields(cart ?? {}, {
    ...applySupplierOrderRequirements(centerConfig, supplier, amount, totalQuantities),
    orderId: order.id,
    observations: textOrNothing(order.observations),
    issues: textOrNothing(order.issues),
    reference: order.reference,
    referenceDelivery: order.referenceDelivery,
    disabled: order.disabled,
    state,
    supplierId: supplier?.id,
    supplierName: supplier?.name,
    supplier,
    supplierRounding,
    supplierEstimatedDeliveryDate: payload.supplierEstimatedDeliveryDate,
    creationDate: heldDateInZone(order.dateCreation, timeZone),
    dateDelivery,
    estimatedOrderDate: heldDateInZone(order.estimatedOrderDate, timeZone),
    estimatedOrderDateWorkShift: '0',
    items,
    amount,
    total: items.length,
    totalQuantities,
    deliveries: order.deliveries,
    shippingUser: order.fkUserSend?.username,
    creatorUser: order.creatorUser?.email,
  });
}
