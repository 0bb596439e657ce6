import type { SupplierRounding } from '../supplier';

/** The duplicate-reference check, with the reception date held as "DD/MM/YYYY". */
export type DeliveryNoteReferenceCheck = { supplierId: number; date: string; reference: string };

/** `exists`: that supplier already has a delivery note with that reference on that day. */
export type DeliveryNoteReferenceAnswer = { exists: boolean };

export type DeliveryNoteRecordFormat = {
  id: number;
  name: string;
  unitOrderName?: string;
  unitOrderStore?: string;
  eqUnitStoreMeasure?: number;
  eqUnitOrderStore?: number;
  suppliers?: {
    storeUnitCanBeReceived?: boolean;
    orderUnitCanBeReceived?: boolean;
    priceLockable?: boolean;
    discountLockable?: boolean;
  }[];
};

export type DeliveryNoteRecordItem = {
  id: number;
  /** "1" store unit, "2" order unit; the back end may send it as a number. */
  typeUnit: string | number;
  quantity: number;
  priceUnit: number;
  discount: number;
  /** 0 percentage, 1 amount. */
  typeDiscount: number;
  tax: number;
  batch?: string;
  /** ISO 8601. */
  expirationDate?: string;
  eqUnitStoreMeasure?: number;
  eqUnitOrderStore?: number;
  format: DeliveryNoteRecordFormat;
  product: { name: string; reference?: string };
};

/** A delivery note as the back end gives it by id; fields no screen reads pass through. */
export type DeliveryNoteRecord = {
  id: number;
  /** A `DeliveryNoteState` number. */
  status: number;
  reference: string;
  /** ISO 8601. */
  date: string;
  dateCreation?: string;
  supplier: { id: number; name: string; roundConfiguration?: SupplierRounding };
  /** Absent, or without `id`, for a note not made from an order. */
  order?: { id?: number; reference?: string };
  invoice?: { reference?: string };
  user?: { username: string };
  userClosed?: { username: string };
  observations?: string;
  issues?: string;
  items: DeliveryNoteRecordItem[];
};
