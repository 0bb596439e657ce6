import type { DeviceSelectorParams } from '../device';

export type LabelStackParamList = {
  Root: undefined;
  ProductDetails: { productId: number; formatId: number };
  FilterFormats: undefined;
  FilterSubrecipes: undefined;
  FilterSaleProducts: undefined;
  ScanBarCode: undefined;
  PrintBarCode: undefined;
  PrinterSelector: DeviceSelectorParams;
};

export type LabelTabParamList = {
  ListFormats: undefined;
  ListSubrecipes: undefined;
  ListSaleProducts: undefined;
};
