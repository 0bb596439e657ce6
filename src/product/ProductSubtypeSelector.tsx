/*
 * Opens the shared classification picker on the product subtypes, fetched with the category,
 * family and type ids that PRODUCT_CLASSIFICATION puts under getProductSubtypesParams.
 */
import { ClassificationSelector, type ClassificationLevel } from './ClassificationSelector';
import { useGetProductSubtypes } from './useGetProductSubtypes';

const LEVEL: ClassificationLevel = {
  idKey: 'subtypeId',
  nameKey: 'subtypeName',
  paramsOption: 'getProductSubtypesParams',
  title: 'product:screen.productSubtypeSelector',
  empty: 'product:notFound.productSubtypes',
};

export function ProductSubtypeSelector() {
  return <ClassificationSelector level={LEVEL} list={useGetProductSubtypes()} />;
}
