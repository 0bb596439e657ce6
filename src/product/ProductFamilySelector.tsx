/*
 * Opens the shared classification picker on the product families.
 */
import { ClassificationSelector, type ClassificationLevel } from './ClassificationSelector';
import { useGetProductFamilies } from './useGetProductFamilies';

/**
 * paramsOption has to match the key PRODUCT_CLASSIFICATION sends, or the fetch gets undefined
 * filters.
 */
const LEVEL: ClassificationLevel = {
  idKey: 'familyId',
  nameKey: 'familyName',
  paramsOption: 'getProductFamiliesParams',
  title: 'product:screen.productFamilySelector',
  empty: 'product:notFound.productFamilies',
};

export function ProductFamilySelector() {
  return <ClassificationSelector level={LEVEL} list={useGetProductFamilies()} />;
}
