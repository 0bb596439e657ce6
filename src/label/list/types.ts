/*
 * Types what the label lists ask for, each filter record plus the search text, and the format rows
 * they show.
 */
import type {
  LabelProductFilters,
  LabelSaleProductFilters,
  LabelSubrecipeFilters,
} from '../filters/types';

export type ListSearch = { searchQuery?: string };

export type FormatsSearch = LabelProductFilters & ListSearch;
export type SaleProductsSearch = LabelSaleProductFilters & ListSearch;
export type SubrecipesSearch = LabelSubrecipeFilters & ListSearch;

/** A row of GET /products/formats. */
export type FormatRow = {
  id: number;
  name?: string;
  product?: { id: number; name?: string };
  /**
   * Either code may be missing or null; one non-empty code is enough for the row's tick.
   */
  eanOrder?: string | null;
  eanStore?: string | null;
};
