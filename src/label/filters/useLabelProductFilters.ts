/*
 * Reads the format filters' context and throws, naming hook and provider, when no
 * LabelProductFiltersProvider is mounted above.
 */
import { useRequiredContext } from '../../app';
import {
  LabelProductFiltersContext,
  type LabelProductFiltersValue,
} from './LabelProductFiltersContext';

export function useLabelProductFilters(): LabelProductFiltersValue {
  return useRequiredContext(
    LabelProductFiltersContext,
    'useLabelProductFilters',
    'LabelProductFiltersProvider',
  );
}
