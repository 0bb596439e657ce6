/** One line of a save body, keys in the order they go out. */
export type DeliveryNoteSaveItem = {
  /** Stored lines of an update only. */
  id?: number;
  formatId: number;
  discount: number;
  typeDiscount: number;
  tax: number;
  quantity: number;
  /** "1" store unit, "2" order unit; a loaded line may carry the by-id reply's number. */
  unitType: string | number;
  unitPrice: number;
  batch?: string;
  /** "YYYY-MM-DD". */
  expirationDate?: string;
};

/** What the create hooks take; the date is "DD/MM/YYYY". */
export type DeliveryNoteSaveFields = {
  supplierId: number;
  date: string;
  reference: string;
  observations?: string;
  issues?: string;
  items: DeliveryNoteSaveItem[];
};

/** What the update hooks take: the note's id goes into the path. */
export type StoredDeliveryNoteSaveFields = DeliveryNoteSaveFields & { deliveryNoteId: number };

/** The body of the four saves, keys in the order they go out. */
export type DeliveryNoteSaveBody = {
  supplierId: number;
  date: string;
  reference: string;
  items: DeliveryNoteSaveItem[];
  observations?: string;
  issues?: string;
};

/** A save the note cannot make yet: the field it lacks and the key to show. */
export type MissingSaveField = {
  missing: 'id' | 'supplier' | 'date' | 'reference';
  error: string;
};
