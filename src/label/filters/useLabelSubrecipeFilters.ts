/*
 * Reads the subrecipe filters' context and throws, naming hook and provider, when no
 * LabelSubrecipeFiltersProvider is mounted above the caller.
 */
import { useRequiredContext } from '../../app';
import {
  LabelSubrecipeFiltersContext,
  type LabelSubrecipeFiltersValue,
} from './LabelSubrecipeFiltersContext';

export function useLabelSubrecipeFilters(): LabelSubrecipeFiltersValue {
  return useRequiredContext(
    LabelSubrecipeFiltersContext,
    'useLabelSubrecipeFilters',
    'LabelSubrecipeFiltersProvider',
  );
}
