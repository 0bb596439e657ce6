/*
 * Lets the user pick a sale-product subtype through the shared selector; the parent type comes in
 * under paramsOption and the pick returns as subtypeId and subtypeName.
 */
import { ClassificationSelector, type ClassificationLevel } from '../../product';
import { useGetSaleProductSubtypes } from './useGetSaleProductSubtypes';

const LEVEL: ClassificationLevel = {
  idKey: 'subtypeId',
  nameKey: 'subtypeName',
  paramsOption: 'getSaleProductSubtypesParams',
  title: 'product:screen.productSubtypeSelector',
  empty: 'product:notFound.productSubtypes',
};

export function SaleProductSubtypeSelector() {
  return <ClassificationSelector level={LEVEL} list={useGetSaleProductSubtypes()} />;
}
