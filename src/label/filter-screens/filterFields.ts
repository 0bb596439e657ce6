import type { ClassificationKey } from '../../product';

/** A field of a label filter form: a classification level, or a location or supplier. */
export type FilterKey = ClassificationKey | 'location' | 'supplier';

/** A picked id and its name, as the forms hold them. */
export type FilterForm = { [K in `${FilterKey}Id`]?: number | string } & {
  [K in `${FilterKey}Name`]?: string;
};

/** One field: the picker it opens and the options it hands that picker. */
export type FieldView = {
  key: FilterKey;
  route: string;
  label: string;
  unset: string;
  options?: (form: FilterForm) => Record<string, unknown>;
};

const LOCATION: FieldView = {
  key: 'location',
  route: 'LocationSelector',
  label: 'label:filter.location',
  unset: 'label:filter.allLocations',
};

const level = (
  key: ClassificationKey,
  route: string,
  options?: FieldView['options'],
): FieldView => {
  const [label, unset] = {
    category: ['category', 'allCategories'],
    family: ['family', 'allFamilies'],
    type: ['type', 'allTypes'],
    subtype: ['subtype', 'allSubtypes'],
  }[key];
  return { key, route, label: `label:filter.${label}`, unset: `label:filter.${unset}`, options };
};

export const formatFields: FieldView[] = [
  level('category', 'ProductCategorySelector'),
  level('family', 'ProductFamilySelector', ({ categoryId }) => ({
    getProductFamiliesParams: { categoryId },
  })),
  level('type', 'ProductTypeSelector', ({ categoryId, familyId }) => ({
    getProductTypesParams: { categoryId, familyId },
  })),
  level('subtype', 'ProductSubtypeSelector', ({ categoryId, familyId, typeId }) => ({
    getProductSubtypesParams: { categoryId, familyId, typeId },
  })),
  LOCATION,
  {
    key: 'supplier',
    route: 'SupplierSelector',
    label: 'label:filter.supplier',
    unset: 'label:filter.allSuppliers',
  },
];

export const saleProductFields: FieldView[] = [
  level('category', 'SaleProductCategorySelector'),
  level('family', 'SaleProductFamilySelector', ({ categoryId }) => ({
    getSaleProductFamiliesParams: { categoryId },
  })),
  level('type', 'SaleProductTypeSelector', ({ categoryId, familyId }) => ({
    getSaleProductTypesParams: { categoryId, familyId },
  })),
  level('subtype', 'SaleProductSubtypeSelector', ({ categoryId, familyId, typeId }) => ({
    getSaleProductSubtypesParams: { categoryId, familyId, typeId },
  })),
  LOCATION,
];

export const subrecipeFields: FieldView[] = [
  level('category', 'RecipeCategorySelector'),
  level('family', 'RecipeFamilySelector', ({ categoryId }) => ({
    getRecipeFamiliesParams: { categoryId },
  })),
  LOCATION,
];
