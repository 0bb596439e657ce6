import type { ClassificationFilters } from '../../product';

/** Filters of the shrinkage list; dates are held as "DD/MM/YYYY". */
export type ShrinkageFilters = ClassificationFilters & {
  startDate?: string;
  endDate?: string;
  /** Absent for every type. */
  shrinkageType?: string;
  causeId?: number | string;
  causeName?: string;
};

/** Classification filters of the product pick list. */
export type ShrinkageProductFilters = ClassificationFilters;

/** Classification filters of the recipe pick list: category and family only. */
export type ShrinkageRecipeFilters = Pick<
  ClassificationFilters,
  'categoryId' | 'categoryName' | 'familyId' | 'familyName'
>;
