/** The delivery-note list filters; dates are "DD/MM/YYYY". */
export type DeliveryNoteFilters = {
  startDate?: string;
  endDate?: string;
  supplierId?: number;
  supplierName?: string;
  reference?: string;
  validated?: boolean;
  verified?: boolean;
  exported?: boolean;
  invoiced?: boolean;
  autoDelivery?: boolean;
  startValidationDate?: string;
  endValidationDate?: string;
};

/** The product picker's classification; "all" or absent is not chosen. */
export type DeliveryNoteProductFilters = {
  categoryId?: number | string;
  categoryName?: string;
  familyId?: number | string;
  familyName?: string;
  typeId?: number | string;
  typeName?: string;
  subtypeId?: number | string;
  subtypeName?: string;
};
