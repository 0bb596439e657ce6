import { convertStringToFloat } from '../../components';
import { calculateTransferProductAmount } from './calculateTransferProductAmount';
import type { TransferProductState } from './types';

const sameLine = (a: TransferProductState, b: TransferProductState) =>
  String(a.productId) === String(b.productId) &&
  String(a.formatId) === String(b.formatId) &&
  a.unitType === b.unitType;

/**
 * The lines after one incoming line: 0 removes its match, more than 0 changes it in place or
 * adds it last; anything else (no match for 0, a negative or unreadable quantity) changes
 * nothing and gives back the same list.
 */
export function applyTransferLine(
  lines: TransferProductState[],
  line: TransferProductState,
): TransferProductState[] {
  const quantity = convertStringToFloat(line.quantity);
  const at = lines.findIndex((held) => sameLine(held, line));
  if (at >= 0 && quantity === 0) return lines.filter((_, index) => index !== at);
  if (!(quantity > 0)) return lines;
  const merged = at >= 0 ? { ...lines[at], ...line } : { ...line };
  const next = { ...merged, amount: calculateTransferProductAmount(merged) };
  return at >= 0 ? lines.map((held, index) => (index === at ? next : held)) : [...lines, next];
}
