import { Decimal } from 'decimal.js';

import { convertStringToFloat, roundDecimal } from '../../components';
import type { Numeric, OrderItem } from '../cart/types';
import type { OrderProductRecord } from '../products/types';
import { unitLines } from '../products/unitLines';

/** A finite value above zero, else none: a missing or broken figure must not reach the cart. */
function positive(value: Numeric | null | undefined): Decimal | undefined {
  if (value === null || value === undefined) return undefined;
  const number = convertStringToFloat(value);
  return Number.isFinite(number) && number > 0 ? new Decimal(number) : undefined;
}

/** The shortfall divided by each equivalence, rounded up to whole units; 0 when unknown. */
function wholeUnits(shortfall: Numeric | null | undefined, ...equivalences: Numeric[]): number {
  const missing = positive(shortfall);
  if (!missing) return 0;
  let units = missing;
  for (const equivalence of equivalences) {
    const divisor = positive(equivalence);
    if (!divisor) return 0;
    units = units.dividedBy(divisor);
  }
  return roundDecimal(units, 0, 'CEILING').toNumber();
}

/**
 * The cart lines a suggested order proposes: one per product, from its first format in the
 * reply. The shortfall is counted in measure units; a format the supplier takes in order
 * units gets an order-unit line, one taken in store units only a store-unit line, and one
 * taken in neither no line.
 */
export function proposalLines(records: OrderProductRecord[]): OrderItem[] {
  const seen = new Set<string>();
  const lines: OrderItem[] = [];
  for (const record of records) {
    const product = String(record.product.id);
    if (seen.has(product)) continue;
    seen.add(product);
    const terms = record.suppliers?.[0];
    if (!terms) continue;
    const shortfall = record.product.stock?.quantityUntilSuitable;
    const fresh = unitLines(record, lines.length);
    let line: OrderItem | undefined;
    if (terms.orderUnitCanBeOrdered) {
      line = {
        ...fresh.order,
        quantity: wholeUnits(shortfall, record.storeMeasureUnitEq, record.orderStoreUnitEq),
      };
    } else if (terms.storeUnitCanBeOrdered) {
      line = { ...fresh.store, quantity: wholeUnits(shortfall, record.storeMeasureUnitEq) };
    }
    if (!line) continue;
    // The picker's zero amount would stand for the line's; the cart works it out from the quantity.
    const { amount: _zero, ...rest } = line;
    lines.push({ ...rest, quantityReceived: 0, quantityDelivery: 0, quantityPending: 0 });
  }
  return lines;
}
