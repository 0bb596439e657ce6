/*
 * Changes the held note, or starts one, from a partial record: lines are joined and priced first,
 * the header is laid over next, and the joined lines go in last.
 */
import type { SupplierRounding } from '../../supplier';
import { calculateDeliveryNoteAmount } from '../amounts/calculateDeliveryNoteAmount';
import { layFields } from './layFields';
import { lineWithAmount, renumbered } from './noteLines';
import type { SelectedDeliveryNote, SelectedDeliveryNoteRecord } from './types';

/** Header fields laid over the note; lines given are appended, never merged. */
export function updateDeliveryNoteReducer(
  state: SelectedDeliveryNote,
  partial: SelectedDeliveryNoteRecord,
  rounding: SupplierRounding | undefined,
): SelectedDeliveryNote {
  const held = state ?? {};
  const added = partial.items;
  let items = renumbered(added ? [...(held.items ?? []), ...added] : (held.items ?? []));
  if (rounding) items = items.map((line) => lineWithAmount(line, rounding));
  // Totalled anew only when lines come with a rounding; otherwise the held total is carried over.
  const amount = added && rounding ? calculateDeliveryNoteAmount(items, rounding) : held.amount;
  const next = layFields(held, partial);
  if (amount) next.amount = amount;
  // `layFields` let the partial's `items` replace or remove the held ones, so the joined list must
  // be set after it.
  next.items = items;
  return next;
}
