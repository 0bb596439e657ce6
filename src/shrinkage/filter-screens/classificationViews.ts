import type { ClassificationFilters, ClassificationKey } from '../../product';

/** One level's selector: the picker it opens and the options it hands that picker. */
export type LevelView = {
  level: ClassificationKey;
  route: string;
  label: string;
  unset: string;
  options: (form: ClassificationFilters) => Record<string, unknown> | undefined;
};

export const productLevels: LevelView[] = [
  {
    level: 'category',
    route: 'ProductCategorySelector',
    label: 'shrinkage:filter.category',
    unset: 'shrinkage:filter.allCategories',
    options: () => undefined,
  },
  {
    level: 'family',
    route: 'ProductFamilySelector',
    label: 'shrinkage:filter.family',
    unset: 'shrinkage:filter.allFamilies',
    options: ({ categoryId }) => ({ getProductFamiliesParams: { categoryId } }),
  },
  {
    level: 'type',
    route: 'ProductTypeSelector',
    label: 'shrinkage:filter.type',
    unset: 'shrinkage:filter.allTypes',
    options: ({ categoryId, familyId }) => ({ getProductTypesParams: { categoryId, familyId } }),
  },
  {
    level: 'subtype',
    route: 'ProductSubtypeSelector',
    label: 'shrinkage:filter.subtype',
    unset: 'shrinkage:filter.allSubtypes',
    options: ({ categoryId, familyId, typeId }) => ({
      getProductSubtypesParams: { categoryId, familyId, typeId },
    }),
  },
];

export const recipeLevels: LevelView[] = [
  {
    level: 'category',
    route: 'RecipeCategorySelector',
    label: 'shrinkage:filter.category',
    unset: 'shrinkage:filter.allCategories',
    options: () => undefined,
  },
  {
    level: 'family',
    route: 'RecipeFamilySelector',
    label: 'shrinkage:filter.family',
    unset: 'shrinkage:filter.allFamilies',
    options: ({ categoryId }) => ({ getRecipeFamiliesParams: { categoryId } }),
  },
];
