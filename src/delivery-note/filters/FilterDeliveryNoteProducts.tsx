import { FilterScreen } from '../../layout';
import { PRODUCT_CLASSIFICATION } from '../../product';
import { applyDeliveryNoteProductFilters } from './applyDeliveryNoteProductFilters';
import { useDeliveryNoteProductFilters } from './useDeliveryNoteProductFilters';

/**
 * Edits a copy of the product picker's classification; only "Apply filters" writes it back. The
 * hardware back button keeps the navigator's own step.
 */
export function FilterDeliveryNoteProducts() {
  return (
    <FilterScreen
      subtitle="deliveryNote:screen.filterDeliveryNoteProducts"
      filters={useDeliveryNoteProductFilters()}
      apply={applyDeliveryNoteProductFilters}
      fields={PRODUCT_CLASSIFICATION}
      namespace="deliveryNote"
      testID="filter-delivery-note-products"
      navigatorBack
    />
  );
}
