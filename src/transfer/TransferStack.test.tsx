/*
 * Builds a transfer through the real screens, leaves it by going back one route at a time, and
 * checks that the next transfer starts empty. The providers stay mounted throughout, so the old
 * transfer goes away only if the stack clears it. Requests are answered by address, and the
 * navigation ref is used both to move and to read the routes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { recordingFetch, reply } from '../../test/fetch';
import { CenterConfigContext } from '../center';
import { TransferNavigator } from './TransferNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ref = createNavigationContainerRef<ParamListBase>();
const COCINA = { centerId: 43, centerName: 'Cocina Central' };
const LEMON = {
  id: 2001,
  name: 'Caja 10 kg',
  tax: 10,
  product: { id: 3001, name: 'Limón Verna', unitName: 'kg', stock: 0, pendingQuantity: 0 },
  measureUnit: { name: 'kg', price: 1.85 },
  storeUnit: { name: 'kg', price: 1.85 },
  orderUnit: { name: 'Caja 10 kg', price: 18.5 },
};

async function renderFeature() {
  // Everything but the period check and the product search gets an empty page, the transfer list
  // included.
  recordingFetch(({ url }) => {
    if (url.includes('/period/date')) return reply(200, { isDateBlocked: false });
    if (url.includes('/format-searcher'))
      return reply(200, { data: [LEMON], meta: { totalItems: 1 } });
    return reply(200, { data: [], meta: { totalItems: 0 } });
  });
  const config = { state: {}, fetchGetCenterConfig: async () => undefined };
  renderWithProviders(
    <CenterConfigContext.Provider value={config}>
      <NavigationContainer ref={ref}>
        <TransferNavigator />
      </NavigationContainer>
    </CenterConfigContext.Provider>,
    {
      banner: false,
      profile: {
        center: { id: 42, name: 'Bistró Centro' },
        permissions: { transfer: ['view', 'new'] },
      },
    },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
}

/**
 * Reads the outer stack only: the list lives in the drawer, so it shows up as "Root". The
 * container must be ready, which `renderFeature` waits for.
 */
const stack = () => ref.getRootState()!.routes.map(({ name }) => name);

test("a transfer left by the browser's Back, step by step, leaves the next one empty", async () => {
  await renderFeature();
  await act(async () => ref.navigate('CreateTransfer'));
  // Gives the screen its destination without opening the center picker: the route is already on
  // top, so only its parameters change.
  await act(async () => ref.dispatch(StackActions.popTo('CreateTransfer', COCINA)));
  fireEvent.changeText(screen.getByTestId('create-transfer-reference'), 'TR-LEAK');
  fireEvent.press(screen.getByTestId('create-transfer-continue'));
  const order = await screen.findByTestId('transfer-product-2001-0-order');
  fireEvent(order, 'focus');
  fireEvent.changeText(order, '2');
  fireEvent.press(screen.getByTestId('transfer-products-add'));
  await screen.findByTestId('transfer-line-3001-2001-2-quantity');
  expect(stack()).toEqual(['Root', 'CreateTransfer', 'ListTransferProducts', 'TransferSummary']);

  // Four routes less three steps back leaves "Root". Going back one by one matters, as none of
  // these steps presses an exit button of the screens.
  for (let step = 0; step < 3; step += 1) await act(async () => ref.goBack());
  expect(stack()).toEqual(['Root']);

  await act(async () => ref.navigate('CreateTransfer'));
  expect(screen.getByTestId('create-transfer-reference').props.value).toBe('');
  await act(async () =>
    ref.navigate('ListTransferProducts', { isInitial: true, isCreation: true }),
  );
  // Without a destination there is nothing to search, and no line of the last transfer shows.
  expect(screen.queryByTestId('transfer-product-2001-0-order')).toBeNull();
});
