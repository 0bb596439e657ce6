/*
 * Wraps what a new order needs from its center and supplier into one CREATE_ORDER_BY_SUPPLIER
 * action; each value may be undefined and is passed on without a check.
 */
import type { CenterConfig } from '../../center';
import type { Supplier, SupplierEstimatedDeliveryDate, SupplierRounding } from '../../supplier';
import { CREATE_ORDER_BY_SUPPLIER, type OrderSelectionAction } from './actions';

export const createOrderBySupplier = (
  centerConfig: CenterConfig | undefined,
  supplier: Supplier | undefined,
  supplierRounding: SupplierRounding | undefined,
  supplierEstimatedDeliveryDate: SupplierEstimatedDeliveryDate | undefined,
): OrderSelectionAction => ({
  type: CREATE_ORDER_BY_SUPPLIER,
  payload: { centerConfig, supplier, supplierRounding, supplierEstimatedDeliveryDate },
});
