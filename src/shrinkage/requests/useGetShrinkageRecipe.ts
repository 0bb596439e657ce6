import { apiPath } from '../../app';
import type { ShrinkageRecipeDetail } from '../state/types';
import { sentDate } from './sentDate';
import { bodyOf200, shrinkageHook } from './shrinkageHook';

type Args = { recipeId: number | string; date?: string };

/** A recipe or subrecipe with its price on a day held as "DD/MM/YYYY". */
export const useGetShrinkageRecipe = shrinkageHook<
  Args,
  ShrinkageRecipeDetail,
  ShrinkageRecipeDetail | undefined
>({
  operation: 'getShrinkageRecipe',
  method: 'GET',
  path: ({ recipeId }) => apiPath`/v1/shrinkages/recipes/${recipeId}`,
  query: ({ date }) => ({ date: date ? sentDate(date) : undefined }),
  result: bodyOf200<ShrinkageRecipeDetail>,
});
