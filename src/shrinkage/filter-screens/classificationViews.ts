import type { PickerFilterField } from '../../layout';
import { type ClassificationFilters, levelField } from '../../product';

/** The recipe classification: category and family. */
export const recipeLevels: PickerFilterField<ClassificationFilters>[] = [
  levelField('category', 'RecipeCategorySelector'),
  levelField('family', 'RecipeFamilySelector', ({ categoryId }) => ({
    getRecipeFamiliesParams: { categoryId },
  })),
];
