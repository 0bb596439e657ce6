import { registerPending, UnitType } from '../../product';
import type { DeliveryNoteItem } from '../selection/types';
import type { DeliveryNoteFormatRow } from './types';

/** The new lines a searcher row offers, quantity 0; a unit the supplier does not deliver in is absent. */
export type CandidateLines = { store?: DeliveryNoteItem; order?: DeliveryNoteItem };

/**
 * The lines a format found by search or by barcode may become, at position `index` among the
 * rows shown. The first supplier is the note's: its prices, tax and units.
 */
export function candidateLines(row: DeliveryNoteFormatRow, index: number): CandidateLines {
  const terms = row.suppliers[0];
  if (!terms) return {};
  const tax = terms.tax ?? 0;
  const format = {
    id: row.id,
    unitOrderName: row.orderUnit?.name,
    unitOrderStore: row.storeUnit?.name,
    eqUnitOrderStore: row.orderStoreUnitEq,
    eqUnitStoreMeasure: row.storeMeasureUnitEq,
    suppliers: row.suppliers.map(
      ({
        reference,
        priceLockable,
        discountLockable,
        orderUnitCanBeReceived,
        storeUnitCanBeReceived,
      }) => ({
        reference,
        priceLockable,
        discountLockable,
        orderUnitCanBeReceived,
        storeUnitCanBeReceived,
      }),
    ),
  };
  const line = (
    unit: typeof UnitType.STORE | typeof UnitType.ORDER,
    name: string | undefined,
    priceUnit: number | undefined,
  ): DeliveryNoteItem => ({
    id: row.id,
    index,
    product: { id: row.product.id, name: row.product.name, reference: row.product.reference },
    format: { ...format, name: name ?? '' },
    typeUnit: unit,
    typeUnitReceived: unit,
    quantity: 0,
    priceUnit: priceUnit ?? 0,
    discount: 0,
    typeDiscount: 0,
    tax,
    eqUnitOrderStore: row.orderStoreUnitEq,
    eqUnitStoreMeasure: row.storeMeasureUnitEq,
    amount: { total: 0, subtotal: 0, taxes: { [String(Number(tax))]: 0 } },
  });
  return {
    store: terms.storeUnitCanBeReceived
      ? line(UnitType.STORE, row.storeUnit?.name, terms.priceStore)
      : undefined,
    order: terms.orderUnitCanBeReceived
      ? line(UnitType.ORDER, row.orderUnit?.name, terms.priceOrder)
      : undefined,
  };
}

/** A pending line is told apart by position, format and unit; it has no id of its own. */
export const samePendingLine = (a: DeliveryNoteItem, b: DeliveryNoteItem) =>
  a.index === b.index && a.format.id === b.format.id && String(a.typeUnit) === String(b.typeUnit);

/** The pending lines after a typed quantity; a new line goes in without the format's id. */
export function registerPendingDeliveryLine(
  pending: DeliveryNoteItem[],
  line: DeliveryNoteItem,
): DeliveryNoteItem[] {
  const { id: _formatId, ...withoutId } = line;
  return registerPending(pending, withoutId, samePendingLine);
}

/** What a row shows for each offered unit: the pending line of its identity, else the fresh one. */
export function shownLines(fresh: CandidateLines, pending: readonly DeliveryNoteItem[]) {
  const pendingOr = (line: DeliveryNoteItem | undefined) =>
    line && (pending.find((held) => samePendingLine(held, line)) ?? line);
  return { store: pendingOr(fresh.store), order: pendingOr(fresh.order) };
}
