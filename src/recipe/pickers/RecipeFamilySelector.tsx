/*
 * Connects the recipe families request to the shared classification selector.
 */
import { ClassificationSelector, type ClassificationLevel } from '../../product';
import { useGetRecipeFamilies } from './useGetRecipeFamilies';

/**
 * The route option named by paramsOption carries the parent category, as in { categoryId: 7 }.
 */
const LEVEL: ClassificationLevel = {
  idKey: 'familyId',
  nameKey: 'familyName',
  paramsOption: 'getRecipeFamiliesParams',
  title: 'recipe:screen.recipeFamilySelector',
  empty: 'recipe:notFound.recipeFamilies',
};

export function RecipeFamilySelector() {
  return <ClassificationSelector level={LEVEL} list={useGetRecipeFamilies()} />;
}
