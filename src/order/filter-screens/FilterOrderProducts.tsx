import { FilterScreen } from '../../layout';
import { PRODUCT_CLASSIFICATION } from '../../product';
import { applyOrderProductFilters } from '../filters/applyOrderProductFilters';
import { useOrderProductFilters } from '../filters/useOrderProductFilters';

/** Edits a copy of the picker's classification filter; only "Apply filters" writes it back. */
export function FilterOrderProducts() {
  return (
    <FilterScreen
      subtitle="order:screen.filterOrderProducts"
      filters={useOrderProductFilters()}
      apply={applyOrderProductFilters}
      fields={PRODUCT_CLASSIFICATION}
      namespace="order"
      testID="filter-products"
    />
  );
}
