import { ProductCategorySelector } from './ProductCategorySelector';
import { ProductFamilySelector } from './ProductFamilySelector';
import { ProductSubtypeSelector } from './ProductSubtypeSelector';
import { ProductTypeSelector } from './ProductTypeSelector';

/** The four classification pickers under their route names, for the stacks that open them. */
export const PRODUCT_CLASSIFICATION_PICKERS = {
  ProductCategorySelector,
  ProductFamilySelector,
  ProductTypeSelector,
  ProductSubtypeSelector,
};
