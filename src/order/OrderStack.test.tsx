/*
 * Checks when the cart is dropped and when it survives, driving `OrderStack` through its
 * navigation ref and not through the screens' buttons. `renderStack` mounts the stack, `startOn`
 * opens a screen and puts a cart in the shared selection, and each test then navigates and looks
 * at what is left. The cart is read through `CartProbe`, which copies the selection into `held`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../test';
import { recordingFetch, reply } from '../../test/fetch';
import { OrderContexts } from '../../test/OrderContexts';
import { rounding, supplier } from '../../test/orderCart';
import type { Center } from '../center';
import { createOrderBySupplier, type OrderSelection } from './cart';
import type { OrderSelectionAction } from './cart/actions';
import { OrderFiltersProvider } from './filters/OrderFiltersProvider';
import { OrderProductFiltersProvider } from './filters/OrderProductFiltersProvider';
import { OrderStack } from './OrderStack';
import { OrderPermissionsProvider } from './permissions/OrderPermissionsProvider';
import { useOrderSelection } from './selection/useOrderSelection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The ref and `held` are shared by all tests of the file; each `renderStack` attaches the ref anew
 * and has the probe refill `held`.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const held: { cart?: OrderSelection; dispatch?: (action: OrderSelectionAction) => void } = {};

/**
 * Sits beside the navigation container, not on a screen, so it stays mounted and keeps reporting
 * when a reset replaces every route.
 */
function CartProbe() {
  const { state, dispatch } = useOrderSelection();
  // An effect copies the values after each committed change, so `held` is current once the
  // surrounding `act` has finished.
  useEffect(() => {
    held.cart = state;
    held.dispatch = dispatch;
  }, [state, dispatch]);
  return null;
}

/** The order screens under their providers, on a back end that has nothing to show. */
async function renderStack() {
  recordingFetch(() => reply(200, { data: [], meta: { totalItems: 0 } }));
  renderWithProviders(
    <OrderContexts center={{ name: 'Bistró Centro' } as Center}>
      <OrderPermissionsProvider>
        <OrderFiltersProvider>
          <OrderProductFiltersProvider>
            <>
              <CartProbe />
              <NavigationContainer ref={ref}>
                <OrderStack />
              </NavigationContainer>
            </>
          </OrderProductFiltersProvider>
        </OrderFiltersProvider>
      </OrderPermissionsProvider>
    </OrderContexts>,
    { banner: false, profile: { center: { id: 42, name: 'Bistró Centro' } } },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
}

/** A cart started on `screen`, as its flow starts one. */
async function startOn(screen: string, params?: object) {
  // The screen opens first, so the cart is created with a route of the order flow already in the
  // stack.
  await act(async () => ref.navigate(screen, params));
  await act(async () =>
    held.dispatch!(
      createOrderBySupplier({}, supplier, rounding(), { date: '20/03/2024', workShift: '1' }),
    ),
  );
  // Proves that there is a cart to lose; without it, the later checks for null could pass on a
  // cart that never existed.
  expect(held.cart?.supplierId).toBe(7);
}

const stack = () => ref.getRootState()!.routes.map(({ name }) => name);
/**
 * Replaces the whole state with `Root` alone, so the screens above it vanish without being popped
 * one by one.
 */
const toList = () => ref.resetRoot({ index: 0, routes: [{ name: 'Root' }] });

// Ways out that run none of the screens' own exits: a gesture's or the browser's pop, and the
// browser's jump back to a state recorded before the flow.
test.each([
  ['a new order popped', 'CreateOrderBySupplier', undefined, () => ref.goBack()],
  ['a new order reset to the list', 'CreateOrderBySupplier', undefined, toList],
  ['a stored order popped', 'ShowOrder', { orderId: 9001 }, () => ref.goBack()],
  ['a reception reset to the list', 'ReceiveOrder', { orderId: 9003 }, toList],
])('%s leaves no cart for the next order', async (_, screen, params, leave) => {
  await renderStack();
  await startOn(screen, params);
  await act(async () => leave());
  expect(stack()).toEqual(['Root']);
  expect(held.cart).toBeNull();
});

// No `Root` is left under the received order after this reset, yet one route of the flow gives way
// to another, so the order goes on.
test('the cart goes on through a reset onward, as a reception opens its received order', async () => {
  await renderStack();
  await startOn('ReceiveOrder', { orderId: 9003 });
  await act(async () =>
    ref.reset({ index: 0, routes: [{ name: 'ShowReceivedOrder', params: { orderId: 9003 } }] }),
  );
  expect(stack()).toEqual(['ShowReceivedOrder']);
  expect(held.cart?.supplierId).toBe(7);

  // The received order alone in the stack: the browser's Back resets to the list.
  await act(async () => toList());
  // Now the last route of the flow is gone, and the cart goes with it.
  expect(held.cart).toBeNull();
});

// `ShowOrder` stays in the stack beneath `SendOrder`, so popping the upper screen does not leave
// the flow.
test('moving between the screens of one order keeps its cart', async () => {
  await renderStack();
  await startOn('ShowOrder', { orderId: 9001 });
  await act(async () => ref.navigate('SendOrder'));
  await act(async () => ref.goBack());
  expect(stack()).toEqual(['Root', 'ShowOrder']);
  expect(held.cart?.supplierId).toBe(7);
});
