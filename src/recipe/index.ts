export { RecipeI18n } from './i18n/RecipeI18n';
export { RecipeCategorySelector } from './pickers/RecipeCategorySelector';
export { RecipeFamilySelector } from './pickers/RecipeFamilySelector';
export { RECIPE_CLASSIFICATION_PICKERS } from './pickers/recipeClassificationPickers';
export { useGetRecipeCategories } from './pickers/useGetRecipeCategories';
export { useGetRecipeFamilies } from './pickers/useGetRecipeFamilies';
export type { RecipeClass, RecipeFamiliesParams } from './types';
