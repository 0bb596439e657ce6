import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeModalOptions, useNativeStackNavigationOptions } from '../app';
import { BalanceSelector } from '../device';
import {
  ProductCategorySelector,
  ProductFamilySelector,
  ProductSubtypeSelector,
  ProductTypeSelector,
} from '../product';
import { SupplierSelector } from '../supplier';
import { CommentOrderItem } from './comment/CommentOrderItem';
import { CreateOrderBySupplier } from './create/CreateOrderBySupplier';
import { ShareOrderDocument } from './document/ShareOrderDocument';
import { FilterOrderProducts } from './filter-screens/FilterOrderProducts';
import { FilterOrders } from './filter-screens/FilterOrders';
import { OrderFiltersProvider } from './filters/OrderFiltersProvider';
import { OrderProductFiltersProvider } from './filters/OrderProductFiltersProvider';
import type { OrderStackParamList } from './navigationTypes';
import { OrderDrawerNavigator } from './OrderDrawerNavigator';
import { OrderPermissionsProvider } from './permissions/OrderPermissionsProvider';
import { ListOrderProducts } from './products/ListOrderProducts';
import { ChooseOrderProposal } from './proposal/ChooseOrderProposal';
import { ReceiveOrder } from './reception/ReceiveOrder';
import { ReceivePartialOrder } from './reception/ReceivePartialOrder';
import { SendDeliveryNote } from './reception/SendDeliveryNote';
import { ShowReceivedOrderItem } from './reception/ShowReceivedOrderItem';
import { ShowReceivedOrder } from './reception/ShowReceivedOrder';
import { OrderSelectionProvider } from './selection/OrderSelectionProvider';
import { SendOrder } from './send/SendOrder';
import { OrderSummary } from './summary/OrderSummary';
import { ShowOrder } from './view/ShowOrder';

const Stack = createNativeStackNavigator<OrderStackParamList>();

/**
 * The purchase-order feature. Its providers live as long as the "Order" route, so moving
 * between its screens keeps the filters and the cart, and leaving the feature drops them.
 * Routes whose screens are not built yet show a placeholder.
 */
export function OrderNavigator() {
  const stackOptions = useNativeStackNavigationOptions();
  const modalOptions = useNativeModalOptions();
  return (
    <OrderPermissionsProvider>
      <OrderFiltersProvider>
        <OrderProductFiltersProvider>
          <OrderSelectionProvider>
            <Stack.Navigator initialRouteName="Root">
              <Stack.Group screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={OrderDrawerNavigator} />
              </Stack.Group>
              <Stack.Group screenOptions={stackOptions}>
                <Stack.Screen name="CreateOrderBySupplier" component={CreateOrderBySupplier} />
                <Stack.Screen name="ListOrderProducts" component={ListOrderProducts} />
                <Stack.Screen name="ShowOrder" component={ShowOrder} />
                <Stack.Screen name="ShowReceivedOrder" component={ShowReceivedOrder} />
                <Stack.Screen name="OrderSummary" component={OrderSummary} />
                <Stack.Screen name="SendOrder" component={SendOrder} />
                <Stack.Screen name="ReceivePartialOrder" component={ReceivePartialOrder} />
                <Stack.Screen name="SendDeliveryNote" component={SendDeliveryNote} />
                {/* Its way out ends the flow at the list; a swipe back would land on a spent cart. */}
                <Stack.Screen
                  name="ShareOrderDocument"
                  component={ShareOrderDocument}
                  options={{ gestureEnabled: false }}
                />
              </Stack.Group>
              <Stack.Group screenOptions={modalOptions}>
                <Stack.Screen name="SupplierSelector" component={SupplierSelector} />
                <Stack.Screen name="FilterOrders" component={FilterOrders} />
                <Stack.Screen name="FilterOrderProducts" component={FilterOrderProducts} />
                <Stack.Screen name="ProductCategorySelector" component={ProductCategorySelector} />
                <Stack.Screen name="ProductFamilySelector" component={ProductFamilySelector} />
                <Stack.Screen name="ProductTypeSelector" component={ProductTypeSelector} />
                <Stack.Screen name="ProductSubtypeSelector" component={ProductSubtypeSelector} />
                <Stack.Screen
                  name="ChooseOrderProposal"
                  component={ChooseOrderProposal}
                  options={{ gestureEnabled: false }}
                />
                <Stack.Screen
                  name="ReceiveOrder"
                  component={ReceiveOrder}
                  options={{ gestureEnabled: false }}
                />
                <Stack.Screen name="ShowReceivedOrderItem" component={ShowReceivedOrderItem} />
                <Stack.Screen
                  name="BalanceSelector"
                  component={BalanceSelector}
                  options={{ gestureEnabled: false }}
                />
              </Stack.Group>
              <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
                <Stack.Screen name="CommentOrderItem" component={CommentOrderItem} />
              </Stack.Group>
            </Stack.Navigator>
          </OrderSelectionProvider>
        </OrderProductFiltersProvider>
      </OrderFiltersProvider>
    </OrderPermissionsProvider>
  );
}
