import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  useNativeFullScreenModalOptions,
  useNativeModalOptions,
  useNativeStackNavigationOptions,
} from '../app';
import { CenterSelector } from '../center';
import { BalanceSelector } from '../device';
import {
  ProductCategorySelector,
  ProductFamilySelector,
  ProductSubtypeSelector,
  ProductTypeSelector,
} from '../product';
import { CreateTransfer } from './create/CreateTransfer';
import { EditTransfer } from './edit/EditTransfer';
import { FilterTransferProducts } from './filter-screens/FilterTransferProducts';
import { FilterTransfers } from './filter-screens/FilterTransfers';
import { TransferFiltersProvider } from './filters/TransferFiltersProvider';
import { TransferProductFiltersProvider } from './filters/TransferProductFiltersProvider';
import type { TransferStackParamList } from './navigationTypes';
import { TransferPermissionsProvider } from './permissions/TransferPermissionsProvider';
import { ListTransferProducts } from './products/ListTransferProducts';
import { ScanTransferProduct } from './scan/ScanTransferProduct';
import { TransferProvider } from './state/TransferProvider';
import { TransferSummary } from './summary/TransferSummary';
import { TransferDrawerNavigator } from './TransferDrawerNavigator';

const Stack = createNativeStackNavigator<TransferStackParamList>();

/**
 * The transfer feature. Its providers live as long as the "Transfer" route, so the filters and
 * the transfer being built survive the pickers, and leaving the feature drops them.
 */
export function TransferNavigator() {
  const stackOptions = useNativeStackNavigationOptions();
  const modalOptions = useNativeModalOptions();
  const fullScreenOptions = useNativeFullScreenModalOptions();
  return (
    <TransferPermissionsProvider>
      <TransferFiltersProvider>
        <TransferProductFiltersProvider>
          <TransferProvider>
            <Stack.Navigator initialRouteName="Root">
              <Stack.Group screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={TransferDrawerNavigator} />
              </Stack.Group>
              <Stack.Group screenOptions={stackOptions}>
                <Stack.Screen name="CreateTransfer" component={CreateTransfer} />
                <Stack.Screen name="ListTransferProducts" component={ListTransferProducts} />
                <Stack.Screen name="TransferSummary" component={TransferSummary} />
                <Stack.Screen name="EditTransfer" component={EditTransfer} />
              </Stack.Group>
              <Stack.Group screenOptions={modalOptions}>
                <Stack.Screen name="FilterTransfers" component={FilterTransfers} />
                <Stack.Screen name="FilterTransferProducts" component={FilterTransferProducts} />
                <Stack.Screen name="CenterSelector" component={CenterSelector} />
                <Stack.Screen
                  name="BalanceSelector"
                  component={BalanceSelector}
                  options={{ gestureEnabled: false }}
                />
                <Stack.Screen name="ProductCategorySelector" component={ProductCategorySelector} />
                <Stack.Screen name="ProductFamilySelector" component={ProductFamilySelector} />
                <Stack.Screen name="ProductTypeSelector" component={ProductTypeSelector} />
                <Stack.Screen name="ProductSubtypeSelector" component={ProductSubtypeSelector} />
                {/* Over the camera view: the header floats, its controls white. */}
                <Stack.Screen
                  name="ScanTransferProduct"
                  component={ScanTransferProduct}
                  options={{
                    ...fullScreenOptions,
                    headerTransparent: true,
                    headerStyle: { backgroundColor: 'transparent' },
                    headerTintColor: '#fff',
                  }}
                />
              </Stack.Group>
            </Stack.Navigator>
          </TransferProvider>
        </TransferProductFiltersProvider>
      </TransferFiltersProvider>
    </TransferPermissionsProvider>
  );
}
