/*
 * Takes one line out of the note, closes the gap in the numbering and sums what is left.
 */
import type { SupplierRounding } from '../../supplier';
import { calculateDeliveryNoteAmount } from '../amounts/calculateDeliveryNoteAmount';
import { findLine, renumbered } from './noteLines';
import type { DeliveryNoteItem, SelectedDeliveryNote } from './types';

/** Removes the held line of `line`'s identity; the others keep their own amounts. */
export function deleteDeliveryNoteItemReducer(
  state: SelectedDeliveryNote,
  line: DeliveryNoteItem,
  rounding: SupplierRounding | undefined,
): SelectedDeliveryNote {
  const held = state ?? {};
  const lines = held.items ?? [];
  const at = findLine(lines, line);
  // A line that is not held leaves the list as it was. Removing index 0 of three turns 1 and 2
  // into 0 and 1.
  const items = renumbered(at < 0 ? lines : lines.filter((_, index) => index !== at));
  return { ...held, items, amount: calculateDeliveryNoteAmount(items, rounding) };
}
