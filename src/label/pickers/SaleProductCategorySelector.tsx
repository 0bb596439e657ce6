/*
 * Lets the user pick a sale-product category by feeding the categories hook to the shared
 * classification selector; the pick returns as categoryId and categoryName.
 */
import { ClassificationSelector, type ClassificationLevel } from '../../product';
import { useGetSaleProductCategories } from './useGetSaleProductCategories';

const LEVEL: ClassificationLevel = {
  idKey: 'categoryId',
  nameKey: 'categoryName',
  paramsOption: 'getSaleProductCategoriesParams',
  title: 'product:screen.productCategorySelector',
  empty: 'product:notFound.productCategories',
};

export function SaleProductCategorySelector() {
  return <ClassificationSelector level={LEVEL} list={useGetSaleProductCategories()} />;
}
