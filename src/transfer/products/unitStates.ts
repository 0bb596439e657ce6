import type { TransferFormatRow } from '../requests/types';
import type { TransferProductState } from '../state/types';

/** The three unit kinds of a row, in the order the row shows them. */
export const UNIT_KINDS = [
  { unitType: '0', unit: 'measureUnit' },
  { unitType: '1', unit: 'storeUnit' },
  { unitType: '2', unit: 'orderUnit' },
] as const;

export type RowUnitStates = Record<'0' | '1' | '2', TransferProductState>;

const sameText = (a: unknown, b: unknown) => String(a) === String(b);

/** A selection entry is one unit of one row: its position is part of what it is. */
export const sameEntry = (a: TransferProductState, b: TransferProductState) =>
  a.index === b.index &&
  sameText(a.productId, b.productId) &&
  sameText(a.formatId, b.formatId) &&
  a.unitType === b.unitType;

/**
 * What each unit of the row at `index` starts from: the transfer's line, else the selection's
 * entry at that position, else a fresh state at 0.
 */
export function unitStates(
  row: TransferFormatRow,
  index: number,
  lines: readonly TransferProductState[],
  selection: readonly TransferProductState[],
): RowUnitStates {
  const base = {
    index,
    productId: row.product.id,
    productName: row.product.name,
    productReference: row.product.reference,
    formatId: row.id,
    formatName: row.name,
    quantity: 0,
    tax: row.tax,
    amount: { total: 0, subtotal: 0, tax: new Map([[Number(row.tax), 0]]) },
  };
  const states = {} as RowUnitStates;
  for (const { unitType, unit } of UNIT_KINDS) {
    const matches = (line: TransferProductState) =>
      sameText(line.productId, row.product.id) &&
      sameText(line.formatId, row.id) &&
      sameText(line.unitType, unitType);
    states[unitType] = lines.find(matches) ??
      selection.find((entry) => entry.index === index && matches(entry)) ?? {
        ...base,
        unitName: row[unit]?.name ?? '',
        price: row[unit]?.price ?? 0,
        unitType,
        canBeWeigh: true,
      };
  }
  return states;
}

/** The selection with one unit's quantity set: in its entry when there is one, else appended. */
export function recordInSelection(
  selection: TransferProductState[],
  state: TransferProductState,
  quantity: number,
): TransferProductState[] {
  const at = selection.findIndex((entry) => sameEntry(entry, state));
  if (at < 0) return [...selection, { ...state, quantity }];
  const next = [...selection];
  next[at] = { ...next[at], quantity };
  return next;
}
