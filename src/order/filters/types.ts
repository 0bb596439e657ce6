/** Filters of the order list; dates are held as "DD/MM/YYYY". */
export type OrderFilters = {
  startDate?: string;
  endDate?: string;
  initialEstimatedDate?: string;
  finalEstimatedDate?: string;
  supplierId?: number;
  supplierName?: string;
  /** An order state's name, such as "PROPOSED"; absent for every state. */
  state?: string;
  reference?: string;
  showEnabledOnly?: boolean;
};

/** Filters of the product picker: one class per level; the id "all" filters nothing. */
export type OrderProductFilters = {
  categoryId?: number | string;
  categoryName?: string;
  familyId?: number | string;
  familyName?: string;
  typeId?: number | string;
  typeName?: string;
  subtypeId?: number | string;
  subtypeName?: string;
};
