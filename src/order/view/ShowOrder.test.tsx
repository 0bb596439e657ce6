import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createMockApi } from '../../../mock-api';
import { createAppWrapper } from '../../../test';
import { deferredReply, installFetch, reply } from '../../../test/fetch';
import { writeRequests } from '../../../test/orderWriteRequests';
import { SeedProfile } from '../../../test/renderAppHook';
import { signInOnMockApi } from '../../../test/renderSelector';
import { CenterConfigContext, type CenterConfig } from '../../center';
import type { OrderStackParamList } from '../navigationTypes';
import { OrderNavigator } from '../OrderNavigator';

// The rows stand for themselves elsewhere; here they show what the screen hands them and call
// back as a user would. The date row judges every date valid, as it does for a served day.
jest.mock('../details/OrderItemListItem', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    OrderItemListItem: ({ state, isEditable, onChangeQuantity, onDelete, onOpenComment }: any) => (
      <View testID="line">
        <Text>{`${state.productName} ${state.quantity} ${isEditable ? 'editable' : 'read-only'}`}</Text>
        <Pressable onPress={() => onChangeQuantity(Number(state.quantity) + 1)}>
          <Text>{`more ${state.productName}`}</Text>
        </Pressable>
        <Pressable onPress={onDelete}>
          <Text>{`remove ${state.productName}`}</Text>
        </Pressable>
        <Pressable onPress={() => onOpenComment(state.index)}>
          <Text>{`comment ${state.productName}`}</Text>
        </Pressable>
      </View>
    ),
  };
});
jest.mock('../details/OrderEstimatedDate', () => {
  const { useEffect } = jest.requireActual('react');
  const { updateOrder } = jest.requireActual('../cart');
  const { useOrderSelection } = jest.requireActual('../selection/useOrderSelection');
  return {
    OrderEstimatedDate: () => {
      const { state, dispatch } = useOrderSelection();
      const date = state?.estimatedOrderDate;
      useEffect(() => {
        if (date) dispatch(updateOrder({ estimatedOrderDateIsValid: true }, {}));
      }, [date, dispatch]);
      return null;
    },
  };
});

// Write requests with the loading state of the real ones, answered by `writeRequests`.
jest.mock('../write/useUpdateProposeOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateProposeOrder', 'proposeOrder'),
);
jest.mock('../write/useUpdateAuthorizeOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateAuthorizeOrder', 'authorizeOrder'),
);
jest.mock('../write/useUpdateUnauthorizeOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateUnauthorizeOrder', 'unauthorizeOrder'),
);
jest.mock('../write/useUpdateSendOrder', () =>
  jest
    .requireActual('../../../test/orderWriteRequests')
    .writeRequestModule('useUpdateSendOrder', 'sendOrder'),
);

const ALL_WORDS = ['view', 'edit', 'delete', 'proposed', 'authorized', 'order'];
const BISTRO = { id: 42, name: 'Bistró Centro' };

type Options = {
  words?: string[];
  config?: CenterConfig;
  /** Answers a request before the sample back end does, when it returns a reply. */
  intercept?: (url: string, init: RequestInit) => Response | Promise<Response> | undefined;
};

async function showOrder(
  orderId: number,
  orderReference: string,
  { words = ALL_WORDS, config = {}, intercept }: Options = {},
) {
  const api = createMockApi();
  installFetch((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    return intercept?.(url, init) ?? api.fetch(url, init);
  });
  await signInOnMockApi(api.fetch);
  const ref = createNavigationContainerRef<OrderStackParamList>();
  const Wrapper = createAppWrapper();
  const centerConfig = { state: config, fetchGetCenterConfig: async () => undefined };
  render(
    <Wrapper>
      <SeedProfile
        profile={{
          center: BISTRO,
          centers: [BISTRO],
          permissions: { orderPurchase: words },
          timeZone: 'Europe/Madrid',
          dateFormat: 'DD/MM/YYYY',
        }}
      >
        <CenterConfigContext.Provider value={centerConfig}>
          <NavigationContainer ref={ref}>
            <OrderNavigator />
          </NavigationContainer>
        </CenterConfigContext.Provider>
      </SeedProfile>
    </Wrapper>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const open = async (id: number, reference: string) => {
    await act(async () => ref.navigate('ShowOrder', { orderId: id, orderReference: reference }));
  };
  await open(orderId, orderReference);
  return { ref, api, open, route: () => ref.getCurrentRoute() };
}

const lines = () => screen.queryAllByTestId('line').map((line) => within(line).getAllByText(/./)[0].props.children);
const action = (label: string) => screen.getByRole('button', { name: label });
const press = (label: string) => fireEvent.press(action(label));

beforeEach(() => {
  for (const request of Object.values(writeRequests)) request.mockReset().mockResolvedValue(undefined);
});

test('an AUTHORIZED order offers Unauthorize, which saves the order as loaded and goes back', async () => {
  const { route } = await showOrder(9002, 'PO/9002');
  await waitFor(() => expect(lines()).toHaveLength(2));
  expect(screen.getByText('Authorized')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Authorize' })).toBeNull();
  await waitFor(() => expect(action('Unauthorize').props.accessibilityState.disabled).toBe(false));
  press('Unauthorize');
  await waitFor(() => expect(route()?.name).toBe('ListOrders'));
  expect(writeRequests.useUpdateUnauthorizeOrder).toHaveBeenCalledTimes(1);
  const [fields] = writeRequests.useUpdateUnauthorizeOrder.mock.calls[0] as [any];
  expect(fields).toMatchObject({
    orderId: 9002,
    reference: 'PO/9002',
    supplierId: 101,
    estimatedOrderDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    estimatedOrderDateWorkShift: '0',
  });
  expect(fields.items).toHaveLength(2);
  expect(Object.keys(fields.items[0])).toEqual([
    'observations',
    'discount',
    'unitPrice',
    'quantity',
    'tax',
    'typeDiscount',
    'formatId',
    'unitType',
  ]);
  expect(writeRequests.useUpdateProposeOrder).not.toHaveBeenCalled();
});

test.each<[number, string, string, keyof typeof writeRequests]>([
  [9001, 'PO-9001', 'Propose', 'useUpdateProposeOrder'],
  [9001, 'PO-9001', 'Authorize', 'useUpdateAuthorizeOrder'],
  [9002, 'PO/9002', 'Propose', 'useUpdateProposeOrder'],
])('order %p: %s goes through %s', async (orderId, reference, label, hook) => {
  const { route } = await showOrder(orderId, reference);
  await waitFor(() => expect(action(label).props.accessibilityState.disabled).toBe(false));
  press(label);
  await waitFor(() => expect(route()?.name).toBe('ListOrders'));
  const called = Object.entries(writeRequests)
    .filter(([, request]) => request.mock.calls.length > 0)
    .map(([name]) => name);
  expect(called).toEqual([hook]);
});
