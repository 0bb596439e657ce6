/*
 * Names the changes that can be made to the order selection and types what each must carry.
 * `OrderSelectionAction` joins them into one union told apart by `type`, so checking the type also
 * narrows the payload.
 */
import type { CenterConfig } from '../../center';
import type { Supplier, SupplierEstimatedDeliveryDate, SupplierRounding } from '../../supplier';
import type { OrderById, OrderItem, OrderSelectionChange } from './types';

/**
 * Left without a `string` annotation, each constant keeps its literal type, which the union below
 * needs to tell actions apart.
 */
export const CREATE_ORDER_BY_SUPPLIER = 'ORDER/CREATE_ORDER_BY_SUPPLIER';
export const CREATE_ORDER_BY_ID = 'ORDER/CREATE_ORDER_BY_ID';
export const UPDATE_ORDER = 'ORDER/UPDATE_ORDER';
export const UPDATE_ORDER_ITEM = 'ORDER/UPDATE_ORDER_ITEM';
export const DELETE_ORDER_ITEM = 'ORDER/DELETE_ORDER_ITEM';
export const DELETE_ORDER_ITEMS = 'ORDER/DELETE_ORDER_ITEMS';
export const CLEAR_ORDER_SELECTION = 'ORDER/CLEAR_ORDER_SELECTION';

/**
 * The keys are required though their values may be undefined, so a caller cannot forget one
 * unnoticed.
 */
export type CreateOrderBySupplierPayload = {
  centerConfig: CenterConfig | undefined;
  supplier: Supplier | undefined;
  supplierRounding: SupplierRounding | undefined;
  supplierEstimatedDeliveryDate: SupplierEstimatedDeliveryDate | undefined;
};

export type CreateOrderByIdPayload = CreateOrderBySupplierPayload & {
  orderById: OrderById;
  /** The profile's time zone, in which stored timestamps become held dates. */
  timeZone: string | undefined;
};

/** Header fields to set, and `items`: new lines to append. */
export type PartialOrder = OrderSelectionChange & { items?: OrderItem[] };

export type UpdateOrderPayload = {
  partialOrder: PartialOrder;
  centerConfig: CenterConfig | undefined;
};

/**
 * Updating and deleting both carry the whole line, not just an identifier.
 */
export type OrderItemPayload = { orderItem: OrderItem; centerConfig: CenterConfig | undefined };

/**
 * The two actions without data still declare `payload`, so it can be read before the type is
 * narrowed.
 */
export type OrderSelectionAction =
  | { type: typeof CREATE_ORDER_BY_SUPPLIER; payload: CreateOrderBySupplierPayload }
  | { type: typeof CREATE_ORDER_BY_ID; payload: CreateOrderByIdPayload }
  | { type: typeof UPDATE_ORDER; payload: UpdateOrderPayload }
  | { type: typeof UPDATE_ORDER_ITEM; payload: OrderItemPayload }
  | { type: typeof DELETE_ORDER_ITEM; payload: OrderItemPayload }
  | { type: typeof DELETE_ORDER_ITEMS; payload?: undefined }
  | { type: typeof CLEAR_ORDER_SELECTION; payload?: undefined };
