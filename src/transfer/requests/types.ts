type Priced = { name: string; price: number | string };

/** One row of the format search: a product format that may go to the destination. */
export type TransferFormatRow = {
  id: number | string;
  name: string;
  tax: number | string;
  product: {
    id: number | string;
    name: string;
    reference?: string;
    unitName: string;
    stock: number | string;
    pendingQuantity: number | string;
  };
  measureUnit: Priced;
  storeUnit: Priced;
  orderUnit: Priced;
};

/** What a page of the format search asks; the date is held as "DD/MM/YYYY". */
export type TransferProductsQuery = {
  date?: string;
  centerDestinationId?: number | string;
  categoryId?: number | string;
  familyId?: number | string;
  typeId?: number | string;
  subtypeId?: number | string;
  barcode?: string;
  searchQuery?: string;
  [ignored: string]: unknown;
};

export type TransferRequestLine = {
  productId: number | string;
  formatId: number | string;
  price: number | string;
  quantity: number | string;
  tax: number | string;
  unitType?: string | number;
};

/** What the screens hand to the create and save requests. */
export type TransferRequestFields = {
  destinationCenterId?: number | string;
  /** "DD/MM/YYYY". */
  date: string;
  reference?: string;
  products: TransferRequestLine[];
};

export type TransferRequestItem = {
  productId: number | string;
  productFormatId: number | string;
  priceUnit: number | string;
  quantity: number;
  tax: number | string;
  typeUnit: string;
};

export type TransferRequestBody = {
  destinationCenter?: number | string;
  date: string;
  reference?: string;
  items: TransferRequestItem[];
};
