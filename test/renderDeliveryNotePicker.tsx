/*
 * Mounts the delivery note picker, scanner and scanned format screens in a real native stack,
 * under the providers of the product filters and the note selection. Two probes that draw next to
 * the navigator take the providers' dispatches out of React, so a test can change state without
 * going through a screen. Opening runs in a fixed order: render, wait for the navigator and the
 * note's dispatch, lay the note, then navigate.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DeliveryNoteProductFiltersProvider } from '../src/delivery-note/filters/DeliveryNoteProductFiltersProvider';
import { useDeliveryNoteProductFilters } from '../src/delivery-note/filters/useDeliveryNoteProductFilters';
import { ListDeliveryNoteProducts } from '../src/delivery-note/products/ListDeliveryNoteProducts';
import { ScanDeliveryNoteProduct } from '../src/delivery-note/scan/ScanDeliveryNoteProduct';
import { ScannedDeliveryNoteProduct } from '../src/delivery-note/scan/ScannedDeliveryNoteProduct';
import { DeliveryNoteSelectionProvider } from '../src/delivery-note/selection/DeliveryNoteSelectionProvider';
import type { SelectedDeliveryNoteRecord } from '../src/delivery-note/selection/types';
import { updateDeliveryNote } from '../src/delivery-note/selection/updateDeliveryNote';
import { DeliveryNoteProbe, heldNote } from './deliveryNote';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** The product filters' dispatch, for tests that apply filters without the filter screen. */
export const heldProductFilters: {
  dispatch?: ReturnType<typeof useDeliveryNoteProductFilters>['dispatch'];
} = {};

/**
 * Has to be drawn under DeliveryNoteProductFiltersProvider, whose context it reads. Its effect has
 * run by the time `openDeliveryNotePicker` resolves, so tests can use
 * `heldProductFilters.dispatch` from then on.
 */
function ProductFiltersProbe() {
  const { dispatch } = useDeliveryNoteProductFilters();
  useEffect(() => {
    heldProductFilters.dispatch = dispatch;
  }, [dispatch]);
  return null;
}

/**
 * One component serves several routes, so the testID carries the route name: on
 * "DeliveryNoteSummary" it is "screen-DeliveryNoteSummary".
 */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A new note of Frutas Hermanos López (101) for 16 April 2024. */
export const NEW_NOTE: SelectedDeliveryNoteRecord = {
  supplier: { id: 101, name: 'Frutas Hermanos López' },
  date: '16/04/2024',
  reference: 'ALB-1',
};

/**
 * The held note laid as given, then the picker, the scanner and the scanned format over a
 * stand-in list ("Root"); the summary, the note's view and the product filters are stand-ins.
 * `route` is opened on top of "Root" with `params`.
 */
export async function openDeliveryNotePicker(
  route: string,
  params: object | undefined,
  note: SelectedDeliveryNoteRecord = NEW_NOTE,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <DeliveryNoteProductFiltersProvider>
      <DeliveryNoteSelectionProvider>
        <>
          <DeliveryNoteProbe />
          <ProductFiltersProbe />
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Root">
              <Stack.Screen name="Root" component={Stub} />
              <Stack.Screen name="ListDeliveryNoteProducts" component={ListDeliveryNoteProducts} />
              <Stack.Screen name="ScanDeliveryNoteProduct" component={ScanDeliveryNoteProduct} />
              <Stack.Screen
                name="ScannedDeliveryNoteProduct"
                component={ScannedDeliveryNoteProduct}
              />
              <Stack.Screen name="DeliveryNoteSummary" component={Stub} />
              <Stack.Screen name="ShowDeliveryNote" component={Stub} />
              <Stack.Screen name="FilterDeliveryNoteProducts" component={Stub} />
            </Stack.Navigator>
          </NavigationContainer>
        </>
      </DeliveryNoteSelectionProvider>
    </DeliveryNoteProductFiltersProvider>,
    { banner: false },
  );
  // Both conditions share one check: `isReady()` false or a missing dispatch is falsy and makes
  // waitFor try again. Navigating before the container is ready would have no effect.
  await waitFor(() => expect(ref.isReady() && heldNote.dispatch).toBeTruthy());
  // The note is laid while "Root" is still on top, so the screen under test finds it on its first
  // drawing instead of mounting without one.
  act(() => heldNote.dispatch!(updateDeliveryNote(note)));
  await act(async () => ref.navigate(route, params));
  // Route names from the bottom up, read at call time: opening "ScanDeliveryNoteProduct" gives
  // ["Root", "ScanDeliveryNoteProduct"] as long as that screen does not navigate by itself.
  const stack = () => ref.getRootState()?.routes.map(({ name }) => name);
  return { ref, stack };
}
