import type {
  Numeric,
  Supplier,
  SupplierEstimatedDeliveryDate,
  SupplierRounding,
  TaxAmount,
} from '../../supplier';

/** Purchase-order states as the back end numbers them. */
export const OrderState = {
  PROPOSED: 1,
  AUTHORIZED: 2,
  ORDER: 3,
  RECEIVED: 4,
  PARTIAL_RECEIVED: 5,
  PENDING_TO_SEND: 6,
  FAILED_SEND: 7,
} as const;

export type OrderState = (typeof OrderState)[keyof typeof OrderState];
export type OrderStateName = keyof typeof OrderState;

/** The names in the order lists offer them. */
export const ORDER_STATE_NAMES: readonly OrderStateName[] = [
  'PROPOSED',
  'AUTHORIZED',
  'ORDER',
  'RECEIVED',
  'PARTIAL_RECEIVED',
  'PENDING_TO_SEND',
  'FAILED_SEND',
];

/** The back end sends a state as a number or as numeric text; anything else is no state. */
export function toOrderState(value: unknown): OrderState | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  const known = Number.isInteger(number) && number >= 1 && number <= ORDER_STATE_NAMES.length;
  return known ? (number as OrderState) : undefined;
}

export function orderStateName(value: unknown): OrderStateName | undefined {
  const state = toOrderState(value);
  return state === undefined ? undefined : ORDER_STATE_NAMES[state - 1];
}

export const orderStateLabel = (name: OrderStateName) => `order:order.${name}`;

/** Texts from the back end and numbers typed on screens both reach the arithmetic. */
export type { Numeric };

/** One tax rate of an amount; amounts list their rates in the order they are shown. */
export type { TaxAmount };

export type AmountBreakdown = {
  /** Kilograms. */
  weight: number;
  /** After discounts, before taxes. */
  subtotal: number;
  /** Whole-number rates ascending, then the other rates as first met among the lines. */
  taxes: TaxAmount[];
  total: number;
};

export type SupplierOrderRequirements = {
  isEnabledMinimumSubtotal: boolean;
  isEnabledMinimumWeight: boolean;
  isEnabledMinimumTotalUnits: boolean;
  isEnabledMinimumQuantity: boolean;
  isEnabledMinimumSuitableStockOrder: boolean;
  minPrice: number;
  minWeight: number;
  minimumOrderByTotalUnits?: number;
  isFulfilledSubtotal: boolean;
  isFulfilledWeight: boolean;
  isFulfilledTotalUnits: boolean;
};

/** An earlier reception of a line, as the back end records it, with the figures the cart sets. */
export type OrderItemDelivery = {
  reference?: string;
  format?: { name?: string; [key: string]: unknown };
  /** As stored. */
  quantityReceived?: Numeric;
  quantityDelivery?: number;
  quantityPending?: number;
  [key: string]: unknown;
};

/** A cart line: one format ordered in one unit. Quantities count units of the received unit. */
export type OrderItem = {
  /** Position in the cart's lines. */
  index: number;
  formatId: number | string;
  /** "1" store unit, "2" order unit. */
  unitType: string;
  id?: number | string;
  productName?: string;
  formatReference?: string;
  unitStoreName?: string;
  unitOrderName?: string;
  eqUnitOrderStore?: number;
  priceStore?: number;
  priceOrder?: number;
  unitPrice: Numeric;
  priceLockable?: boolean;
  discountLockable?: boolean;
  quantity: Numeric;
  minimumQuantity?: number;
  /** Kilograms per unit of `unitType`. */
  weight?: Numeric;
  /** Percent when `typeDiscount` is 0, an amount for the whole line when it is 1. */
  discount?: Numeric;
  typeDiscount?: number;
  tax: Numeric;
  /** Absent means `unitType`. */
  unitTypeReceived?: string;
  quantityReceived?: Numeric;
  quantityDelivery?: Numeric;
  quantityPending?: Numeric;
  orderUnitCanBeReceived?: boolean;
  storeUnitCanBeReceived?: boolean;
  checked?: boolean;
  batch?: string;
  /** "DD/MM/YYYY". */
  expirationDate?: string;
  observations?: string;
  deliveries?: OrderItemDelivery[];
  amount?: AmountBreakdown;
};

export type OrderDelivery = { id: number | string; reference?: string; [key: string]: unknown };

/** The cart record: the one working copy of a purchase order. Fields are absent until set. */
export type OrderSelectionRecord = Partial<SupplierOrderRequirements> & {
  orderId?: number | string;
  reference?: string;
  state?: OrderState;
  disabled?: boolean;
  supplierId?: number;
  supplierName?: string;
  supplier?: Supplier;
  supplierRounding?: SupplierRounding;
  supplierEstimatedDeliveryDate?: SupplierEstimatedDeliveryDate;
  /** Dates are held as "DD/MM/YYYY". */
  creationDate?: string;
  estimatedOrderDate?: string;
  estimatedOrderDateWorkShift?: string;
  estimatedOrderDateInfo?: string;
  estimatedOrderDateIsValid?: boolean;
  estimatedOrderDateIsLocked?: boolean;
  dateDelivery?: string;
  dateDeliveryIsValid?: boolean;
  dateDeliveryError?: string;
  referenceDelivery?: string;
  referenceDeliveryIsValid?: boolean;
  referenceDeliveryError?: string;
  observations?: string;
  issues?: string;
  deliveries?: OrderDelivery[];
  creatorUser?: string;
  shippingUser?: string;
  items?: OrderItem[];
  total?: number;
  totalQuantities?: number;
  amount?: AmountBreakdown;
};

/** The cart as its readers hold it: none (null) until one of the create actions starts one. */
export type OrderSelection = OrderSelectionRecord | null;

/** A field of a cart update given as undefined or null clears that field. */
export type OrderSelectionChange = {
  [Key in keyof OrderSelectionRecord]?: OrderSelectionRecord[Key] | null;
};

export type StoredOrderItemDelivery = OrderItemDelivery & {
  quantityDeliveryPurchaseSupplier?: Numeric;
};

/** A line of an order as the back end stores it. */
export type StoredOrderItem = {
  id?: number | string;
  name?: string;
  reference?: string;
  typeUnit?: Numeric;
  typeUnitReceived?: Numeric | null;
  quantity?: Numeric;
  quantityReceived?: Numeric | null;
  quantityDeliveryPurchaseSupplier?: Numeric | null;
  discount?: Numeric;
  typeDiscount?: number;
  tax?: Numeric;
  taxAmount?: Numeric;
  observations?: string | null;
  minimumQuantity?: number;
  deliveries?: StoredOrderItemDelivery[] | null;
  fkProductFormat?: {
    id: number | string;
    unitStore?: string;
    unitOrder?: string;
    weightStore?: Numeric;
    weightOrder?: Numeric;
    eqUnitOrderStore?: Numeric;
    eqUnitStoreMeasure?: Numeric;
    suppliers?: {
      priceMeasure?: Numeric;
      priceLockable?: boolean;
      discountLockable?: boolean;
      receptionStore?: boolean;
      receptionOrder?: boolean;
    }[];
  };
};

/** An order as the order reply gives it; the fields the cart reads. */
export type OrderById = {
  id: number | string;
  state: Numeric;
  reference?: string;
  referenceDelivery?: string;
  observations?: string | null;
  issues?: string | null;
  disabled?: boolean;
  dateCreation?: string;
  /** When the order went to the supplier. */
  orderDate?: string | null;
  deliveryDate?: string | null;
  estimatedOrderDate?: string | null;
  deliveries?: OrderDelivery[];
  fkUserSend?: { username?: string } | null;
  creatorUser?: { email?: string } | null;
  subtotal?: Numeric;
  total?: Numeric;
  items?: StoredOrderItem[];
};
