/*
 * Maps one stored order line to a cart line. Prices per store unit and per order unit come from
 * the format and its first supplier entry; the order's state then decides the unit and quantities
 * of the reception and which quantity the line's amount counts. The received unit must be final
 * before the unit price is picked, so that step has to stay after the state branches.
 */
import { UnitType } from '../../product';
import type { SupplierRounding } from '../../supplier';
import { emptyAmount } from './calculateOrderAmount';
import { lineAmount } from './cartLines';
import { exactDividedBy, exactMinus, exactPlus, exactTimes, readNumber } from '../../supplier';
import {
  type Numeric,
  type OrderItem,
  type OrderItemDelivery,
  OrderState,
  type StoredOrderItem,
  type StoredOrderItemDelivery as Delivery,
} from './types';

/**
 * Comparing as text lets a number and its text form match; a missing unit counts as the order
 * unit.
 */
const unitOf = (typeUnit: Numeric | null | undefined) =>
  String(typeUnit) === UnitType.STORE ? UnitType.STORE : UnitType.ORDER;

/** Missing, null, empty text and the number 0 mean "not set"; the text "0" is set. */
const isSet = (value: Numeric | null | undefined): value is Numeric =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Blank comments are no comments. */
export const textOrNothing = (text: string | null | undefined) =>
  text && text.trim() !== '' ? text : undefined;

/** One stored line as a cart line, with the quantities its order's state proposes. */
export function mapStoredOrderItem(
  stored: StoredOrderItem,
  index: number,
  state: OrderState | undefined,
  rounding: SupplierRounding | undefined,
): OrderItem {
  const format = stored.fkProductFormat;
  const terms = format?.suppliers?.[0];
  const unitType = unitOf(stored.typeUnit);
  let received: string = isSet(stored.typeUnitReceived)
    ? unitOf(stored.typeUnitReceived)
    : unitType;
  const quantity = readNumber(stored.quantity);
  const tax = readNumber(stored.tax);
  const discount = readNumber(stored.discount);
  const eqUnitOrderStore = readNumber(format?.eqUnitOrderStore);
  // With a measure price of 2, 0.5 measures per store unit and 12 store units per order unit, a
  // store unit costs 1 and an order unit 12.
  const priceStore = exactTimes(
    readNumber(terms?.priceMeasure),
    readNumber(format?.eqUnitStoreMeasure),
  );
  const priceOrder = exactTimes(priceStore, eqUnitOrderStore);
  // Weight follows the ordered unit, even when the line is received in the other one.
  const weight = readNumber(
    unitType === UnitType.STORE ? format?.weightStore : format?.weightOrder,
  );
  // `eqUnitOrderStore` is the number of store units in one order unit: at 12, 2 order units become
  // 24 store units, and 24 store units become 2 again.
  const convert = (value: number, from: string, to: string) => {
    if (from === to) return value;
    return to === UnitType.STORE
      ? exactTimes(value, eqUnitOrderStore)
      : exactDividedBy(value, eqUnitOrderStore);
  };

  // With 5 ordered, a stored number 0 proposes all 5 as received, while the text "0" keeps 0.
  const startReceived = isSet(stored.quantityReceived)
    ? readNumber(stored.quantityReceived)
    : quantity;
  const startDelivery = isSet(stored.quantityDeliveryPurchaseSupplier)
    ? readNumber(stored.quantityDeliveryPurchaseSupplier)
    : startReceived;
  let quantityReceived = startReceived;
  let quantityDelivery = startDelivery;
  let quantityPending = exactMinus(quantity, startReceived);
  let deliveries: OrderItemDelivery[] | undefined;
  let amountQuantity: number | undefined;

  if (state === OrderState.ORDER) {
    // Only an explicit false refuses a unit; missing terms leave the line as it is.
    if (received === UnitType.STORE && terms?.receptionStore === false) {
      quantityReceived = convert(quantityReceived, UnitType.STORE, UnitType.ORDER);
      quantityDelivery = convert(quantityDelivery, UnitType.STORE, UnitType.ORDER);
      received = UnitType.ORDER;
    }
    // Quantities and unit must change together. At 12 per order unit, 2 proposed order units
    // become 24 store units, which leaves 24 - 24 = 0 pending below.
    if (received === UnitType.ORDER && terms?.receptionOrder === false) {
      quantityReceived = convert(quantityReceived, UnitType.ORDER, UnitType.STORE);
      quantityDelivery = convert(quantityDelivery, UnitType.ORDER, UnitType.STORE);
      received = UnitType.STORE;
    }
    quantityPending = exactMinus(convert(quantity, unitType, received), quantityReceived);
    amountQuantity = quantityReceived;
  } else if (state === OrderState.PARTIAL_RECEIVED || state === OrderState.RECEIVED) {
    const ordered = convert(quantity, unitType, received);
    const earlier: Delivery[] = stored.deliveries ?? [];
    const receivedOf = (delivery: Delivery) => readNumber(delivery.quantityReceived);
    // What each earlier reception left pending counts the receptions listed after it.
    const receivedFrom = (at: number) => exactPlus(...earlier.slice(at).map(receivedOf));
    const isPartial = state === OrderState.PARTIAL_RECEIVED;
    // In a partly received order with 10 ordered and receptions of 4 and 3, the first entry shows
    // 3 pending (10 - 7) and the second 7 (10 - 3).
    deliveries = earlier.map((delivery, at) => ({
      ...delivery,
      quantityDelivery: readNumber(delivery.quantityDeliveryPurchaseSupplier),
      quantityPending: isPartial ? exactMinus(ordered, receivedFrom(at)) : receivedFrom(at + 1),
    }));
    const sumReceived = receivedFrom(0);
    const sumDelivery = exactPlus(
      ...earlier.map((delivery) => readNumber(delivery.quantityDeliveryPurchaseSupplier)),
    );
    if (isPartial) {
      // What is still missing is proposed for this reception.
      quantityReceived = exactMinus(ordered, earlier.length ? sumReceived : startReceived);
      quantityDelivery = exactMinus(ordered, earlier.length ? sumDelivery : startDelivery);
      // With receptions listed this comes to 0, since the proposal covers the whole rest: 10 - 3 -
      // 7.
      quantityPending = exactMinus(ordered, quantityReceived, sumReceived);
      amountQuantity = quantityReceived;
    } else {
      // The amount counts the line's own stored quantity, even when the receptions summed below
      // replace the quantity shown.
      amountQuantity = startReceived;
      if (earlier.length) {
        quantityReceived = sumReceived;
        quantityDelivery = sumDelivery;
      }
      quantityPending = exactMinus(ordered, quantityReceived);
    }
  }

  // The price must match the unit the received quantity is in: 24 store units at 1 and 2 order
  // units at 12 both cost 24.
  const unitPrice = received === UnitType.STORE ? priceStore : priceOrder;
  const line: OrderItem = {
    id: stored.id,
    index,
    checked: false,
    productName: stored.name,
    unitStoreName: format?.unitStore,
    unitOrderName: format?.unitOrder,
    observations: textOrNothing(stored.observations),
    formatReference: stored.reference,
    discount,
    typeDiscount: stored.typeDiscount,
    quantity,
    quantityReceived,
    quantityDelivery,
    quantityPending,
    tax,
    weight,
    minimumQuantity: stored.minimumQuantity,
    formatId: format?.id ?? '',
    unitPrice,
    priceStore,
    priceOrder,
    unitType,
    unitTypeReceived: received,
    amount: emptyAmount(),
    priceLockable: terms?.priceLockable,
    discountLockable: terms?.discountLockable,
    eqUnitOrderStore,
    orderUnitCanBeReceived: terms?.receptionOrder,
    storeUnitCanBeReceived: terms?.receptionStore,
    deliveries,
  };
  // A copy carries the received quantity, so the line keeps its ordered one. In the states not
  // handled above the amount stays empty.
  if (amountQuantity !== undefined) {
    line.amount = lineAmount({ ...line, quantity: amountQuantity }, rounding);
  }
  // Fields the back end left out stay absent rather than present without a value.
  for (const key of Object.keys(line) as (keyof OrderItem)[]) {
    if (line[key] === undefined) delete line[key];
  }
  return line;
}
