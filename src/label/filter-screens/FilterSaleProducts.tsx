import { FilterScreen } from '../../layout';
import { applyLabelSaleProductFilters } from '../filters/applyLabelSaleProductFilters';
import { useLabelSaleProductFilters } from '../filters/useLabelSaleProductFilters';
import { saleProductFields, LABEL_FORM } from './filterFields';

/** Edits a copy of the sale-product list's filters; only "Apply filters" writes it back. */
export function FilterSaleProducts() {
  return (
    <FilterScreen
      {...LABEL_FORM}
      title="label:filterSaleProducts.title"
      filters={useLabelSaleProductFilters()}
      apply={applyLabelSaleProductFilters}
      fields={saleProductFields}
      testID="filter-sale-products"
    />
  );
}
