import type { PickerFilterField } from '../layout';

export type ClassificationKey = 'category' | 'family' | 'type' | 'subtype';

type ClassId = number | string;

/** A classification filter: one class per level, each name beside its id for display. */
export type ClassificationFilters = {
  categoryId?: ClassId;
  categoryName?: string;
  familyId?: ClassId;
  familyName?: string;
  typeId?: ClassId;
  typeName?: string;
  subtypeId?: ClassId;
  subtypeName?: string;
};

const ALL: Record<ClassificationKey, string> = {
  category: 'allCategories',
  family: 'allFamilies',
  type: 'allTypes',
  subtype: 'allSubtypes',
};

/**
 * The filter field of a classification level, opening `route` with the options given from the
 * form. The levels cascade: each opens only below a chosen one, and a new class clears the
 * levels below it.
 */
export const levelField = (
  level: ClassificationKey,
  route: string,
  options?: PickerFilterField<ClassificationFilters>['options'],
): PickerFilterField<ClassificationFilters> => ({
  kind: 'picker',
  key: level,
  all: ALL[level],
  route,
  options,
  cascades: true,
});

/** The product classification's four levels and their pickers. */
export const PRODUCT_CLASSIFICATION: PickerFilterField<ClassificationFilters>[] = [
  levelField('category', 'ProductCategorySelector'),
  levelField('family', 'ProductFamilySelector', ({ categoryId }) => ({
    getProductFamiliesParams: { categoryId },
  })),
  levelField('type', 'ProductTypeSelector', ({ categoryId, familyId }) => ({
    getProductTypesParams: { categoryId, familyId },
  })),
  levelField('subtype', 'ProductSubtypeSelector', ({ categoryId, familyId, typeId }) => ({
    getProductSubtypesParams: { categoryId, familyId, typeId },
  })),
];
