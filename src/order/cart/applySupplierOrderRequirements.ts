/*
 * Decides for each supplier minimum whether it applies to the cart and whether the cart reaches
 * it. The center's flags and the supplier's own figures settle the first, and the order's amount
 * and total quantity settle the second.
 */
import { type CenterConfig, centerConfigFlag } from '../../center';
import type { Supplier } from '../../supplier';
import { readNumber } from '../../supplier';
import type { AmountBreakdown, SupplierOrderRequirements } from './types';

/** Which supplier minimums are in force and met; one not in force counts as met. */
export function applySupplierOrderRequirements(
  centerConfig: CenterConfig | undefined,
  supplier: Supplier | undefined,
  amount: AmountBreakdown,
  totalQuantities: number,
): SupplierOrderRequirements {
  const minPrice = readNumber(supplier?.minPrice);
  const minWeight = readNumber(supplier?.minWeight);
  const minimumOrderByTotalUnits = supplier?.minimumOrderByTotalUnits;
  // The flag alone is not enough: a missing or zero minimum leaves the rule off.
  const isEnabledMinimumSubtotal =
    centerConfigFlag(centerConfig, 'supplierPriceAmount') && minPrice > 0;
  const isEnabledMinimumWeight = centerConfigFlag(centerConfig, 'supplierWeight') && minWeight > 0;
  const isEnabledMinimumTotalUnits =
    centerConfigFlag(centerConfig, 'minimumOrderByTotalUnits') &&
    readNumber(minimumOrderByTotalUnits) > 0;
  // Each fulfilled value reads as "not in force, or reached", with equality counting as reached:
  // for a minimum of 50, a subtotal of 50 passes and 49.99 fails. The two flags without a
  // fulfilled value are only passed on here.
  return {
    isEnabledMinimumSubtotal,
    isEnabledMinimumWeight,
    isEnabledMinimumTotalUnits,
    isEnabledMinimumQuantity: centerConfigFlag(centerConfig, 'minimumOrderByFormatUnit'),
    isEnabledMinimumSuitableStockOrder: centerConfigFlag(centerConfig, 'minimumSuitableStockOrder'),
    minPrice,
    minWeight,
    minimumOrderByTotalUnits,
    isFulfilledSubtotal: !isEnabledMinimumSubtotal || amount.subtotal >= minPrice,
    isFulfilledWeight: !isEnabledMinimumWeight || amount.weight >= minWeight,
    isFulfilledTotalUnits:
      !isEnabledMinimumTotalUnits || totalQuantities >= readNumber(minimumOrderByTotalUnits),
  };
}
