import type { ThemeColors } from '../../app';
import type { OrderProductStock } from './types';

type StockColor = keyof Pick<ThemeColors, 'success' | 'warning' | 'error' | 'subtitle'>;

/**
 * How the current stock stands, counting what is on its way: above the suitable level,
 * between the minimum and the suitable level, below the minimum, or exactly at a level
 * (or a level unknown).
 */
export function stockColor({ current, pending, minimum, suitable }: OrderProductStock): StockColor {
  const stock = Number(current ?? 0) + Number(pending ?? 0);
  const hasMinimum = minimum !== null && minimum !== undefined;
  const hasSuitable = suitable !== null && suitable !== undefined;
  if (hasSuitable && stock > suitable) return 'success';
  if (hasMinimum && hasSuitable && stock > minimum && stock < suitable) return 'warning';
  if (hasMinimum && stock < minimum) return 'error';
  return 'subtitle';
}
