import type { ProfileCenter } from '../auth';

/** The current centre's record as the back end sends it; screens print the address fields. */
export type Center = {
  name?: string;
  address?: string;
  addressNumber?: string;
  addressFloor?: string;
  addressLetter?: string;
  cp?: string;
  cityName?: string;
  provinceName?: string;
  countryName?: string;
  [key: string]: unknown;
};

/** The current centre's configuration as sent; read its flags through `centerConfigFlag`. */
export type CenterConfig = Record<string, unknown>;

export type CenterConfigFlag =
  | 'supplierPriceAmount'
  | 'supplierWeight'
  | 'minimumOrderByTotalUnits'
  | 'minimumOrderByFormatUnit'
  | 'minimumSuitableStockOrder'
  | 'sendOrderPurchaseMailRequired'
  | 'sendOrdersWithoutAsking'
  | 'enablePartialReception'
  | 'receiveOrdersWithPreviousDates'
  | 'autoDeliveryPurchase'
  | 'enableBatchExpirationDate'
  | 'enableTaxTransfer';

export type PrinterConfig = { type?: string; [key: string]: unknown };

export type NetworkScale = { ip: string; port?: number | string; name?: string };

/** A row of the centre list: the same fields as a profile centre. */
export type CenterRow = ProfileCenter;

export type Location = { id: number | string; name?: string };
