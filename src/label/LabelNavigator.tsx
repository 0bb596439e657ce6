import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeModalOptions, useNativeStackNavigationOptions } from '../app';
import { LocationSelector } from '../center';
import { PrinterSelector } from '../device';
import { PlaceholderScreen } from '../layout';
import {
  ProductCategorySelector,
  ProductFamilySelector,
  ProductSubtypeSelector,
  ProductTypeSelector,
} from '../product';
import { SupplierSelector } from '../supplier';
import { LabelProductFiltersProvider } from './filters/LabelProductFiltersProvider';
import { LabelSaleProductFiltersProvider } from './filters/LabelSaleProductFiltersProvider';
import { LabelSubrecipeFiltersProvider } from './filters/LabelSubrecipeFiltersProvider';
import { LabelDrawerNavigator } from './LabelDrawerNavigator';
import { PrintBarCode } from './print/PrintBarCode';
import { SelectedProductProvider } from './selection/SelectedProductProvider';

const Stack = createNativeStackNavigator();

const PLACEHOLDERS = [
  'FilterFormats',
  'FilterSubrecipes',
  'FilterSaleProducts',
  'RecipeCategorySelector',
  'RecipeFamilySelector',
  'SaleProductCategorySelector',
  'SaleProductFamilySelector',
  'SaleProductTypeSelector',
  'SaleProductSubtypeSelector',
];

/**
 * The labels feature. Its filters and the selected item live as long as the "Label" route, so
 * they survive resets of the stack; routes whose screens are not built yet show a placeholder.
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
                <Stack.Screen name="ProductDetails" component={PlaceholderScreen} />
              </Stack.Group>
              <Stack.Group screenOptions={modalOptions}>
                {PLACEHOLDERS.map((name) => (
                  <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
                ))}
                {/* Over the camera view: the header floats, its controls white. */}
                <Stack.Screen
                  name="ScanBarCode"
                  component={PlaceholderScreen}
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
