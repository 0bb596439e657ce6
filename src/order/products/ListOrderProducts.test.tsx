/*
 * Runs the product picker inside real providers and a real stack navigator, against a sample back
 * end. `openPicker` fills a cart and opens the screen; the tests then type, search and press
 * buttons. Results are read from three places: the requests the back end received, the cart that
 * `CartProbe` copies out, and the current route. Time is fake, so a search goes out only once a
 * test moves the clock on. The cases cover a new order, a stored order and a reception, since the
 * route params and the cart header change both the query and the ways out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { cartLine, rounding } from '../../../test/orderCart';
import { withSampleBackEnd } from '../../../test/renderSelector';
import { renderWithProviders } from '../../../test';
import { styleOf } from '../../../test/styleOf';
import { ColorScheme, theme } from '../../app';
import { CenterConfigProvider } from '../../center';
import { createOrderBySupplier } from '../cart/createOrderBySupplier';
import type { PartialOrder } from '../cart/actions';
import { updateOrder } from '../cart/updateOrder';
import { OrderProductFiltersProvider } from '../filters/OrderProductFiltersProvider';
import { OrderSelectionProvider } from '../selection/OrderSelectionProvider';
import { useOrderSelection } from '../selection/useOrderSelection';
import { ListOrderProducts } from './ListOrderProducts';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The real rows, noting which one draws each time (by its test id).
const mockDrawn: string[] = [];
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names start with `mock`, hence `mockDrawn`. The array is touched only when a row
// draws, by which time it has been created.
jest.mock('./OrderProductListItem', () => {
  const actual = jest.requireActual('./OrderProductListItem');
  const { countingRow } = jest.requireActual('../../../test/countingRow');
  return {
    ...actual,
    OrderProductListItem: countingRow(
      actual.OrderProductListItem,
      ({ testID }: { testID: string }) => mockDrawn.push(testID),
    ),
  };
});

const Stack = createNativeStackNavigator();
const { colors } = theme(ColorScheme.LIGHT);
const STOCK_CHECK = { minimumSuitableStockOrder: true };

// The cart as the picker's provider holds it, read after each step.
const cart = {} as ReturnType<typeof useOrderSelection>;

/**
 * Copies the context value into the one shared `cart` object after each of its renders. Tests can
 * therefore keep using `cart`, but must let React finish, through `act` or a wait, before reading
 * a changed `cart.state`.
 */
function CartProbe() {
  const value = useOrderSelection();
  useEffect(() => {
    Object.assign(cart, value);
  });
  return null;
}

/**
 * Stands in for the neighbouring screens; the test id holds the route name, so a test can wait for
 * `screen-OrderSummary`, for example.
 */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** Starts a cart for supplier 101 and opens the picker on it, above a stand-in list. */
async function openPicker(params: object, header: PartialOrder = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <CenterConfigProvider centerId={undefined}>
      <OrderProductFiltersProvider>
        <OrderSelectionProvider>
          <>
            <CartProbe />
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName="Root">
                <Stack.Screen name="Root" component={Stub} />
                <Stack.Screen name="ListOrderProducts" component={ListOrderProducts} />
                <Stack.Screen name="OrderSummary" component={Stub} />
                <Stack.Screen name="FilterOrderProducts" component={Stub} />
              </Stack.Navigator>
            </NavigationContainer>
          </>
        </OrderSelectionProvider>
      </OrderProductFiltersProvider>
    </CenterConfigProvider>,
  );
  // Navigating through the ref works only once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The cart is filled before the picker opens, because without a supplier the screen builds no
  // query. `header` is spread last, so a test can replace the default date or add the id and state
  // of a stored order.
  act(() => {
    cart.dispatch(
      createOrderBySupplier(
        STOCK_CHECK,
        { id: 101, name: 'Frutas Hermanos López' },
        rounding(2),
        undefined,
      ),
    );
    cart.dispatch(updateOrder({ estimatedOrderDate: '16/04/2024', ...header }, STOCK_CHECK));
  });
  await act(async () => ref.navigate('ListOrderProducts', params));
  return ref;
}

/**
 * Query strings of the format searches in the order they were sent, so `searches()[1]` is the
 * second request. `sampleApi` is declared further down, which works because it is read only when a
 * test calls this.
 */
const searches = () =>
  sampleApi()
    .requests.filter(({ path }) => path === '/api/v1/formats/searcher')
    .map(({ query }) => query);

/**
 * Types the text and lets 600 ms of fake time pass, so that a search waiting on a timer is sent
 * before the test goes on.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('order-products-search'), text);
  await act(() => jest.advanceTimersByTimeAsync(600));
};

const sampleApi = withSampleBackEnd();

/**
 * Params for the first step of a new order: `isInitial` makes leaving drop the order, and
 * `isCreation` lets the stock panel show.
 */
const FIRST_STEP = { allowNegativeValue: false, isInitial: true, isCreation: true };

test('an accented search finds the product; both units go to the cart in one step', async () => {
  const ref = await openPicker(FIRST_STEP);
  expect(await screen.findByText('Naranja de zumo')).toBeTruthy();
  expect(searches()).toEqual(['date=2024-04-16&supplierId=101&page=1&limit=15']);

  // The notice must appear as soon as the text changes, before the clock has moved and the request
  // has gone out.
  fireEvent.changeText(screen.getByTestId('order-products-search'), ' Limón ');
  expect(screen.getByText('Searching products')).toBeTruthy();
  await search(' Limón ');
  await screen.findByText('Limón Verna');
  // The typed ' Limón ' is sent as `limon`: spaces trimmed, lower case and no accent. The first
  // query had no `productName` at all.
  expect(searches()[1]).toBe('date=2024-04-16&supplierId=101&productName=limon&page=1&limit=15');
  expect(screen.queryByText('Naranja de zumo')).toBeNull();
  expect(styleOf(screen.getByTestId('stock-current')).color).toBe(colors.error);

  fireEvent.changeText(screen.getByTestId('order-product-2001-0-store'), '2,5');
  fireEvent.changeText(screen.getByTestId('order-product-2001-0-order'), '1');
  // The button counts pending lines, not products: one product typed in both units makes 2.
  expect(within(screen.getByTestId('order-products-add')).getByText('2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-products-add'));

  await screen.findByTestId('screen-OrderSummary');
  expect(ref.getCurrentRoute()?.name).toBe('OrderSummary');
  // The subtotal is 2.5 × 1.85 + 18.5 = 23.125, shown as 23.13. The total taxes the unrounded sum:
  // 23.125 × 1.04 = 24.05. Taxing the rounded 23.13 would give 24.0552, which rounds to 24.06, so
  // this pair of figures also pins down when rounding happens.
  const items = cart.state?.items ?? [];
  expect(items.map((line) => [line.index, line.unitType, line.quantity, line.unitPrice])).toEqual([
    [0, '1', 2.5, 1.85],
    [1, '2', 1, 18.5],
  ]);
  // 2,5 kg at 1,85 and a 10 kg box at 18,50, with 4 % tax.
  expect(cart.state?.amount).toMatchObject({ subtotal: 23.13, total: 24.05 });
});

test('a typed quantity draws only its own row, a cart change none, and a row made again shows what was typed', async () => {
  await openPicker(FIRST_STEP);
  await screen.findByText('Naranja de zumo');
  // Lets updates still under way finish, so that the record emptied next holds only the draws
  // caused by typing.
  await act(async () => undefined);
  mockDrawn.length = 0;

  fireEvent.changeText(screen.getByTestId('order-product-2002-1-store'), '3');
  fireEvent.changeText(screen.getByTestId('order-product-2001-0-order'), '2');
  expect(within(screen.getByTestId('order-products-add')).getByText('2')).toBeTruthy();
  // Ids are the format id and then the row's position. Exactly one entry per typed field shows
  // that neither change drew the other row again.
  expect(mockDrawn).toEqual(['order-product-2002-1', 'order-product-2001-0']);
  // A change of the cart that the rows do not show draws none of them.
  act(() => cart.dispatch(updateOrder({ observations: 'Por la mañana' }, STOCK_CHECK)));
  expect(mockDrawn).toHaveLength(2);

  // A new search builds the rows afresh; each starts from its pending quantity.
  await search('a');
  await search('');
  await screen.findByText('Naranja de zumo');
  expect(screen.getByTestId('order-product-2002-1-store').props.value).toBe('3');
  expect(screen.getByTestId('order-product-2001-0-order').props.value).toBe('2');
});

test('the next page is asked near the end, with the same query', async () => {
  await openPicker({ isCreation: true });
  await screen.findByText('Limón Verna');
  // Calls the list's handler directly, as no scrolling or layout takes place in the test.
  await act(async () => screen.getByTestId('order-products-list').props.onEndReached());
  await waitFor(() => expect(searches()).toHaveLength(2));
  expect(searches()[1]).toBe('date=2024-04-16&supplierId=101&page=2&limit=15');
});

/**
 * Reads the list's data instead of what is drawn, so a record whose row renders nothing still
 * shows up here.
 */
const loadedNames = () =>
  (screen.getByTestId('order-products-list').props.data as { product: { name: string } }[]).map(
    ({ product }) => product.name,
  );

test('a format whose units may not be ordered has no row', async () => {
  await openPicker({ isCreation: true });
  await screen.findByText('Limón Verna');
  await search('frambuesa');
  // Waiting for the loaded data first matters: otherwise the missing text could just mean that the
  // search had not answered yet.
  await waitFor(() => expect(loadedNames()).toEqual(['Frambuesa']));
  expect(screen.queryByText('Frambuesa')).toBeNull();
});

test('a search that finds nothing offers the product filters', async () => {
  const ref = await openPicker({ isCreation: true });
  await screen.findByText('Limón Verna');
  await search('zz');
  expect(await screen.findByText('No products found')).toBeTruthy();
  fireEvent.press(screen.getByText('Filter products'));
  await screen.findByTestId('screen-FilterOrderProducts');
  expect(ref.getCurrentRoute()?.name).toBe('FilterOrderProducts');
});

// State 3 together with an order id makes the query use the delivery date, 18 April instead of 16
// April, and ask for `canBeReceived`. The same Frambuesa that has no row when ordering gets one
// here, because `isReception` selects the receivable units.
test('while receiving, the stored order asks for receivable formats and takes -1', async () => {
  await openPicker(
    { allowNegativeValue: true, isReception: true },
    { orderId: 9003, state: 3, dateDelivery: '18/04/2024' },
  );
  await screen.findByText('Limón Verna');
  expect(searches()).toEqual(['date=2024-04-18&supplierId=101&canBeReceived=true&page=1&limit=15']);
  await search('frambuesa');
  await screen.findByText('Frambuesa');
  // The pattern leaves the format id open and fixes only the position, as the product is the first
  // row found.
  const field = screen.getByTestId(/^order-product-\d+-0-store$/);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '-1');
  expect(field).toHaveProp('value', '-1');
  // `isCreation` is absent, so the stock panel stays hidden.
  expect(screen.queryByTestId('stock-current')).toBeNull();
});

// Typed quantities are pending lines and not yet cart lines, so the exit check finds nothing to
// lose and does not ask.
test('on the first step with an empty cart, back leaves at once, typed quantities and all', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const ref = await openPicker(FIRST_STEP);
  await screen.findByText('Limón Verna');
  fireEvent.changeText(screen.getByTestId('order-product-2001-0-store'), '3');
  fireEvent.press(screen.getByTestId('order-products-back'));
  await screen.findByTestId('screen-Root');
  expect(alert).not.toHaveBeenCalled();
  expect(cart.state).toBeNull();
  expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']);
});

test('on the first step with cart lines, Exit asks first and then drops the cart', async () => {
  // The alert is replaced by an empty function; the test plays the user by calling the button's
  // `onPress` itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const ref = await openPicker(FIRST_STEP);
  act(() => {
    cart.dispatch(updateOrder({ items: [cartLine(0)] }, STOCK_CHECK));
  });
  await screen.findByText('Limón Verna');
  fireEvent.press(screen.getByTestId('order-products-cancel'));
  await act(async () => undefined);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons = []] = alert.mock.calls[0];
  expect([title, message]).toEqual([
    'Cancel order',
    'You are about to exit the order and you will lose the contents of the cart',
  ]);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Exit', undefined],
  ]);
  // Asking alone must not touch the cart; it is emptied only once Exit is pressed.
  expect(cart.state?.items).toHaveLength(1);
  act(() => buttons[1].onPress?.());
  await screen.findByTestId('screen-Root');
  expect(cart.state).toBeNull();
  // Root is the only route left, so going back cannot reopen the picker without a cart.
  expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']);
});

// Without `isInitial` the order lives on: the cart stays and only the pending lines go.
test('opened from the summary, Cancel opens a new summary and the typed lines are lost', async () => {
  const ref = await openPicker({ allowNegativeValue: false, isCreation: true });
  await screen.findByText('Limón Verna');
  fireEvent.changeText(screen.getByTestId('order-product-2001-0-store'), '3');
  fireEvent.press(screen.getByTestId('order-products-cancel'));
  await screen.findByTestId('screen-OrderSummary');
  expect(ref.getCurrentRoute()?.name).toBe('OrderSummary');
  expect(cart.state?.items).toEqual([]);
});

// With neither `isInitial` nor `isCreation`, Add returns to the screen below instead of opening a
// summary. State 1 makes the query ask for `canBeOrdered`.
test('for a stored order, Add with nothing typed changes no line and goes back', async () => {
  const ref = await openPicker({ allowNegativeValue: false }, { orderId: 9001, state: 1 });
  await screen.findByText('Limón Verna');
  expect(searches()[0]).toContain('canBeOrdered=true');
  const before = cart.state?.items;
  fireEvent.press(screen.getByTestId('order-products-add'));
  await screen.findByTestId('screen-Root');
  expect(ref.getCurrentRoute()?.name).toBe('Root');
  expect(cart.state?.items).toEqual(before);
});
