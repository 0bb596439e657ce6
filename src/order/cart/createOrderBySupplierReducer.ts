/*
 * Resets the cart's lines and figures for a supplier. The minimums are worked out from the same
 * zero amount and zero quantity that the record stores, so flags and figures agree from the start.
 */
import type { CreateOrderBySupplierPayload } from './actions';
import { applySupplierOrderRequirements } from './applySupplierOrderRequirements';
import { emptyAmount } from './calculateOrderAmount';
import { mergeFields } from '../../app';
import type { OrderSelectionRecord, OrderSelection } from './types';

/** Starts (or starts again) a new order: no lines, and whatever else the cart held stays. */
export function createOrderBySupplierReducer(
  cart: OrderSelection,
  {
    centerConfig,
    supplier,
    supplierRounding,
    supplierEstimatedDeliveryDate,
  }: CreateOrderBySupplierPayload,
): OrderSelectionRecord {
  const amount = emptyAmount();
  // The merge runs over the old record, so an estimated order date set earlier survives.
  return mergeFields(cart ?? {}, {
    ...applySupplierOrderRequirements(centerConfig, supplier, amount, 0),
    supplierId: supplier?.id,
    supplierName: supplier?.name,
    supplier,
    supplierRounding,
    supplierEstimatedDeliveryDate,
    items: [],
    amount,
    total: 0,
    totalQuantities: 0,
  });
}
