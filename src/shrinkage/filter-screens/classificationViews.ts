import { levelField, type PickerField } from '../../product';

/** The recipe classification: category and family. */
export const recipeLevels: PickerField[] = [
  levelField('category', 'RecipeCategorySelector'),
  levelField('family', 'RecipeFamilySelector', ({ categoryId }) => ({
    getRecipeFamiliesParams: { categoryId },
  })),
];
