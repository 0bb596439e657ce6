import type { Numeric } from '../../supplier';
import type { AmountTotals } from '../amounts/types';
import type { DeliveryNoteRecord, DeliveryNoteRecordFormat } from '../types';

/** One line of the note under edit. */
export type DeliveryNoteItem = {
  /** The stored line's id; absent on a line added on the phone. */
  id?: number;
  /** Position in `items`, from 0; the reducers keep it. */
  index: number;
  product: { id?: number; name: string; reference?: string };
  format: DeliveryNoteRecordFormat;
  /** "1" store unit, "2" order unit: the unit requested; a stored line may hold a number. */
  typeUnit: string | number;
  /** The unit received; sent as the line's `unitType`. */
  typeUnitReceived: string | number;
  quantity: Numeric;
  priceUnit: Numeric;
  discount: Numeric;
  /** 0 percent of the gross, 1 an amount off the line. */
  typeDiscount: Numeric;
  tax: Numeric;
  eqUnitOrderStore?: number;
  eqUnitStoreMeasure?: number;
  /** The line's equivalences differ from its format's now. */
  eqHaveChanged?: boolean;
  batch?: string;
  /** "DD/MM/YYYY". */
  expirationDate?: string;
  amount: AmountTotals;
};

/** The note under creation or edit; a stored note keeps every field of its record. */
export type SelectedDeliveryNoteRecord = Partial<
  Omit<DeliveryNoteRecord, 'items' | 'supplier' | 'date'>
> & {
  supplier?: { id: number; name: string };
  reference?: string;
  referenceOrigin?: string;
  referenceIsValid?: boolean;
  referenceError?: string;
  /** "DD/MM/YYYY". */
  date?: string;
  dateOrigin?: string;
  dateIsValid?: boolean;
  dateError?: string;
  observations?: string;
  issues?: string;
  items?: DeliveryNoteItem[];
  amount?: AmountTotals;
};

/** Nothing while no note is held. */
export type SelectedDeliveryNote = SelectedDeliveryNoteRecord | null;
