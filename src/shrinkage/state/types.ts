import type { UnitType } from '../../product';

export const ShrinkageType = {
  PRODUCT: 'product',
  RECIPE: 'recipe',
  SUBRECIPE: 'subrecipe',
} as const;
export type ShrinkageType = (typeof ShrinkageType)[keyof typeof ShrinkageType];

type Id = number | string;

/** The quantity in the product's measure unit. */
export type ShrinkageProductLine = {
  productId?: Id;
  unitName?: string;
  quantity?: number;
  price?: number;
};

export type ShrinkageRecipeLine = {
  recipeId?: Id;
  unitName?: string;
  quantity?: number;
  price?: number;
  isSubrecipe?: boolean;
};

/** One format in one unit; (`formatId`, `unitType`) names the row. */
export type ShrinkageFormatRow = {
  productId?: Id;
  formatId: Id;
  formatName?: string;
  canBeWeigh?: boolean;
  unitType: UnitType | string;
  unitName?: string;
  quantity?: number;
  price?: number;
};

export type ShrinkageCause = { id: Id; name?: string };

/** The current shrinkage; dates are held as "DD/MM/YYYY". */
export type ShrinkageState = {
  shrinkageId?: Id;
  productId?: Id;
  recipeId?: Id;
  date?: string;
  observations?: string;
  cause?: ShrinkageCause;
  amount?: number;
  shrinkageType?: ShrinkageType | string;
  productName?: string;
  productReference?: string;
  recipeName?: string;
  recipeReference?: string;
  product?: ShrinkageProductLine;
  recipe?: ShrinkageRecipeLine;
  formats?: ShrinkageFormatRow[];
};

type UnitRecipe = { id?: Id | null; name?: string | null } | null;

/** A stored shrinkage as the back end sends it. */
export type ShrinkageRecord = {
  id: Id;
  date?: string | null;
  observations?: string | null;
  cause?: ShrinkageCause | null;
  amount?: number | null;
  shrinkageType?: string | null;
  product?: { id?: Id; name?: string; reference?: string; unitRecipe?: UnitRecipe } | null;
  format?: {
    id: Id;
    name?: string;
    unitStoreCanBeWeigh?: boolean;
    unitOrderCanBeWeigh?: boolean;
    storeUnit?: string;
    orderUnit?: string;
    priceUnitStore?: number;
    priceUnitOrder?: number;
  } | null;
  unitType?: string | null;
  quantity?: number | null;
  price?: number | null;
};

export type ShrinkageProductDetailFormat = {
  id: Id;
  name?: string;
  unitStoreCanBeWeigh?: boolean;
  unitOrderCanBeWeigh?: boolean;
  storeUnitName?: string;
  orderUnitName?: string;
  priceUnitStore?: number;
  priceUnitOrder?: number;
};

/** A product with its prices at a date. */
export type ShrinkageProductDetail = {
  id: Id;
  name?: string;
  reference?: string;
  recipeUnit?: { name?: string } | null;
  priceMeasure?: number;
  formats?: ShrinkageProductDetailFormat[] | null;
};

/** A recipe or subrecipe with its price at a date. */
export type ShrinkageRecipeDetail = {
  id: Id;
  name?: string;
  reference?: string;
  recipeUnit?: { name?: string } | null;
  priceMeasure?: number;
  isSubrecipe?: boolean;
};
