import { FilterScreen } from '../../layout';
import { applyLabelProductFilters } from '../filters/applyLabelProductFilters';
import { useLabelProductFilters } from '../filters/useLabelProductFilters';
import { formatFields, LABEL_FORM } from './filterFields';

/** Edits a copy of the format list's filters; only "Apply filters" writes it back, the unscanned switch untouched. */
export function FilterFormats() {
  return (
    <FilterScreen
      {...LABEL_FORM}
      title="label:filterFormats.title"
      filters={useLabelProductFilters()}
      apply={applyLabelProductFilters}
      fields={formatFields}
      testID="filter-formats"
    />
  );
}
