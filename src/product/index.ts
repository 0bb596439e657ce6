export { ClassificationSelector } from './ClassificationSelector';
export { PRODUCT_CLASSIFICATION_PICKERS } from './classificationPickers';
export type { ClassificationLevel } from './ClassificationSelector';
export { ProductI18n } from './i18n/ProductI18n';
export { ProductCategorySelector } from './ProductCategorySelector';
export { ProductFamilySelector } from './ProductFamilySelector';
export { ProductSubtypeSelector } from './ProductSubtypeSelector';
export { ProductTypeSelector } from './ProductTypeSelector';
export type {
  ProductClass,
  ProductFamiliesParams,
  ProductSubtypesParams,
  ProductTypesParams,
} from './types';
export { PickerUnitsRow } from './PickerUnitsRow';
export type { PickerUnitsRowProps } from './PickerUnitsRow';
export { ProductPickerList } from './ProductPickerList';
export type {
  ProductPickerListProps,
  ProductPickerTexts,
  ProductPickerWaysOut,
} from './ProductPickerList';
export { registerPending } from './registerPending';
export { usePendingLines } from './usePendingLines';
export type { PendingLines } from './usePendingLines';
export { UnitQuantityLine } from './UnitQuantityLine';
export { UnitType } from './UnitType';
export { useGetProductCategories } from './useGetProductCategories';
export { useGetProductFamilies } from './useGetProductFamilies';
export { useGetProductSubtypes } from './useGetProductSubtypes';
export { useGetProductTypes } from './useGetProductTypes';
export { levelField, PRODUCT_CLASSIFICATION } from './classificationFields';
export type { ClassificationFilters, ClassificationKey } from './classificationFields';
