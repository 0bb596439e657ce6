/*
 * Mounts the whole delivery-note feature in a navigation container and reads the resulting
 * navigation state through a container ref. One test opens it on its default screen, the other
 * from a prepared state inside an outer stack. Both wait for a rendered list before they look into
 * nested state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { DeliveryNoteNavigator } from './DeliveryNoteNavigator';

test('the delivery-note stack opens on its side menu with the list and holds sixteen routes', async () => {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <DeliveryNoteNavigator />
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(await screen.findByTestId('delivery-note-list')).toBeTruthy();
  const stack = ref.getRootState()!;
  // The comparison covers order too: the root, then the pages, the modals and the camera screen as
  // `DeliveryNoteStack` passes them, with the four classification selectors coming from the spread
  // pickers.
  expect(stack.routeNames).toEqual([
    'Root',
    'CreateDeliveryNoteBySupplier',
    'DeliveryNoteSummary',
    'ShowDeliveryNote',
    'ListDeliveryNoteProducts',
    'ScannedDeliveryNoteProduct',
    'FilterDeliveryNotes',
    'SupplierSelector',
    'FilterDeliveryNoteProducts',
    'ProductCategorySelector',
    'ProductFamilySelector',
    'ProductTypeSelector',
    'ProductSubtypeSelector',
    'ShowDeliveryNoteItem',
    'PreviewDeliveryNote',
    'ScanDeliveryNoteProduct',
  ]);
  // A nested navigator's state hangs on its parent route only once it has mounted, hence the wait
  // for the list above.
  const drawer = stack.routes[0].state as NavigationState;
  expect(drawer.routeNames).toEqual(['ListDeliveryNotes']);
  expect(drawer.type).toBe('drawer');
});

test('opened from outside with a named first screen, the stack holds that screen alone', async () => {
  const Outer = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  // The state given here is partial, without index or keys; React Navigation completes it when
  // each navigator mounts.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [
          {
            name: 'DeliveryNote',
            state: {
              routes: [
                {
                  name: 'PreviewDeliveryNote',
                  params: { deliveryNoteId: 31, goBack: true, isEditable: false },
                },
              ],
            },
          },
        ],
      }}
    >
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="DeliveryNote" component={DeliveryNoteNavigator} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  expect(await screen.findByTestId('delivery-note-view-list')).toBeTruthy();
  // Had the stack put its root underneath, two names would come out here.
  const inner = ref.getRootState()!.routes[0].state as NavigationState;
  expect(inner.routes.map(({ name }) => name)).toEqual(['PreviewDeliveryNote']);
});
