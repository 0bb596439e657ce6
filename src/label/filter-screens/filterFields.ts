import {
  type ClassificationKey,
  levelField,
  type PickerField,
  PRODUCT_CLASSIFICATION,
} from '../../product';

/** A field of a label filter form: a classification level, or a location or supplier. */
export type FilterKey = ClassificationKey | 'location' | 'supplier';

/** A picked id and its name, as the forms hold them. */
export type FilterForm = { [K in `${FilterKey}Id`]?: number | string } & {
  [K in `${FilterKey}Name`]?: string;
};

const LOCATION: PickerField = { key: 'location', all: 'allLocations', route: 'LocationSelector' };

export const formatFields: PickerField[] = [
  ...PRODUCT_CLASSIFICATION,
  LOCATION,
  { key: 'supplier', all: 'allSuppliers', route: 'SupplierSelector' },
];

export const saleProductFields: PickerField[] = [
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

export const subrecipeFields: PickerField[] = [
  levelField('category', 'RecipeCategorySelector'),
  levelField('family', 'RecipeFamilySelector', ({ categoryId }) => ({
    getRecipeFamiliesParams: { categoryId },
  })),
  LOCATION,
];
