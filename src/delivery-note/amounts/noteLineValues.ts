import type { LineValues, Numeric } from '../../supplier';

// Absent reads as a percentage, as new lines start.
const knownType = (type: Numeric | undefined) =>
  type === undefined || type === '' || Number(type) === 0 || Number(type) === 1;

/**
 * The values the shared amount rules read. A discount type other than 0 or 1 (a stored line
 * might bring one) takes the whole gross as discount: net, tax and total are 0.
 */
export function noteLineValues(
  quantity: Numeric,
  unitPrice: Numeric,
  discount: Numeric | undefined,
  typeDiscount: Numeric | undefined,
  tax: Numeric,
): LineValues {
  if (!knownType(typeDiscount)) return { quantity, unitPrice, discount: 100, typeDiscount: 0, tax };
  return { quantity, unitPrice, discount, typeDiscount: Number(typeDiscount ?? 0), tax };
}
