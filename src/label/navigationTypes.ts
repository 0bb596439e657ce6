/*
 * Declares the routes of the label stack and its list tabs with the parameters each one takes.
 */
import type { DeviceSelectorParams } from '../device';
import type { FilterForm } from './filter-screens/filterFields';

export type LabelStackParamList = {
  Root: undefined;
  ProductDetails: { productId: number; formatId: number };
  /** The filter forms take the pickers' hand-backs as their parameters. */
  FilterFormats: FilterForm | undefined;
  FilterSubrecipes: FilterForm | undefined;
  FilterSaleProducts: FilterForm | undefined;
  ScanBarCode: undefined;
  /**
   * Takes no parameters: the product to print comes from the shared selection, which must be set
   * before navigating here.
   */
  PrintBarCode: undefined;
  PrinterSelector: DeviceSelectorParams;
};

export type LabelTabParamList = {
  ListFormats: undefined;
  ListSubrecipes: undefined;
  ListSaleProducts: undefined;
};
