/*
 * Lets the user pick a sale-product family through the shared selector; the parent category
 * arrives in the route option that paramsOption names.
 */
import { ClassificationSelector, type ClassificationLevel } from '../../product';
import { useGetSaleProductFamilies } from './useGetSaleProductFamilies';

const LEVEL: ClassificationLevel = {
  idKey: 'familyId',
  nameKey: 'familyName',
  paramsOption: 'getSaleProductFamiliesParams',
  title: 'product:screen.productFamilySelector',
  empty: 'product:notFound.productFamilies',
};

export function SaleProductFamilySelector() {
  return <ClassificationSelector level={LEVEL} list={useGetSaleProductFamilies()} />;
}
