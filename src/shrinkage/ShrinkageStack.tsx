import { useCallback } from 'react';

import { FeatureStack, NO_SWIPE } from '../app';
import { BalanceSelector } from '../device';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { RECIPE_CLASSIFICATION_PICKERS } from '../recipe';
import { ShrinkageCauseSelector } from './cause/ShrinkageCauseSelector';
import { ShrinkageObservations } from './cause/ShrinkageObservations';
import { FilterShrinkageProducts } from './filter-screens/FilterShrinkageProducts';
import { FilterShrinkageRecipes } from './filter-screens/FilterShrinkageRecipes';
import { FilterShrinkages } from './filter-screens/FilterShrinkages';
import { ShrinkageListNavigator } from './list/ShrinkageListNavigator';
import type { ShrinkageStackParamList } from './navigationTypes';
import { ListShrinkageProducts } from './pick/ListShrinkageProducts';
import { ListShrinkageRecipes } from './pick/ListShrinkageRecipes';
import { ScanShrinkageProduct } from './pick/ScanShrinkageProduct';
import { CreateShrinkageProduct } from './record/CreateShrinkageProduct';
import { CreateShrinkageRecipe } from './record/CreateShrinkageRecipe';
import { EditShrinkage } from './record/EditShrinkage';
import { ShrinkageDrawerNavigator } from './ShrinkageDrawerNavigator';
import { clearShrinkage } from './state/actions/clearShrinkage';
import { useShrinkage } from './state/useShrinkage';

/** Where the current shrinkage lives; the pick lists and the camera before them hold none. */
const SHRINKAGE_FLOW = [
  'CreateShrinkageProduct',
  'CreateShrinkageRecipe',
  'EditShrinkage',
] as const;

/**
 * The shrinkage screens. A create or edit screen left by a way that runs none of its exits
 * leaves no shrinkage behind, so the next one picked or scanned starts afresh.
 */
export function ShrinkageStack() {
  const { dispatch } = useShrinkage();
  const drop = useCallback(() => dispatch(clearShrinkage()), [dispatch]);
  return (
    <FeatureStack<ShrinkageStackParamList>
      root={ShrinkageDrawerNavigator}
      pages={{
        List: ShrinkageListNavigator,
        ListShrinkageProducts,
        ListShrinkageRecipes,
        CreateShrinkageProduct,
        CreateShrinkageRecipe,
        EditShrinkage,
      }}
      modals={{
        FilterShrinkages,
        FilterShrinkageProducts,
        FilterShrinkageRecipes,
        ShrinkageCauseSelector,
        ...PRODUCT_CLASSIFICATION_PICKERS,
        ...RECIPE_CLASSIFICATION_PICKERS,
        ScanShrinkageProduct,
        // A swipe would drop a scale half connected.
        BalanceSelector: { component: BalanceSelector, options: NO_SWIPE },
      }}
      overlays={{ ShrinkageObservations }}
      flow={{ routes: SHRINKAGE_FLOW, onLeave: drop }}
    />
  );
}
