/*
 * Reads the shrinkage list's filter value from its context, giving useRequiredContext the hook and
 * provider names.
 */
import { useRequiredContext } from '../../app';
import { ShrinkageFiltersContext, type ShrinkageFiltersValue } from './ShrinkageFiltersContext';

export function useShrinkageFilters(): ShrinkageFiltersValue {
  return useRequiredContext(
    ShrinkageFiltersContext,
    'useShrinkageFilters',
    'ShrinkageFiltersProvider',
  );
}
