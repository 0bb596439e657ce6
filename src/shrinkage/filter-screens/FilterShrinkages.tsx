import { type FilterField, FilterScreen } from '../../layout';
import { PRODUCT_CLASSIFICATION } from '../../product';
import { applyShrinkageFilters } from '../filters/applyShrinkageFilters';
import type { ShrinkageFilters } from '../filters/types';
import { useShrinkageFilters } from '../filters/useShrinkageFilters';
import { chosenShrinkageType, shrinkageTypeItems } from './shrinkageTypeItems';

const FIELDS: FilterField<ShrinkageFilters>[] = [
  { kind: 'date', key: 'startDate', label: 'shrinkage:filter.startDate', testID: 'start' },
  { kind: 'date', key: 'endDate', label: 'shrinkage:filter.endDate', testID: 'end' },
  {
    kind: 'select',
    key: 'shrinkageType',
    label: 'shrinkage:filter.shrinkageType',
    testID: 'shrinkage-type',
    items: shrinkageTypeItems,
    shows: (type) => type ?? '',
    takes: chosenShrinkageType,
  },
  // The cause stands alone above the product classification.
  { kind: 'picker', key: 'cause', all: 'allCauses', route: 'ShrinkageCauseSelector' },
  ...PRODUCT_CLASSIFICATION,
];

/**
 * Edits a copy of the shrinkage list's filters; only "Apply filters" writes it back. Dates are
 * applied as chosen, a start after the end included.
 */
export function FilterShrinkages() {
  return (
    <FilterScreen
      subtitle="shrinkage:screen.filterShrinkages"
      filters={useShrinkageFilters()}
      apply={applyShrinkageFilters}
      fields={FIELDS}
      namespace="shrinkage"
      testID="filter-shrinkages"
      closedLevels="hidden"
    />
  );
}
