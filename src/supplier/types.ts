export type RoundingDecimals = { calculate: number | string; visualize: number | string };

export type SupplierRounding = {
  mode: string;
  quantity: RoundingDecimals;
  unitPrice: RoundingDecimals;
  discount: RoundingDecimals;
  subtotal: RoundingDecimals;
  tax: RoundingDecimals;
  total: RoundingDecimals;
  subtotalLine: RoundingDecimals;
  taxLine: RoundingDecimals;
  totalLine: RoundingDecimals;
};

export type Supplier = {
  id: number;
  name: string;
  email?: string;
  minPrice?: string;
  minWeight?: string;
  minimumOrderByTotalUnits?: number;
  roundConfiguration?: SupplierRounding;
};

export type SupplierContact = {
  id: number;
  name: string;
  email: string;
  position?: string;
  isDefault: boolean;
};

/** "0" no delivery that day, "1" afternoon only, "2" morning only. */
export type DayWithoutService = { date: string; workShift: string };

export type SupplierEstimatedDeliveryDate = {
  /** "DD/MM/YYYY"; absent when the back end gives no forecast day. */
  date?: string;
  /** "1" morning, "2" afternoon. */
  workShift?: string;
  isLocked?: boolean;
  /** Each `date` stays as sent, "YYYY/MM/DD". */
  daysWithoutService?: DayWithoutService[];
};

/** The forecast as the back end sends it. */
export type SupplierForecastReply = Omit<SupplierEstimatedDeliveryDate, 'date'> & {
  date?: string;
};

export type SupplierFilters = { active?: boolean; searchQuery?: string };
