import type { Numeric } from '../cart/types';

/** Stock figures of a product; any of them may be unknown. */
export type OrderProductStock = {
  current: number | null;
  minimum: number | null;
  suitable: number | null;
  pending: number | null;
  quantityUntilSuitable?: number | null;
};

/** The cart supplier's terms for a format. */
export type OrderProductSupplierTerms = {
  reference?: string;
  /** Price of one measure unit. */
  priceMeasure: Numeric;
  discountDelivery?: Numeric;
  /** Percent. */
  tax: Numeric;
  priceLockable?: boolean;
  discountLockable?: boolean;
  storeUnitCanBeOrdered?: boolean;
  orderUnitCanBeOrdered?: boolean;
  storeUnitCanBeReceived?: boolean;
  orderUnitCanBeReceived?: boolean;
};

/** A product format of the format searcher: the fields the picker reads. */
export type OrderProductRecord = {
  id: number;
  product: {
    id: number;
    name: string;
    reference?: string | null;
    unitRecipeName?: string;
    stock?: OrderProductStock | null;
  };
  storeUnit: { name: string };
  orderUnit: { name: string };
  /** Measure units in one store unit. */
  storeMeasureUnitEq: Numeric;
  /** Store units in one order unit. */
  orderStoreUnitEq: Numeric;
  weightStore?: Numeric;
  weightOrder?: Numeric;
  minimumQuantityInStoreUnit?: number | null;
  minimumQuantityInOrderUnit?: number | null;
  suppliers: OrderProductSupplierTerms[];
};

/** The two suggested-order kinds the searcher knows. */
export type OrderProposal = 'onlyUnderMinimumsUntilSuitable' | 'allUntilSuitable';

/** What a format search asks for; every field may be left out. Ids of "all" filter nothing. */
export type OrderProductsSearch = {
  canBeOrdered?: boolean;
  canBeReceived?: boolean;
  /** "DD/MM/YYYY". */
  date?: string;
  categoryId?: number | string;
  familyId?: number | string;
  typeId?: number | string;
  subtypeId?: number | string;
  supplierId?: number | string;
  searchQuery?: string;
  orderProposal?: OrderProposal;
};
