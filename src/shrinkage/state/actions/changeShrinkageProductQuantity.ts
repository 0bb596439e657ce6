/*
 * Builds the action that sets one quantity, either on the measure-unit line or on a format's row.
 */
import type { ShrinkageFormatRow, ShrinkageProductLine } from '../types';

export const CHANGE_SHRINKAGE_PRODUCT_QUANTITY =
  'SHRINKAGE/CHANGE_SHRINKAGE_PRODUCT_QUANTITY' as const;

export type ProductQuantityChange = {
  quantity: number;
  productId?: ShrinkageProductLine['productId'];
  /** Absent for the measure-unit line. */
  formatId?: ShrinkageFormatRow['formatId'];
  /**
   * Goes with `formatId` to pick the row: "1" is the store unit, "2" the order unit.
   */
  unitType?: ShrinkageFormatRow['unitType'];
};

export const changeShrinkageProductQuantity = ({
  quantity,
  productId,
  formatId,
  unitType,
}: ProductQuantityChange) => ({
  type: CHANGE_SHRINKAGE_PRODUCT_QUANTITY,
  payload: { quantity, productId, formatId, unitType },
});
