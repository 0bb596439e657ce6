/*
 * Lets the user pick a sale-product type through the shared selector, with the parent family read
 * from the route option in paramsOption.
 */
import { ClassificationSelector, type ClassificationLevel } from '../../product';
import { useGetSaleProductTypes } from './useGetSaleProductTypes';

const LEVEL: ClassificationLevel = {
  idKey: 'typeId',
  nameKey: 'typeName',
  paramsOption: 'getSaleProductTypesParams',
  title: 'product:screen.productTypeSelector',
  empty: 'product:notFound.productTypes',
};

export function SaleProductTypeSelector() {
  return <ClassificationSelector level={LEVEL} list={useGetSaleProductTypes()} />;
}
