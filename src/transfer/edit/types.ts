/** A format of a stored item's product, with its unit names. */
export type StoredTransferFormat = {
  id: number | string;
  unitStore?: string;
  unitOrder?: string;
};

/** One item of a stored transfer, as the back end reads it back. */
export type StoredTransferItem = {
  productFormatId?: number | string;
  product: {
    id: number | string;
    name: string;
    reference?: string;
    unitMeasureName?: string;
    formats?: StoredTransferFormat[];
  };
  typeUnit?: string | number | null;
  /** Decimal text. */
  quantity: string | number;
  /** Decimal text. */
  priceUnit: string | number;
  tax: number | string;
};

/** A stored transfer; its date is "YYYY/MM/DD". */
export type StoredTransfer = {
  id?: number | string;
  reference?: string;
  date?: string;
  destinationCenter?: { id: number | string; name: string };
  items?: StoredTransferItem[];
};
