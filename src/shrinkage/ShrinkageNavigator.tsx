import { FeatureStack, NO_SWIPE } from '../app';
import { BalanceSelector } from '../device';
import { PRODUCT_CLASSIFICATION_PICKERS } from '../product';
import { RECIPE_CLASSIFICATION_PICKERS } from '../recipe';
import { ShrinkageCauseSelector } from './cause/ShrinkageCauseSelector';
import { ShrinkageObservations } from './cause/ShrinkageObservations';
import { FilterShrinkageProducts } from './filter-screens/FilterShrinkageProducts';
import { FilterShrinkageRecipes } from './filter-screens/FilterShrinkageRecipes';
import { FilterShrinkages } from './filter-screens/FilterShrinkages';
import { ShrinkageFiltersProvider } from './filters/ShrinkageFiltersProvider';
import { ShrinkageProductFiltersProvider } from './filters/ShrinkageProductFiltersProvider';
import { ShrinkageRecipeFiltersProvider } from './filters/ShrinkageRecipeFiltersProvider';
import type { ShrinkageStackParamList } from './navigationTypes';
import { ShrinkagePermissionsProvider } from './permissions/ShrinkagePermissionsProvider';
import { ListShrinkageProducts } from './pick/ListShrinkageProducts';
import { ListShrinkageRecipes } from './pick/ListShrinkageRecipes';
import { ScanShrinkageProduct } from './pick/ScanShrinkageProduct';
import { CreateShrinkageProduct } from './record/CreateShrinkageProduct';
import { CreateShrinkageRecipe } from './record/CreateShrinkageRecipe';
import { EditShrinkage } from './record/EditShrinkage';
import { ShrinkageDrawerNavigator } from './ShrinkageDrawerNavigator';
import { ShrinkageListNavigator } from './list/ShrinkageListNavigator';
import { ShrinkageProvider } from './state/ShrinkageProvider';

/**
 * The shrinkage feature. Its providers live as long as the "Shrinkage" route, so moving between
 * its screens keeps the filters and the current shrinkage, and leaving the feature drops them.
 */
export function ShrinkageNavigator() {
  return (
    <ShrinkagePermissionsProvider>
      <ShrinkageFiltersProvider>
        <ShrinkageProductFiltersProvider>
          <ShrinkageRecipeFiltersProvider>
            <ShrinkageProvider>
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
              />
            </ShrinkageProvider>
          </ShrinkageRecipeFiltersProvider>
        </ShrinkageProductFiltersProvider>
      </ShrinkageFiltersProvider>
    </ShrinkagePermissionsProvider>
  );
}
