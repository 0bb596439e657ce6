export { applyShrinkageFilters } from './filters/applyShrinkageFilters';
export { applyShrinkageProductFilters } from './filters/applyShrinkageProductFilters';
export { applyShrinkageRecipeFilters } from './filters/applyShrinkageRecipeFilters';
export type {
  ShrinkageFilters,
  ShrinkageProductFilters,
  ShrinkageRecipeFilters,
} from './filters/types';
export { useShrinkageFilters } from './filters/useShrinkageFilters';
export { useShrinkageProductFilters } from './filters/useShrinkageProductFilters';
export { useShrinkageRecipeFilters } from './filters/useShrinkageRecipeFilters';
export { ShrinkageI18n } from './i18n/ShrinkageI18n';
export type { ShrinkageStackParamList } from './navigationTypes';
export { useShrinkagePermissions } from './permissions/useShrinkagePermissions';
export { ShrinkageNavigator } from './ShrinkageNavigator';
export { useShrinkage } from './state/useShrinkage';
export { ShrinkageType } from './state/types';
export type { ShrinkageState } from './state/types';
