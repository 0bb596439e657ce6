/*
 * Mounts the whole order feature, providers included, and pins down its routes. A route added,
 * renamed or moved in the stack fails this test until the list here follows.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { recordingFetch, reply } from '../../test/fetch';
import { OrderNavigator } from './OrderNavigator';

test('the order stack opens on its side menu with the list and holds every route', async () => {
  // Every request gets an empty page, which is why the list settles on its "No orders found" text.
  recordingFetch(() => reply(200, { data: [], meta: { totalItems: 0 } }));
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <OrderNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(await screen.findByText('No orders found')).toBeTruthy();
  const stack = ref.getRootState()!;
  // The order counts too: pages come first, then modals, with the product pickers where they are
  // spread in, and the overlay last.
  expect(stack.routeNames).toEqual([
    'Root',
    'CreateOrderBySupplier',
    'ListOrderProducts',
    'ShowOrder',
    'ShowReceivedOrder',
    'OrderSummary',
    'SendOrder',
    'ReceivePartialOrder',
    'SendDeliveryNote',
    'ShareOrderDocument',
    'SupplierSelector',
    'FilterOrders',
    'FilterOrderProducts',
    'ProductCategorySelector',
    'ProductFamilySelector',
    'ProductTypeSelector',
    'ProductSubtypeSelector',
    'ChooseOrderProposal',
    'ReceiveOrder',
    'ShowReceivedOrderItem',
    'BalanceSelector',
    'CommentOrderItem',
  ]);
  // The drawer's state hangs on the `Root` route only once the drawer has rendered, so this comes
  // after the wait for the list.
  const drawer = stack.routes[0].state as NavigationState;
  expect(drawer.routeNames).toEqual(['ListOrders']);
  expect(drawer.type).toBe('drawer');
});
