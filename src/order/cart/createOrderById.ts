/*
 * Packs a stored order, with the supplier and center data it is shown with, into one
 * CREATE_ORDER_BY_ID action.
 */
import type { CenterConfig } from '../../center';
import type { Supplier, SupplierEstimatedDeliveryDate, SupplierRounding } from '../../supplier';
import { CREATE_ORDER_BY_ID, type OrderSelectionAction } from './actions';
import type { OrderById } from './types';

/**
 * Undefined settings are passed on as they are; mapping and computing are left to the reducer.
 */
export const createOrderById = (
  orderById: OrderById,
  centerConfig: CenterConfig | undefined,
  supplier: Supplier | undefined,
  supplierRounding: SupplierRounding | undefined,
  supplierEstimatedDeliveryDate: SupplierEstimatedDeliveryDate | undefined,
  timeZone: string | undefined,
): OrderSelectionAction => ({
  type: CREATE_ORDER_BY_ID,
  payload: {
    orderById,
    centerConfig,
    supplier,
    supplierRounding,
    supplierEstimatedDeliveryDate,
    timeZone,
  },
});
