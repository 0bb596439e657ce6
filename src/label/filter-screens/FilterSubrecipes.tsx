import { FilterScreen } from '../../layout';
import { applyLabelSubrecipeFilters } from '../filters/applyLabelSubrecipeFilters';
import { useLabelSubrecipeFilters } from '../filters/useLabelSubrecipeFilters';
import { subrecipeFields, LABEL_FORM } from './filterFields';

/** Edits a copy of the subrecipe list's filters; only "Apply filters" writes it back. */
export function FilterSubrecipes() {
  return (
    <FilterScreen
      {...LABEL_FORM}
      title="label:filterSubrecipes.title"
      filters={useLabelSubrecipeFilters()}
      apply={applyLabelSubrecipeFilters}
      fields={subrecipeFields}
      testID="filter-subrecipes"
    />
  );
}
