/*
 * Opens the shared classification picker on the product categories; the picked row goes back as
 * categoryId and categoryName, the names PickerFields reads for its category field.
 */
import { ClassificationSelector, type ClassificationLevel } from './ClassificationSelector';
import { useGetProductCategories } from './useGetProductCategories';

const LEVEL: ClassificationLevel = {
  idKey: 'categoryId',
  nameKey: 'categoryName',
  paramsOption: 'getProductCategoriesParams',
  title: 'product:screen.productCategorySelector',
  empty: 'product:notFound.productCategories',
};

export function ProductCategorySelector() {
  return <ClassificationSelector level={LEVEL} list={useGetProductCategories()} />;
}
