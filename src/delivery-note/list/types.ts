import type { SupplierRounding } from '../../supplier';

/** What the list request takes; dates "DD/MM/YYYY", each key optional. */
export type DeliveryNoteListQuery = {
  reference?: string;
  supplierId?: number;
  orderReference?: string;
  invoiceReference?: string;
  exported?: boolean;
  invoiced?: boolean;
  validated?: boolean;
  verified?: boolean;
  autoDelivery?: boolean;
  startDate?: string;
  endDate?: string;
  startValidationDate?: string;
  endValidationDate?: string;
};

/** A row of the list reply's `items`. */
export type DeliveryNoteListRow = {
  id: number;
  /** A `DeliveryNoteState` number. */
  status: number;
  reference: string;
  /** ISO 8601. */
  date: string;
  supplier: { id: number; name: string; roundConfiguration?: SupplierRounding };
  subtotal: number;
};
