import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeModalOptions, useNativeStackNavigationOptions } from '../app';
import {
  ProductCategorySelector,
  ProductFamilySelector,
  ProductSubtypeSelector,
  ProductTypeSelector,
} from '../product';
import { RecipeCategorySelector, RecipeFamilySelector } from '../recipe';
import { BalanceSelector } from '../device';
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

const Stack = createNativeStackNavigator<ShrinkageStackParamList>();

/**
 * The shrinkage feature. Its providers live as long as the "Shrinkage" route, so moving between
 * its screens keeps the filters and the current shrinkage, and leaving the feature drops them.
 * The recipe pickers are not built yet and show a placeholder.
 */
export function ShrinkageNavigator() {
  const stackOptions = useNativeStackNavigationOptions();
  const modalOptions = useNativeModalOptions();
  return (
    <ShrinkagePermissionsProvider>
      <ShrinkageFiltersProvider>
        <ShrinkageProductFiltersProvider>
          <ShrinkageRecipeFiltersProvider>
            <ShrinkageProvider>
              <Stack.Navigator initialRouteName="Root">
                <Stack.Group screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Root" component={ShrinkageDrawerNavigator} />
                </Stack.Group>
                <Stack.Group screenOptions={stackOptions}>
                  <Stack.Screen name="List" component={ShrinkageListNavigator} />
                  <Stack.Screen name="ListShrinkageProducts" component={ListShrinkageProducts} />
                  <Stack.Screen name="ListShrinkageRecipes" component={ListShrinkageRecipes} />
                  <Stack.Screen name="CreateShrinkageProduct" component={CreateShrinkageProduct} />
                  <Stack.Screen name="CreateShrinkageRecipe" component={CreateShrinkageRecipe} />
                  <Stack.Screen name="EditShrinkage" component={EditShrinkage} />
                </Stack.Group>
                <Stack.Group screenOptions={modalOptions}>
                  <Stack.Screen name="FilterShrinkages" component={FilterShrinkages} />
                  <Stack.Screen
                    name="FilterShrinkageProducts"
                    component={FilterShrinkageProducts}
                  />
                  <Stack.Screen name="FilterShrinkageRecipes" component={FilterShrinkageRecipes} />
                  <Stack.Screen name="ShrinkageCauseSelector" component={ShrinkageCauseSelector} />
                  <Stack.Screen
                    name="ProductCategorySelector"
                    component={ProductCategorySelector}
                  />
                  <Stack.Screen name="ProductFamilySelector" component={ProductFamilySelector} />
                  <Stack.Screen name="ProductTypeSelector" component={ProductTypeSelector} />
                  <Stack.Screen name="ProductSubtypeSelector" component={ProductSubtypeSelector} />
                  <Stack.Screen name="RecipeCategorySelector" component={RecipeCategorySelector} />
                  <Stack.Screen name="RecipeFamilySelector" component={RecipeFamilySelector} />
                  <Stack.Screen name="ScanShrinkageProduct" component={ScanShrinkageProduct} />
                  {/* A swipe would drop a scale half connected. */}
                  <Stack.Screen
                    name="BalanceSelector"
                    component={BalanceSelector}
                    options={{ gestureEnabled: false }}
                  />
                </Stack.Group>
                {/* The page below stays in view behind the observations. */}
                <Stack.Group
                  screenOptions={{ presentation: 'transparentModal', headerShown: false }}
                >
                  <Stack.Screen name="ShrinkageObservations" component={ShrinkageObservations} />
                </Stack.Group>
              </Stack.Navigator>
            </ShrinkageProvider>
          </ShrinkageRecipeFiltersProvider>
        </ShrinkageProductFiltersProvider>
      </ShrinkageFiltersProvider>
    </ShrinkagePermissionsProvider>
  );
}
