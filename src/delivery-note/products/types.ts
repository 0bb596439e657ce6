/** What the format search takes; each key optional, "all" is not chosen. */
export type DeliveryNoteProductQuery = {
  /** "DD/MM/YYYY", the note's reception date. */
  date?: string;
  categoryId?: number | string;
  familyId?: number | string;
  typeId?: number | string;
  subtypeId?: number | string;
  supplierId?: number | string;
  searchQuery?: string;
  barcode?: string;
};

/** A product format as the supplier delivers it. */
export type DeliveryNoteFormatRow = {
  id: number;
  name: string;
  product: { id: number; name: string; reference?: string };
  storeUnit?: { name: string };
  orderUnit?: { name: string };
  storeMeasureUnitEq?: number;
  orderStoreUnitEq?: number;
  suppliers: {
    reference?: string;
    priceLockable?: boolean;
    discountLockable?: boolean;
    orderUnitCanBeReceived?: boolean;
    storeUnitCanBeReceived?: boolean;
    priceStore?: number;
    priceOrder?: number;
    tax?: number;
  }[];
};
