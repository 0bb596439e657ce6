import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeModalOptions, useNativeStackNavigationOptions } from '../app';
import { LocationSelector } from '../center';
import { PrinterSelector } from '../device';
import {
  ProductCategorySelector,
  ProductFamilySelector,
  ProductSubtypeSelector,
  ProductTypeSelector,
} from '../product';
import { RecipeCategorySelector, RecipeFamilySelector } from '../recipe';
import { SupplierSelector } from '../supplier';
import { ProductDetails } from './details/ProductDetails';
import { FilterFormats } from './filter-screens/FilterFormats';
import { FilterSaleProducts } from './filter-screens/FilterSaleProducts';
import { FilterSubrecipes } from './filter-screens/FilterSubrecipes';
import { LabelProductFiltersProvider } from './filters/LabelProductFiltersProvider';
import { LabelSaleProductFiltersProvider } from './filters/LabelSaleProductFiltersProvider';
import { LabelSubrecipeFiltersProvider } from './filters/LabelSubrecipeFiltersProvider';
import { LabelDrawerNavigator } from './LabelDrawerNavigator';
import { SaleProductCategorySelector } from './pickers/SaleProductCategorySelector';
import { SaleProductFamilySelector } from './pickers/SaleProductFamilySelector';
import { SaleProductSubtypeSelector } from './pickers/SaleProductSubtypeSelector';
import { SaleProductTypeSelector } from './pickers/SaleProductTypeSelector';
import { PrintBarCode } from './print/PrintBarCode';
import { ScanBarCode } from './scan/ScanBarCode';
import { SelectedProductProvider } from './selection/SelectedProductProvider';

const Stack = createNativeStackNavigator();

/**
 * The labels feature. Its filters and the selected item live as long as the "Label" route, so
 * they survive resets of the stack.
 */
export function LabelNavigator() {
  const stackOptions = useNativeStackNavigationOptions();
  const modalOptions = useNativeModalOptions();
  return (
    <LabelProductFiltersProvider>
      <LabelSubrecipeFiltersProvider>
        <LabelSaleProductFiltersProvider>
          <SelectedProductProvider>
            <Stack.Navigator initialRouteName="Root">
              <Stack.Group screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={LabelDrawerNavigator} />
              </Stack.Group>
              <Stack.Group screenOptions={stackOptions}>
                <Stack.Screen name="ProductDetails" component={ProductDetails} />
              </Stack.Group>
              <Stack.Group screenOptions={modalOptions}>
                <Stack.Screen name="FilterFormats" component={FilterFormats} />
                <Stack.Screen name="FilterSubrecipes" component={FilterSubrecipes} />
                <Stack.Screen name="FilterSaleProducts" component={FilterSaleProducts} />
                {/* Over the camera view: the header floats, its controls white. */}
                <Stack.Screen
                  name="ScanBarCode"
                  component={ScanBarCode}
                  options={{
                    headerTransparent: true,
                    headerStyle: { backgroundColor: 'transparent' },
                    headerTintColor: '#fff',
                  }}
                />
                <Stack.Screen name="PrintBarCode" component={PrintBarCode} />
                <Stack.Screen name="ProductCategorySelector" component={ProductCategorySelector} />
                <Stack.Screen name="ProductFamilySelector" component={ProductFamilySelector} />
                <Stack.Screen name="ProductTypeSelector" component={ProductTypeSelector} />
                <Stack.Screen name="ProductSubtypeSelector" component={ProductSubtypeSelector} />
                <Stack.Screen name="RecipeCategorySelector" component={RecipeCategorySelector} />
                <Stack.Screen name="RecipeFamilySelector" component={RecipeFamilySelector} />
                <Stack.Screen
                  name="SaleProductCategorySelector"
                  component={SaleProductCategorySelector}
                />
                <Stack.Screen
                  name="SaleProductFamilySelector"
                  component={SaleProductFamilySelector}
                />
                <Stack.Screen name="SaleProductTypeSelector" component={SaleProductTypeSelector} />
                <Stack.Screen
                  name="SaleProductSubtypeSelector"
                  component={SaleProductSubtypeSelector}
                />
                <Stack.Screen name="LocationSelector" component={LocationSelector} />
                <Stack.Screen name="SupplierSelector" component={SupplierSelector} />
                <Stack.Screen
                  name="PrinterSelector"
                  component={PrinterSelector}
                  options={{ gestureEnabled: false }}
                />
              </Stack.Group>
            </Stack.Navigator>
          </SelectedProductProvider>
        </LabelSaleProductFiltersProvider>
      </LabelSubrecipeFiltersProvider>
    </LabelProductFiltersProvider>
  );
}
