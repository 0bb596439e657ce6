/*
 * Prices the given line, puts it among the held lines and totals the note again, starting from an
 * empty note when none is held.
 */
import type { SupplierRounding } from '../../supplier';
import { calculateDeliveryNoteAmount } from '../amounts/calculateDeliveryNoteAmount';
import { findLine, lineWithAmount, renumbered } from './noteLines';
import type { DeliveryNoteItem, SelectedDeliveryNote } from './types';

/** The line replaces the held line of its identity, or is appended when none is held. */
export function updateDeliveryNoteItemReducer(
  state: SelectedDeliveryNote,
  line: DeliveryNoteItem,
  rounding: SupplierRounding | undefined,
): SelectedDeliveryNote {
  const held = state ?? {};
  const lines = held.items ?? [];
  const priced = lineWithAmount(line, rounding);
  const at = findLine(lines, line);
  // The spread keeps held fields that the new line does not carry. With two lines held, a line of
  // index 5 matching neither is appended, then renumbered to 2.
  const changed =
    at < 0
      ? [...lines, priced]
      : lines.map((item, index) => (index === at ? { ...item, ...priced } : item));
  const items = renumbered(changed);
  return { ...held, items, amount: calculateDeliveryNoteAmount(items, rounding) };
}
