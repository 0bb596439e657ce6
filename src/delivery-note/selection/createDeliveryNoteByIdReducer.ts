/*
 * Turns a stored note into the editable one: lines are numbered and priced first, then the note's
 * amount is summed from them.
 */
import { heldDateInZone } from '../../components';
import type { SupplierRounding } from '../../supplier';
import { calculateDeliveryNoteAmount } from '../amounts/calculateDeliveryNoteAmount';
import type { DeliveryNoteRecord, DeliveryNoteRecordItem } from '../types';
import { lineWithAmount } from './noteLines';
import { storedExpirationDate } from './storedExpirationDate';
import type { DeliveryNoteItem, SelectedDeliveryNote } from './types';

/**
 * True when either equivalence on the line differs from its format's, as with 12 order-to-store
 * units against the format's 6. Two missing values count as equal.
 */
const eqHaveChanged = (line: DeliveryNoteRecordItem) =>
  line.eqUnitStoreMeasure !== line.format?.eqUnitStoreMeasure ||
  line.eqUnitOrderStore !== line.format?.eqUnitOrderStore;

function heldLine(
  line: DeliveryNoteRecordItem,
  index: number,
  rounding: SupplierRounding | undefined,
): DeliveryNoteItem {
  // The zero amount is a starting value that satisfies the line's type until it is priced.
  return lineWithAmount(
    {
      ...line,
      index,
      typeUnitReceived: line.typeUnit,
      expirationDate: storedExpirationDate(line.expirationDate),
      eqHaveChanged: eqHaveChanged(line),
      amount: { total: 0, subtotal: 0, taxes: {} },
    },
    rounding,
  );
}

/** A stored note as the note under edit, its date the day it is in the profile's zone. */
export function createDeliveryNoteByIdReducer(
  state: SelectedDeliveryNote,
  deliveryNote: DeliveryNoteRecord,
  rounding: SupplierRounding | undefined,
  timeZone: string | undefined,
): SelectedDeliveryNote {
  const date = heldDateInZone(deliveryNote.date, timeZone);
  const items = (deliveryNote.items ?? []).map((line, index) => heldLine(line, index, rounding));
  // The spread order matters: fields the record lacks survive from the held state, and the
  // converted `date` must come after the record's raw one. The origin fields keep the loaded
  // values while date and reference are edited.
  return {
    ...state,
    ...deliveryNote,
    date,
    dateOrigin: date,
    referenceOrigin: deliveryNote.reference,
    items,
    amount: calculateDeliveryNoteAmount(items, rounding),
  };
}
