import { convertStringToFloat } from '../../components';
import type { InventoryLocationItemRecord } from '../types';

/**
 * The value of a counted line: M × P + S × E × P + O × F × E × P, in plain double arithmetic
 * from left to right and never rounded (only its display is). An absent operand reads 0, so a
 * subrecipe, which has no format, is worth its measure term.
 */
export function calculateStockValue(item: InventoryLocationItemRecord | undefined): number {
  const M = convertStringToFloat(item?.measureQuantity);
  const S = convertStringToFloat(item?.storeQuantity);
  const O = convertStringToFloat(item?.orderQuantity);
  const P = convertStringToFloat(item?.unitPrice);
  const E = convertStringToFloat(item?.format?.storeMeasureUnitEq);
  const F = convertStringToFloat(item?.format?.orderStoreUnitEq);
  return M * P + S * E * P + O * F * E * P;
}
