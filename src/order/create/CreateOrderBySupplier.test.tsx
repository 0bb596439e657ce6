/*
 * Runs the supplier step of a new order with its real providers and navigation, against a back end
 * answered per path. CartProbe copies the cart and its dispatch into a module-level object, so
 * tests can check the stored order as well as the screen. The usual path is to set up replies,
 * render, navigate with a supplier and wait for the cart or the Continue button to settle. The
 * tests cover the order of the requests, the verdict on the date, late or failed replies, and
 * leaving the screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { createMockApi } from '../../../mock-api';
import { memoryCredentialStore, renderWithProviders } from '../../../test';
import { deferredReply, recordingFetch, reply, installFetch } from '../../../test/fetch';
import { rounding, supplier } from '../../../test/orderCart';
import { signInOnMockApi } from '../../../test/renderSelector';
import { CenterConfigProvider, type CenterConfig } from '../../center';
import { SupplierSelector } from '../../supplier';
import type { OrderSelectionAction } from '../cart/actions';
import type { OrderSelection } from '../cart/types';
import { updateOrder } from '../cart/updateOrder';
import { OrderSelectionProvider } from '../selection/OrderSelectionProvider';
import { useOrderSelection } from '../selection/useOrderSelection';
import { CreateOrderBySupplier } from './CreateOrderBySupplier';

// Lists fill in their cells on a timer after every change; on fake time that happens only
// while a test waits, never after its last check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
/**
 * Written by CartProbe and read by the tests; it outlives a single render, so the cart is reset
 * before each test.
 */
const held: { cart?: OrderSelection; dispatch?: (action: OrderSelectionAction) => void } = {};

function CartProbe() {
  const { state, dispatch } = useOrderSelection();
  // Copies after each commit that changed the cart, so a test sees only state that React has
  // really applied.
  useEffect(() => {
    held.cart = state;
    held.dispatch = dispatch;
  }, [state, dispatch]);
  return null;
}

// The routes around the screen only need to exist.
const Elsewhere = () => null;

/**
 * Only centerId varies between calls, so rendering the tree again keeps the providers and the open
 * routes mounted and changes just the configuration.
 */
function tree(centerId: number) {
  return (
    <CenterConfigProvider centerId={centerId}>
      <OrderSelectionProvider>
        <>
          <CartProbe />
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Root" component={Elsewhere} />
              <Stack.Screen name="CreateOrderBySupplier" component={CreateOrderBySupplier} />
              <Stack.Screen name="ListOrderProducts" component={Elsewhere} />
              <Stack.Screen name="SupplierSelector" component={SupplierSelector} />
            </Stack.Navigator>
          </NavigationContainer>
        </>
      </OrderSelectionProvider>
    </CenterConfigProvider>
  );
}

/**
 * One ref serves the whole file. The tree function above reads it only when called, and by then it
 * is set.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/** The screen in a small order stack; `moveTo` switches the current centre's configuration. */
function renderScreen() {
  const { rerender } = renderWithProviders(tree(42));
  const moveTo = (centerId: number) => rerender(tree(centerId));
  // Adds moveTo to the shared ref itself, so the result can be used both as a navigation ref and
  // to change the centre.
  return Object.assign(ref, { moveTo });
}

type Answer = (url: URL) => Response | Promise<Response>;

/**
 * Replies write the day as 2024/03/05, while the cart and the date field hold it as 05/03/2024.
 */
const FORECAST = { date: '2024/03/05', workShift: '', isLocked: false, daysWithoutService: [] };
const SECOND = { id: 8, name: 'Lácteos Norte' };

/** A back end for suppliers 7 and 8; `answers` replaces the reply of a path. */
function backEnd(answers: Record<string, Answer> = {}, config: CenterConfig = {}) {
  // Keys are paths without a query. Centres 42 and 43 differ in their configuration, and suppliers
  // 7 and 8 in their rounding, so a mix-up between them shows.
  const defaults: Record<string, Answer> = {
    '/api/center/configs/42': () => reply(200, config),
    '/api/center/configs/43': () => reply(200, { supplierPriceAmount: true }),
    '/api/suppliers/7': () => reply(200, supplier),
    '/api/suppliers/8': () => reply(200, SECOND),
    '/api/v1/suppliers/7/rounds': () => reply(200, rounding()),
    '/api/v1/suppliers/8/rounds': () => reply(200, rounding(3)),
    '/api/order/purchases/forecastDeliveryDate': () => reply(200, FORECAST),
    '/api/purchases/period/date': () => reply(200, { isDateBlocked: false }),
  };
  return recordingFetch(({ url }) => {
    const address = new URL(url);
    // A test's own answer wins over the default, and a path found in neither gets a 404.
    const answer = answers[address.pathname] ?? defaults[address.pathname];
    return answer ? answer(address) : reply(404);
  });
}

/**
 * Lists the requests in the order sent, without those for the centre configuration. An encoded
 * /api/purchases/period/date?date=2024%2F03%2F05 becomes /purchases/period/date?date=2024/03/05,
 * which keeps the expected lists readable.
 */
const asked = (requests: { url: string }[]) =>
  requests
    .map(({ url }) => new URL(url))
    .filter(({ pathname }) => !pathname.startsWith('/api/center/'))
    .map(({ pathname, search }) => decodeURIComponent(pathname + search).replace('/api', ''));

const continueAction = () => screen.getByTestId('create-order-continue');
const continueDisabled = () => continueAction().props.accessibilityState?.disabled;
const notice = () => screen.queryByTestId('create-order-date-notice');

async function open(ref: ReturnType<typeof renderScreen>, params?: object) {
  // Navigating before the container is ready would have no effect, so this wait comes first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('CreateOrderBySupplier', params));
}

async function choose(ref: ReturnType<typeof renderScreen>, supplierId: number, name: string) {
  // The screen is already on top, so this only replaces its params, as a return from the supplier
  // selector would; the component keeps its state.
  await act(async () => ref.navigate('CreateOrderBySupplier', { supplierId, supplierName: name }));
}

async function pickDate(day: Date) {
  // Calls the picker's confirm handler directly, as the native dialog cannot be operated in a
  // test.
  await act(async () => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(day));
}

beforeEach(() => {
  memoryCredentialStore.data.set('access_token', 'access-1');
  // Undefined means that the probe has not reported yet; an empty cart is null, so the two can be
  // told apart.
  held.cart = undefined;
});

test('opened without a supplier, it asks for nothing and cannot continue', async () => {
  const requests = backEnd();
  const ref = renderScreen();
  await open(ref);
  // The supplier and the date are the two empty fields.
  expect(screen.getAllByDisplayValue('')).toHaveLength(2);
  expect(asked(requests)).toEqual([]);
  expect(held.cart).toBeNull();
  expect(continueDisabled()).toBe(true);
});

test('a chosen supplier loads its three records in turn, then checks the forecast date', async () => {
  const requests = backEnd();
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(continueDisabled()).toBe(false));
  // The exact list fixes both order and number: three records for the supplier, then one check of
  // the forecast date.
  expect(asked(requests)).toEqual([
    '/suppliers/7',
    '/v1/suppliers/7/rounds',
    '/order/purchases/forecastDeliveryDate?supplierId=7',
    '/purchases/period/date?date=2024/03/05',
  ]);
  expect(screen.getByDisplayValue(supplier.name)).toBeTruthy();
  expect(screen.getByDisplayValue('05/03/2024')).toBeTruthy();
  expect(held.cart).toMatchObject({
    supplierId: 7,
    estimatedOrderDate: '05/03/2024',
    estimatedOrderDateIsValid: true,
    estimatedOrderDateIsLocked: false,
    estimatedOrderDateWorkShift: '0',
    items: [],
  });
  expect(notice()).toBeNull();
});

/**
 * Uses the day of FORECAST, so the entry applies to the very date being judged.
 */
const withoutService = (workShift: string) => [{ date: '2024/03/05', workShift }];
const DAY_OFF = 'The supplier does not deliver for the selected date';
const AFTERNOON = 'The provider only delivers in the afternoon for the selected date';
const MORNING = 'The supplier only delivers in the morning for the selected date';

// Columns are the case, the changes to the forecast, the expected notice, whether the date is
// valid and the shift stored in the cart. In the last row the day without service prevails over
// the locked forecast: shift "2" is locked, yet the cart ends with "1" and the notice belongs to
// that entry.
test.each([
  ['a day without service "0"', { daysWithoutService: withoutService('0') }, DAY_OFF, false, '0'],
  ['a day without service "1"', { daysWithoutService: withoutService('1') }, AFTERNOON, true, '1'],
  ['a day without service "2"', { daysWithoutService: withoutService('2') }, MORNING, true, '2'],
  ['a locked morning forecast', { isLocked: true, workShift: '1' }, MORNING, true, '1'],
  ['a locked forecast without a shift', { isLocked: true, workShift: '0' }, null, true, '0'],
  [
    'a locked afternoon forecast on a day without morning service',
    { isLocked: true, workShift: '2', daysWithoutService: withoutService('1') },
    AFTERNOON,
    true,
    '1',
  ],
])('%s', async (_, forecast, text, valid, workShift) => {
  backEnd({
    '/api/order/purchases/forecastDeliveryDate': () => reply(200, { ...FORECAST, ...forecast }),
  });
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(held.cart?.estimatedOrderDateWorkShift).toBe(workShift));
  // The shift can be stored while the date check is still running, so the verdict is read only
  // once the busy mark has gone.
  await waitFor(() => expect(screen.queryByTestId('create-order-busy')).toBeNull());
  expect(notice()?.props.children ?? null).toBe(text);
  expect(held.cart?.estimatedOrderDateIsValid).toBe(valid);
  expect(continueDisabled()).toBe(!valid);
  // Each row that has isLocked sets it to true, so the presence of the key is enough.
  const locked = 'isLocked' in forecast;
  expect(screen.getByTestId('create-order-date').props.accessibilityState?.disabled).toBe(locked);
});

test('a blocked date is refused until a free one is chosen', async () => {
  backEnd({
    '/api/purchases/period/date': (url) =>
      reply(200, { isDateBlocked: url.searchParams.get('date') === '2024/03/05' }),
  });
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  expect(await screen.findByText('The selected date is in the closing period')).toBeTruthy();
  expect(held.cart?.estimatedOrderDateIsValid).toBe(false);
  expect(continueDisabled()).toBe(true);

  // Months count from zero, so this is noon on 6 March.
  await pickDate(new Date(2024, 2, 6, 12));
  await waitFor(() => expect(screen.queryByTestId('create-order-busy')).toBeNull());
  expect(held.cart?.estimatedOrderDate).toBe('06/03/2024');
  expect(notice()).toBeNull();
  expect(continueDisabled()).toBe(false);
});

test('a new centre configuration judges the date again and keeps it blocked', async () => {
  const requests = backEnd({
    '/api/purchases/period/date': () => reply(200, { isDateBlocked: true }),
  });
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(held.cart?.estimatedOrderDateIsValid).toBe(false));
  ref.moveTo(43);
  // Centre 42 has an empty configuration, so this flag turning true shows that the settings of
  // centre 43 have reached the cart.
  await waitFor(() => expect(held.cart?.isEnabledMinimumSubtotal).toBe(true));
  expect(held.cart?.estimatedOrderDateInfo).toBe('order:estimatedOrderDate.dateIsInAClosingPeriod');
  expect(continueDisabled()).toBe(true);
  // The period was asked about once, so the second verdict came without another request for the
  // same date.
  expect(asked(requests).filter((path) => path.startsWith('/purchases'))).toHaveLength(1);
});

test('under the product picker it leaves the date alone, and judges it on return', async () => {
  const requests = backEnd();
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(continueDisabled()).toBe(false));
  fireEvent.press(continueAction());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ListOrderProducts'));
  // Changes the date from outside while the product picker covers the screen, which stays mounted
  // but is out of focus.
  act(() => held.dispatch!(updateOrder({ estimatedOrderDate: '07/03/2024' }, {})));
  // Gives effects and pending promises a chance to run, so that an unwanted fifth request would be
  // counted below.
  await act(async () => undefined);
  expect(asked(requests)).toHaveLength(4);

  await act(async () => ref.goBack());
  // Regaining focus starts the check that was held back, now for 7 March.
  await waitFor(() => expect(asked(requests)).toHaveLength(5));
  expect(asked(requests)[4]).toBe('/purchases/period/date?date=2024/03/07');
});

test('the answer for a date left behind is dropped', async () => {
  // Two replies held back by hand let the test decide when each date gets its answer.
  const first = deferredReply();
  const second = deferredReply();
  const requests = backEnd({
    '/api/purchases/period/date': (url) =>
      url.searchParams.get('date') === '2024/03/05' ? first.promise : second.promise,
  });
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(asked(requests)).toHaveLength(4));
  await pickDate(new Date(2024, 2, 6, 12));
  // The answer for 5 March arrives after 6 March was picked. If it were applied, the new date
  // would be marked as blocked.
  await act(async () => first.release(reply(200, { isDateBlocked: true })));
  await act(async () => second.release(reply(200, { isDateBlocked: false })));
  expect(asked(requests).at(-1)).toBe('/purchases/period/date?date=2024/03/06');
  expect(held.cart).toMatchObject({ estimatedOrderDate: '06/03/2024' });
  expect(held.cart?.estimatedOrderDateIsValid).toBe(true);
  expect(notice()).toBeNull();
});

test('a failed rounding for a new supplier leaves no cart and Continue disabled', async () => {
  const requests = backEnd({
    '/api/v1/suppliers/8/rounds': () => reply(400, { key_translate: 'roundsUnavailable' }),
  });
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(continueDisabled()).toBe(false));

  await choose(ref, 8, SECOND.name);
  expect(await screen.findAllByText('supplier:error.roundsUnavailable')).not.toHaveLength(0);
  // The first four requests belong to supplier 7. For supplier 8 the failed rounding ends the
  // sequence, so no forecast is asked for.
  expect(asked(requests).slice(4)).toEqual(['/suppliers/8', '/v1/suppliers/8/rounds']);
  expect(held.cart).toBeNull();
  expect(continueDisabled()).toBe(true);
});

test('a forecast reply that stores nothing does not start the new supplier’s cart', async () => {
  backEnd({
    '/api/order/purchases/forecastDeliveryDate': (url) =>
      url.searchParams.get('supplierId') === '8' ? reply(204) : reply(200, FORECAST),
  });
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(continueDisabled()).toBe(false));
  await choose(ref, 8, SECOND.name);
  // Waiting for the end of loading matters, because the cart is also null while requests are still
  // running.
  await waitFor(() => expect(screen.queryByTestId('create-order-busy')).toBeNull());
  expect(held.cart).toBeNull();
  expect(continueDisabled()).toBe(true);
});

test('a second supplier clears the cart before its requests start', async () => {
  const late = deferredReply();
  // Holding back the first reply for supplier 8 keeps open the moment between the choice and the
  // new cart.
  backEnd({ '/api/suppliers/8': () => late.promise });
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(held.cart?.supplierId).toBe(7));

  await choose(ref, 8, SECOND.name);
  expect(held.cart).toBeNull();
  expect(continueDisabled()).toBe(true);
  await act(async () => late.release(reply(200, SECOND)));
  await waitFor(() => expect(held.cart?.supplierId).toBe(8));
  // The rounding of supplier 8 differs from that of supplier 7, so a leftover from the first cart
  // would fail here.
  expect(held.cart?.supplierRounding).toEqual(rounding(3));
});

test.each([
  ['Cancel', 'create-order-cancel'],
  ['the header back button', 'create-order-back'],
])('%s leaves with the cart cleared', async (_, testID) => {
  backEnd();
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(held.cart?.estimatedOrderDateIsValid).toBe(true));
  fireEvent.press(screen.getByTestId(testID));
  // The route changes back to the one below, and the cart must be gone as well, since its provider
  // sits above the navigator and outlives the screen.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Root'));
  expect(held.cart).toBeNull();
});

test('Continue opens the product picker for a new order and keeps the cart', async () => {
  backEnd();
  const ref = renderScreen();
  await open(ref, { supplierId: 7, supplierName: supplier.name });
  await waitFor(() => expect(continueDisabled()).toBe(false));
  fireEvent.press(continueAction());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ListOrderProducts'));
  expect(ref.getCurrentRoute()?.params).toEqual({
    allowNegativeValue: false,
    isInitial: true,
    isCreation: true,
  });
  expect(held.cart?.supplierId).toBe(7);
});

// Only the boolean true lifts the limit; the text 'true' does not. The second column says whether
// a limit is expected.
test.each([
  ['absent', true, undefined],
  ['any value but true', true, 'true'],
  ['true', false, true],
])('with the previous-dates flag %s, today is the earliest day: %p', async (_, limited, flag) => {
  // The cast lets a row supply a flag of the wrong type, as a reply from outside could.
  backEnd({}, { receiveOrdersWithPreviousDates: flag } as CenterConfig);
  const ref = renderScreen();
  await open(ref);
  // Lets pending work such as the configuration request settle before the picker's props are read.
  await act(async () => undefined);
  const { minimumDate } = screen.UNSAFE_getByType(DateTimePickerModal).props;
  if (!limited) {
    expect(minimumDate).toBeUndefined();
    return;
  }
  const today = new Date();
  // The limit is the start of the local day, not the moment the screen opened, so today itself can
  // still be chosen.
  today.setHours(0, 0, 0, 0);
  expect(minimumDate).toEqual(today);
});

test('with the sample back end, the picked supplier starts a cart on its forecast day', async () => {
  const api = createMockApi();
  installFetch(api.fetch);
  // The sample back end has accounts of its own, so this test signs in rather than relying on the
  // token set before each test.
  await signInOnMockApi(api.fetch);
  const ref = renderScreen();
  await open(ref);
  fireEvent.press(screen.getByTestId('create-order-supplier'));
  // This goes through the real selector screen, which hands the chosen supplier back as route
  // params.
  fireEvent.press(await screen.findByText('Lácteos La Pradera'));
  await waitFor(() => expect(held.cart?.estimatedOrderDateIsValid).toBe(true));
  expect(ref.getCurrentRoute()?.name).toBe('CreateOrderBySupplier');
  expect(screen.getByDisplayValue('Lácteos La Pradera')).toBeTruthy();
  expect(held.cart).toMatchObject({ supplierId: 103, estimatedOrderDateWorkShift: '1' });
  // Checks only that these paths were requested; order and further requests do not matter here.
  expect(api.requests.map(({ path }) => path)).toEqual(
    expect.arrayContaining(['/api/suppliers/103', '/api/purchases/period/date']),
  );
  const suppliersQuery = api.requests.find(({ path }) => path === '/api/suppliers')?.query;
  // The selector's option active: true has to arrive in the query as active=1.
  expect(suppliersQuery).toContain('active=1');
});
