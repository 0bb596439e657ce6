/** A row of GET /recipes, as the subrecipe and sale-product lists read it. */
export type RecipeRow = {
  id: number;
  name?: string;
  sku?: string;
};

/** The parts of GET /product/purchases/{id} a label reads. */
export type LabelProduct = {
  id: number;
  name?: string;
  fkUnitMeasure?: { id?: number; name?: string } | null;
};

/** The parts of GET /product/purchases/{id}/formats/{formatId} a label reads. */
export type LabelFormat = {
  id: number;
  name?: string;
  sku?: string | null;
  unitStore?: string | null;
  unitOrder?: string | null;
  eanStore?: string | null;
  eanOrder?: string | null;
};

export type SelectedProductType = 'format' | 'subrecipe' | 'saleProduct';

export type FormatUnit = 'measureUnit' | 'storeUnit' | 'orderUnit';

export type LabelBarcode = { type: 'CODE128'; value: string };

export type SelectedProductData = {
  type?: SelectedProductType;
  product?: LabelProduct;
  format?: LabelFormat;
  formatUnit?: FormatUnit;
  subrecipe?: RecipeRow;
  saleProduct?: RecipeRow;
  barcode?: LabelBarcode;
};
