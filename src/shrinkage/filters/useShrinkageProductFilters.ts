/*
 * Reads the product pick list's filter value, held in a context apart from those of the shrinkage
 * list and the recipes.
 */
import { useRequiredContext } from '../../app';
import {
  ShrinkageProductFiltersContext,
  type ShrinkageProductFiltersValue,
} from './ShrinkageProductFiltersContext';

export function useShrinkageProductFilters(): ShrinkageProductFiltersValue {
  return useRequiredContext(
    ShrinkageProductFiltersContext,
    'useShrinkageProductFilters',
    'ShrinkageProductFiltersProvider',
  );
}
