/*
 * Connects the recipe categories request to the shared classification selector.
 */
import { ClassificationSelector, type ClassificationLevel } from '../../product';
import { useGetRecipeCategories } from './useGetRecipeCategories';

/**
 * A pick returns under these two keys, for example categoryId 3 with categoryName Platos.
 */
const LEVEL: ClassificationLevel = {
  idKey: 'categoryId',
  nameKey: 'categoryName',
  paramsOption: 'getRecipeCategoriesParams',
  title: 'recipe:screen.recipeCategorySelector',
  empty: 'recipe:notFound.recipeCategories',
};

export function RecipeCategorySelector() {
  return <ClassificationSelector level={LEVEL} list={useGetRecipeCategories()} />;
}
