import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleCart } from '../../../test/orderCart';
import { renderOrderScreen } from '../../../test/renderOrderScreen';
import { OrderState } from '../cart';
import type { OrderPermissions } from '../permissions/orderPermissions';
import { ShowReceivedOrderItem } from './ShowReceivedOrderItem';

const line = {
  productName: 'Limón',
  unitType: '2',
  unitTypeReceived: '2',
  unitOrderName: 'Caja',
  unitStoreName: 'Kg',
  storeUnitCanBeReceived: true,
  orderUnitCanBeReceived: true,
  quantity: 3,
  quantityReceived: 2,
  quantityDelivery: 2,
  eqUnitOrderStore: 12,
  priceStore: 0.5,
  priceOrder: 6,
  unitPrice: 6,
  priceLockable: true,
};

async function open(
  permissions: Partial<OrderPermissions> = { edit: true },
  state: OrderState = OrderState.ORDER,
) {
  const cart = sampleCart([line], {}, { orderId: 9003, state });
  const Screen = (props: any) => (
    <ShowReceivedOrderItem {...props} route={{ ...props.route, params: { index: 0 } }} />
  );
  return renderOrderScreen('ShowReceivedOrderItem', Screen, { cart, permissions });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Save stores the typed quantities, marked checked, and goes back', async () => {
  const { cart, routeName } = await open();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('received-item-delivery'), '5');
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('received-item-received'), '4');
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(routeName()).toBe('Root');
  expect(cart()?.items?.[0]).toMatchObject({
    quantityDelivery: 5,
    quantityReceived: 4,
    quantityPending: -1,
    checked: true,
  });
});

test('Cancel leaves the cart line as it was', async () => {
  const { cart } = await open();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('received-item-received'), '1');
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(cart()?.items?.[0]).toMatchObject({ quantityReceived: 2 });
  expect(cart()?.items?.[0].checked).toBeFalsy();
});

test('a locked price is read-only for a user without an admin role', async () => {
  await open();
  expect(screen.getByTestId('received-item-price').props.editable).toBe(false);
  expect(screen.getByTestId('received-item-received').props.editable).toBe(true);
});

test('a received order is read-only and has no actions', async () => {
  await open({ edit: true }, OrderState.RECEIVED);
  expect(screen.getByTestId('received-item-received').props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});
