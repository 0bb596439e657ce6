import { FilterScreen } from '../../layout';
import { PRODUCT_CLASSIFICATION } from '../../product';
import { applyTransferProductFilters } from '../filters/applyTransferProductFilters';
import { useTransferProductFilters } from '../filters/useTransferProductFilters';

/**
 * Edits a copy of the product list's classification filter; only "Apply filters" writes it. A
 * class of id 0 is no choice here.
 */
export function FilterTransferProducts() {
  return (
    <FilterScreen
      subtitle="transfer:screen.filterTransferProducts"
      filters={useTransferProductFilters()}
      apply={applyTransferProductFilters}
      fields={PRODUCT_CLASSIFICATION}
      namespace="transfer"
      testID="filter-products"
      zeroIsNone
    />
  );
}
