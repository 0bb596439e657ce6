import { Decimal } from 'decimal.js';

import type { ShrinkageFormatRow, ShrinkageProductLine, ShrinkageRecipeLine } from './types';

const valueOf = (line: { quantity?: number; price?: number } | undefined) =>
  new Decimal(line?.quantity ?? 0).times(line?.price ?? 0);

/** The measure-unit line and every format row, unrounded. */
export function productAmount(
  product: ShrinkageProductLine | undefined,
  formats: readonly ShrinkageFormatRow[] = [],
): number {
  return formats.reduce((sum, row) => sum.plus(valueOf(row)), valueOf(product)).toNumber();
}

/** The recipe line alone, unrounded. */
export const recipeAmount = (recipe: ShrinkageRecipeLine | undefined): number =>
  valueOf(recipe).toNumber();
