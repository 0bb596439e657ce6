import type { PickerFilterField } from '../../layout';
import {
  type ClassificationFilters,
  type ClassificationKey,
  levelField,
  PRODUCT_CLASSIFICATION,
} from '../../product';

/** A field of a label filter form: a classification level, or a location or supplier. */
export type FilterKey = ClassificationKey | 'location' | 'supplier';

/** A picked id and its name, as the forms hold them. */
export type FilterForm = { [K in `${FilterKey}Id`]?: number | string } & {
  [K in `${FilterKey}Name`]?: string;
};

/** What the three label forms share: a level shows only below a chosen one; an id of 0 is none. */
export const LABEL_FORM = { namespace: 'label', closedLevels: 'hidden', zeroIsNone: true } as const;

const LOCATION: PickerFilterField = {
  kind: 'picker',
  key: 'location',
  all: 'allLocations',
  route: 'LocationSelector',
};

export const formatFields: PickerFilterField<ClassificationFilters>[] = [
  ...PRODUCT_CLASSIFICATION,
  LOCATION,
  { kind: 'picker', key: 'supplier', all: 'allSuppliers', route: 'SupplierSelector' },
];

export const saleProductFields: PickerFilterField<ClassificationFilters>[] = [
  levelField('category', 'SaleProductCategorySelector'),
  levelField('family', 'SaleProductFamilySelector', ({ categoryId }) => ({
    getSaleProductFamiliesParams: { categoryId },
  })),
  levelField('type', 'SaleProductTypeSelector', ({ categoryId, familyId }) => ({
    getSaleProductTypesParams: { categoryId, familyId },
  })),
  levelField('subtype', 'SaleProductSubtypeSelector', ({ categoryId, familyId, typeId }) => ({
    getSaleProductSubtypesParams: { categoryId, familyId, typeId },
  })),
  LOCATION,
];

export const subrecipeFields: PickerFilterField<ClassificationFilters>[] = [
  levelField('category', 'RecipeCategorySelector'),
  levelField('family', 'RecipeFamilySelector', ({ categoryId }) => ({
    getRecipeFamiliesParams: { categoryId },
  })),
  LOCATION,
];
