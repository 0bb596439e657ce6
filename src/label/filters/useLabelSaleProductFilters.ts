/*
 * Reads the sale-product filters' context and throws, naming hook and provider, when no
 * LabelSaleProductFiltersProvider is mounted above the caller.
 */
import { useRequiredContext } from '../../app';
import {
  LabelSaleProductFiltersContext,
  type LabelSaleProductFiltersValue,
} from './LabelSaleProductFiltersContext';

export function useLabelSaleProductFilters(): LabelSaleProductFiltersValue {
  return useRequiredContext(
    LabelSaleProductFiltersContext,
    'useLabelSaleProductFilters',
    'LabelSaleProductFiltersProvider',
  );
}
