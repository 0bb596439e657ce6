/*
 * Joins the recipe held in the state to a single quantity card, and dispatches typed or weighed
 * quantities with the recipe's id. It draws nothing while no recipe is held.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { changeShrinkageRecipeQuantity } from '../state/actions/changeShrinkageRecipeQuantity';
import { ShrinkageType } from '../state/types';
import { useShrinkage } from '../state/useShrinkage';
import { SingleQuantityCard } from './SingleQuantityCard';

/** A recipe in units, or a subrecipe in its own unit. */
export function ShrinkageRecipeQuantityItem() {
  const { t } = useTranslation();
  const { state, dispatch } = useShrinkage();
  const recipe = state?.recipe;
  const recipeId = recipe?.recipeId;
  const change = useCallback(
    (quantity: number) => dispatch(changeShrinkageRecipeQuantity({ quantity, recipeId })),
    [dispatch, recipeId],
  );
  if (!recipe) return null;
  // Only the RECIPE kind takes the translated unit word in capitals; another kind shows the unit
  // held with it, or an empty text.
  const unit =
    state?.shrinkageType === ShrinkageType.RECIPE
      ? t('shrinkage:form.recipeUnitName').toUpperCase()
      : (recipe.unitName ?? '');
  return (
    <SingleQuantityCard
      unit={unit}
      quantity={recipe.quantity}
      onChange={change}
      testID="shrinkage-recipe-line"
    />
  );
}
