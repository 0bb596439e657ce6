/*
 * Reads the recipe pick list's filter value from its own context, so product filters do not mix
 * in.
 */
import { useRequiredContext } from '../../app';
import {
  ShrinkageRecipeFiltersContext,
  type ShrinkageRecipeFiltersValue,
} from './ShrinkageRecipeFiltersContext';

export function useShrinkageRecipeFilters(): ShrinkageRecipeFiltersValue {
  return useRequiredContext(
    ShrinkageRecipeFiltersContext,
    'useShrinkageRecipeFilters',
    'ShrinkageRecipeFiltersProvider',
  );
}
