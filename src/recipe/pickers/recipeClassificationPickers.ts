import { RecipeCategorySelector } from './RecipeCategorySelector';
import { RecipeFamilySelector } from './RecipeFamilySelector';

/** The recipe category and family pickers under their route names. */
export const RECIPE_CLASSIFICATION_PICKERS = { RecipeCategorySelector, RecipeFamilySelector };
