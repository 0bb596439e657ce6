/** Unit kind of a line: "0" measure unit, "1" store unit, "2" order unit. */
export type TransferUnitType = string;

/** Rate in percent to the tax it adds up to, in display order. */
export type TaxMap = Map<number, number>;

export type TransferProductAmount = {
  subtotal: number;
  total: number;
  tax: TaxMap;
};

export type TransferAmount = {
  subtotal: number;
  total: number;
  taxes: TaxMap;
};

/** One line: the quantity of one format of one product in one unit kind. */
export type TransferProductState = {
  index: number;
  productId: number | string;
  productName: string;
  productReference?: string;
  formatId: number | string;
  formatName: string;
  unitName: string;
  unitType: TransferUnitType;
  /** As the format search gave it: a number or decimal text. */
  price: number | string;
  quantity: number | string;
  tax: number | string;
  canBeWeigh: boolean;
  amount?: TransferProductAmount;
};

export type DestinationCenter = { centerId: number | string; centerName: string };

/** The transfer being built; its date is held as "DD/MM/YYYY". */
export type TransferState = {
  date: string;
  destinationCenter?: DestinationCenter;
  reference?: string;
  products: TransferProductState[];
  /** The number of lines. */
  total: number;
  amount: TransferAmount;
  [field: string]: unknown;
};
