import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  useNativeFullScreenModalOptions,
  useNativeModalOptions,
  useNativeStackNavigationOptions,
} from '../app';
import { useTheme } from '../components';
import {
  ProductCategorySelector,
  ProductFamilySelector,
  ProductSubtypeSelector,
  ProductTypeSelector,
} from '../product';
import { SupplierSelector } from '../supplier';
import { CreateDeliveryNoteBySupplier } from './create/CreateDeliveryNoteBySupplier';
import { DeliveryNoteDrawerNavigator } from './DeliveryNoteDrawerNavigator';
import { DeliveryNoteFiltersProvider } from './filters/DeliveryNoteFiltersProvider';
import { FilterDeliveryNoteProducts } from './filters/FilterDeliveryNoteProducts';
import { FilterDeliveryNotes } from './filters/FilterDeliveryNotes';
import { DeliveryNoteProductFiltersProvider } from './filters/DeliveryNoteProductFiltersProvider';
import { ShowDeliveryNoteItem } from './item/ShowDeliveryNoteItem';
import type { DeliveryNoteStackParamList } from './navigationTypes';
import { DeliveryNotePermissionsProvider } from './permissions/DeliveryNotePermissionsProvider';
import { ListDeliveryNoteProducts } from './products/ListDeliveryNoteProducts';
import { ScanDeliveryNoteProduct } from './scan/ScanDeliveryNoteProduct';
import { ScannedDeliveryNoteProduct } from './scan/ScannedDeliveryNoteProduct';
import { DeliveryNoteSummary } from './summary/DeliveryNoteSummary';
import { DeliveryNoteSelectionProvider } from './selection/DeliveryNoteSelectionProvider';
import { PreviewDeliveryNote } from './view/PreviewDeliveryNote';
import { ShowDeliveryNote } from './view/ShowDeliveryNote';

const Stack = createNativeStackNavigator<DeliveryNoteStackParamList>();

/**
 * The delivery-note feature. Its providers live as long as the "DeliveryNote" route, so moving
 * between its screens keeps the filters and the note, and leaving the feature drops them.
 * Routes whose screens are not built yet show a placeholder.
 */
export function DeliveryNoteNavigator() {
  const { colors } = useTheme();
  const stackOptions = useNativeStackNavigationOptions();
  const modalOptions = useNativeModalOptions();
  const cameraOptions = useNativeFullScreenModalOptions();
  // The preview opens from orders too, and keeps the app's header colours everywhere.
  const previewOptions = {
    ...modalOptions,
    headerStyle: { backgroundColor: colors.primary },
    headerTintColor: colors.primaryText,
  };
  return (
    <DeliveryNotePermissionsProvider>
      <DeliveryNoteFiltersProvider>
        <DeliveryNoteSelectionProvider>
          <DeliveryNoteProductFiltersProvider>
            <Stack.Navigator initialRouteName="Root">
              <Stack.Group screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={DeliveryNoteDrawerNavigator} />
              </Stack.Group>
              <Stack.Group screenOptions={stackOptions}>
                <Stack.Screen
                  name="CreateDeliveryNoteBySupplier"
                  component={CreateDeliveryNoteBySupplier}
                />
                <Stack.Screen name="DeliveryNoteSummary" component={DeliveryNoteSummary} />
                <Stack.Screen name="ShowDeliveryNote" component={ShowDeliveryNote} />
                <Stack.Screen
                  name="ListDeliveryNoteProducts"
                  component={ListDeliveryNoteProducts}
                />
                <Stack.Screen
                  name="ScannedDeliveryNoteProduct"
                  component={ScannedDeliveryNoteProduct}
                />
              </Stack.Group>
              <Stack.Group screenOptions={modalOptions}>
                <Stack.Screen name="FilterDeliveryNotes" component={FilterDeliveryNotes} />
                <Stack.Screen name="SupplierSelector" component={SupplierSelector} />
                <Stack.Screen
                  name="FilterDeliveryNoteProducts"
                  component={FilterDeliveryNoteProducts}
                />
                <Stack.Screen name="ProductCategorySelector" component={ProductCategorySelector} />
                <Stack.Screen name="ProductFamilySelector" component={ProductFamilySelector} />
                <Stack.Screen name="ProductTypeSelector" component={ProductTypeSelector} />
                <Stack.Screen name="ProductSubtypeSelector" component={ProductSubtypeSelector} />
                <Stack.Screen name="ShowDeliveryNoteItem" component={ShowDeliveryNoteItem} />
              </Stack.Group>
              <Stack.Group screenOptions={previewOptions}>
                <Stack.Screen name="PreviewDeliveryNote" component={PreviewDeliveryNote} />
              </Stack.Group>
              <Stack.Group
                screenOptions={{
                  ...cameraOptions,
                  headerTransparent: true,
                  headerTintColor: '#fff',
                }}
              >
                <Stack.Screen name="ScanDeliveryNoteProduct" component={ScanDeliveryNoteProduct} />
              </Stack.Group>
            </Stack.Navigator>
          </DeliveryNoteProductFiltersProvider>
        </DeliveryNoteSelectionProvider>
      </DeliveryNoteFiltersProvider>
    </DeliveryNotePermissionsProvider>
  );
}
