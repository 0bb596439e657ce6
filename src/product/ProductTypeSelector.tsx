/*
 * Opens the shared classification picker on the product types.
 */
import { ClassificationSelector, type ClassificationLevel } from './ClassificationSelector';
import { useGetProductTypes } from './useGetProductTypes';

/**
 * PickerFields reads a choice as its field key plus Id and Name, so type needs typeId and
 * typeName.
 */
const LEVEL: ClassificationLevel = {
  idKey: 'typeId',
  nameKey: 'typeName',
  paramsOption: 'getProductTypesParams',
  title: 'product:screen.productTypeSelector',
  empty: 'product:notFound.productTypes',
};

export function ProductTypeSelector() {
  return <ClassificationSelector level={LEVEL} list={useGetProductTypes()} />;
}
