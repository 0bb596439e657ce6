/*
 * Turns one held line into its request form, reading the numeric fields through `readNumber`; both
 * kinds of save share it and differ only in the two flags.
 */
import { toSentDate } from '../../components';
import { readNumber } from '../../supplier';
import type { DeliveryNoteItem } from '../selection/types';
import type { DeliveryNoteSaveItem } from './types';

type ItemForm = { withId: boolean; unitTypeAsText: boolean };

/** A held line as a save sends it; an empty batch and an unset expiry are left out. */
export function deliveryNoteSaveItem(
  line: DeliveryNoteItem,
  { withId, unitTypeAsText }: ItemForm,
): DeliveryNoteSaveItem {
  // The unit comes from `typeUnitReceived`, not `typeUnit`: a received 2 goes out as '2' with
  // `unitTypeAsText`, otherwise as 2.
  const item: DeliveryNoteSaveItem = {
    formatId: line.format.id,
    discount: readNumber(line.discount),
    typeDiscount: readNumber(line.typeDiscount),
    tax: readNumber(line.tax),
    quantity: readNumber(line.quantity),
    unitType: unitTypeAsText ? String(line.typeUnitReceived) : line.typeUnitReceived,
    unitPrice: readNumber(line.priceUnit),
  };
  if (line.batch) item.batch = line.batch;
  if (line.expirationDate) item.expirationDate = toSentDate(line.expirationDate);
  // Spreading after `id` puts the id first among the keys.
  return withId && line.id !== undefined ? { id: line.id, ...item } : item;
}
