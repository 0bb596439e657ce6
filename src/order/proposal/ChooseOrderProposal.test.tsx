/*
 * Drives the proposal screen inside a real stack navigator with stub neighbours, following a
 * choice from the press through the request to the cart and the list of routes. openProposal
 * renders the screen over a given cart and returns readers for the newest cart and the stack. The
 * filled, empty and refused replies all start from the same five-line cart, so the outcomes can be
 * compared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryCredentialStore, renderWithProviders } from '../../../test';
import { deferredReply, recordingFetch, reply } from '../../../test/fetch';
import { OrderContexts } from '../../../test/OrderContexts';
import { sampleCart, cartLine } from '../../../test/orderCart';
import { API_URL } from '../../app';
import type { OrderItem, OrderSelection } from '../cart/types';
import { ChooseOrderProposal } from './ChooseOrderProposal';

const Stack = createNativeStackNavigator();
const SEARCHER = `${API_URL}/v1/formats/searcher`;

beforeEach(() => memoryCredentialStore.data.set('access_token', 'access-1'));

/**
 * Takes the place of the neighbouring screens; the route name in the test id tells which one is
 * shown.
 */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A searcher row orderable in the order unit only, 6 store units a box at 1 € each. */
const row = (id: number, productId: number, quantityUntilSuitable: number) => ({
  id,
  product: {
    id: productId,
    name: `Product ${productId}`,
    stock: { current: 0, minimum: 4, suitable: 12, pending: 0, quantityUntilSuitable },
  },
  storeUnit: { name: 'kg' },
  orderUnit: { name: 'Caja 6 kg' },
  storeMeasureUnitEq: 1,
  orderStoreUnitEq: 6,
  weightStore: 1,
  weightOrder: 6,
  suppliers: [
    { priceMeasure: 1, tax: 10, storeUnitCanBeOrdered: false, orderUnitCanBeOrdered: true },
  ],
});

// Three products; the second comes in two formats, of which only the first counts.
const PROPOSED = [row(2001, 1, 10), row(2002, 2, 12), row(2003, 2, 30), row(2004, 3, 1)];

/**
 * Five lines against three proposed, so any line left over would show. The supplier, date and
 * observations are filled in because they must outlive the replacement.
 */
const FIVE_LINES = sampleCart(
  [0, 1, 2, 3, 4].map((index) => cartLine(index)) as OrderItem[],
  {},
  {
    supplierId: 101,
    estimatedOrderDate: '20/03/2024',
    observations: 'Por la mañana',
  },
);

async function openProposal(cart: OrderSelection = FIVE_LINES) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // onCart writes each new cart into this object, so the returned cart() reads the latest one and
  // not the one first rendered.
  const held = { cart };
  renderWithProviders(
    <OrderContexts cart={cart} onCart={(next) => (held.cart = next)}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Stub} />
          <Stack.Screen name="ListOrderProducts" component={Stub} />
          <Stack.Screen name="OrderSummary" component={Stub} />
          <Stack.Screen
            name="ChooseOrderProposal"
            component={ChooseOrderProposal}
            options={{ presentation: 'modal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OrderContexts>,
  );
  // The container can only navigate once it is ready. The two steps after it then build the stack
  // Root, ListOrderProducts, ChooseOrderProposal, on which the later expectations about going back
  // and replacing rest.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('ListOrderProducts'));
  await act(async () => ref.navigate('ChooseOrderProposal'));
  const stack = () => (ref.getRootState()?.routes ?? []).map(({ name }) => name);
  return { cart: () => held.cart, stack };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () =>
  screen.getByTestId('order-proposal-add').props.accessibilityState?.disabled === true;

test('"Add products" waits for a proposal, and pressing the chosen one again takes it back', async () => {
  const requests = recordingFetch(() => reply(200, []));
  await openProposal();
  expect(screen.getByText('Add all products to the ideal stock')).toBeTruthy();
  expect(disabled()).toBe(true);
  // Pressed while disabled; the empty request list at the end of the test covers this press as
  // well as the last one.
  fireEvent.press(screen.getByTestId('order-proposal-add'));

  fireEvent.press(screen.getByTestId('order-proposal-allUntilSuitable'));
  expect(disabled()).toBe(false);
  expect(screen.getByTestId('order-proposal-chosen')).toBeTruthy();
  // The first press moves the choice over from the other proposal, the second takes it back and
  // leaves none.
  fireEvent.press(screen.getByTestId('order-proposal-onlyUnderMinimumsUntilSuitable'));
  fireEvent.press(screen.getByTestId('order-proposal-onlyUnderMinimumsUntilSuitable'));
  expect(disabled()).toBe(true);
  expect(screen.queryByTestId('order-proposal-chosen')).toBeNull();
  fireEvent.press(screen.getByTestId('order-proposal-add'));
  expect(requests).toEqual([]);
});

test('the proposal replaces the five lines by three and opens the summary in its place', async () => {
  // Holding the reply back keeps the request open long enough to find the loading text.
  const answer = deferredReply();
  const requests = recordingFetch(() => answer.promise);
  const { cart, stack } = await openProposal();

  fireEvent.press(screen.getByTestId('order-proposal-allUntilSuitable'));
  fireEvent.press(screen.getByTestId('order-proposal-add'));
  expect(await screen.findByText('Creating suggested order')).toBeTruthy();
  // limit=0 takes the place of the hook's usual 15, and the date is the cart's estimated one, sent
  // year first.
  expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    `GET ${SEARCHER}?date=2024-03-20&supplierId=101&orderProposal=allUntilSuitable&canBeOrdered=true&page=1&limit=0`,
  ]);

  await act(async () => answer.release(reply(200, PROPOSED, { 'x-total-count': '4' })));
  await screen.findByTestId('screen-OrderSummary');
  // The summary has taken the modal's place, so going back from it leads to the product list.
  expect(stack()).toEqual(['Root', 'ListOrderProducts', 'OrderSummary']);
  // With 6 store units a box, the lacking 10, 12 and 1 become 2, 2 and 1 boxes: a part of a box
  // counts as a whole one. Format 2003 is skipped because product 2 already has a line, and 2004
  // moves up to position 2.
  const lines = cart()?.items ?? [];
  expect(
    lines.map(({ index, formatId, unitType, quantity }) => [index, formatId, unitType, quantity]),
  ).toEqual([
    [0, 2001, '2', 2],
    [1, 2002, '2', 2],
    [2, 2004, '2', 1],
  ]);
  expect(cart()).toMatchObject({
    supplierId: 101,
    estimatedOrderDate: '20/03/2024',
    observations: 'Por la mañana',
  });
  // Five boxes of 6 € with 10 % tax: the totals follow the new lines.
  expect(cart()?.amount).toMatchObject({ subtotal: 30, total: 33 });
  expect(requests).toHaveLength(1);
});

// The last column is the extra message a refusal brings; an empty reply is no failure and has
// none.
test.each([
  ['an empty reply', () => reply(200, [], { 'x-total-count': '0' }), null],
  [
    'a refused request',
    () => reply(400, { key_translate: 'theDateIsInALockedPeriod' }),
    'The date is in closing period',
  ],
])(
  '%s tells there is no proposal and goes back with the cart untouched',
  async (_, answer, error) => {
    const requests = recordingFetch(answer);
    const { cart, stack } = await openProposal();
    fireEvent.press(screen.getByTestId('order-proposal-onlyUnderMinimumsUntilSuitable'));
    fireEvent.press(screen.getByTestId('order-proposal-add'));

    expect(await screen.findByText('There is no suggested product')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['Root', 'ListOrderProducts']));
    // The very same object, so no action may have changed the cart before the rows were found to
    // be empty.
    expect(cart()).toBe(FIVE_LINES);
    expect(requests).toHaveLength(1);
    // A refusal shows two messages: its own cause and the notice that nothing was proposed.
    if (error) expect(screen.getByText(error)).toBeTruthy();
  },
);
