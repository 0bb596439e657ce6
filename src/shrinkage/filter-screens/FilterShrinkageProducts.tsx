import { FilterScreen } from '../../layout';
import { PRODUCT_CLASSIFICATION } from '../../product';
import { applyShrinkageProductFilters } from '../filters/applyShrinkageProductFilters';
import { useShrinkageProductFilters } from '../filters/useShrinkageProductFilters';

/** Edits a copy of the product pick list's filters; only "Apply filters" writes it back. */
export function FilterShrinkageProducts() {
  return (
    <FilterScreen
      subtitle="shrinkage:screen.filterShrinkageProducts"
      filters={useShrinkageProductFilters()}
      apply={applyShrinkageProductFilters}
      fields={PRODUCT_CLASSIFICATION}
      namespace="shrinkage"
      testID="filter-products"
      closedLevels="hidden"
    />
  );
}
