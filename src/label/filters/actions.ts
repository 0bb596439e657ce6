/*
 * Defines one action per filter record; a reducer compares the type string with its own before it
 * merges the payload.
 */
import type { LabelProductFilters, LabelSaleProductFilters, LabelSubrecipeFilters } from './types';

// The prefix is the one these actions have always carried.
export const APPLY_LABEL_PRODUCT_FILTERS = 'SHRINKAGE/APPLY_LABEL_PRODUCT_FILTERS';
export const APPLY_LABEL_SALE_PRODUCT_FILTERS = 'SHRINKAGE/APPLY_LABEL_SALE_PRODUCT_FILTERS';
export const APPLY_LABEL_SUBRECIPE_FILTERS = 'SHRINKAGE/APPLY_LABEL_SUBRECIPE_FILTERS';

export type LabelProductFiltersAction = {
  type: typeof APPLY_LABEL_PRODUCT_FILTERS;
  /**
   * May hold a key whose value is undefined; the merge then removes that key from the record.
   */
  payload: LabelProductFilters;
};

export type LabelSaleProductFiltersAction = {
  type: typeof APPLY_LABEL_SALE_PRODUCT_FILTERS;
  payload: LabelSaleProductFilters;
};

export type LabelSubrecipeFiltersAction = {
  type: typeof APPLY_LABEL_SUBRECIPE_FILTERS;
  payload: LabelSubrecipeFilters;
};
