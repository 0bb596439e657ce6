/*
 * Renders the rows of the order details one at a time and checks the text, colours and callbacks
 * they produce. Rows that read the cart or the centre go through `renderRow`, which wraps them in
 * the order contexts and collects the carts they emit. `OrderItemListItem` gets its line and
 * handlers as props, so `renderLine` mounts it with mocks and returns them for inspection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { OrderContexts, type OrderContextsProps } from '../../../test/OrderContexts';
import { cartLine, sampleCart } from '../../../test/orderCart';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { OrderState, type OrderItem, type OrderSelection } from '../cart/types';
import { OrderAmount } from './OrderAmount';
import { OrderDetailsListItemDeliveryAddress } from './OrderDetailsListItemDeliveryAddress';
import { OrderItemListItem } from './OrderItemListItem';
import { OrderObservations } from './OrderObservations';
import { OrderPlacedByUser } from './OrderPlacedByUser';
import { OrderProducts } from './OrderProducts';
import { OrderSupplier } from './OrderSupplier';

/**
 * Taken from the theme, so the checks follow the palette; they hold as long as the rows are drawn
 * in the light theme.
 */
const { error } = theme('light').colors;

/**
 * `contexts` is spread after `onCart`, so a test that passes its own `onCart` replaces the
 * collector and `lastCart` stays empty. `lastCart` reads the array when it is called, so call it
 * after the events; it gives undefined while no cart has been emitted.
 */
function renderRow(ui: ReactElement, contexts: Omit<OrderContextsProps, 'children'> = {}) {
  const carts: OrderSelection[] = [];
  renderWithProviders(
    <OrderContexts onCart={(cart) => carts.push(cart)} {...contexts}>
      {ui}
    </OrderContexts>,
  );
  return { lastCart: () => carts[carts.length - 1] };
}

describe('OrderAmount', () => {
  // The expected order is the one in which JavaScript lists object keys: whole numbers ascending,
  // then other keys as they were inserted. That is why 5.5 comes last although it is the lowest
  // rate.
  test('tax lines show whole rates ascending, then the others', () => {
    const cart = sampleCart([
      cartLine(0, { tax: 21 }),
      cartLine(1, { tax: 10 }),
      cartLine(2, { tax: 5.5 }),
    ]);
    renderRow(<OrderAmount />, { cart });
    expect(screen.getAllByText(/^IVA/).map((line) => line.props.children)).toEqual([
      'IVA (10%)',
      'IVA (21%)',
      'IVA (5.5%)',
    ]);
    // 2 each at 10 %, 21 % and 5.5 %.
    expect(screen.getByText('0.20 €')).toBeTruthy();
    expect(screen.getByText('0.42 €')).toBeTruthy();
    expect(screen.getByText('0.11 €')).toBeTruthy();
    // Three lines of 2.00 make 6.00, and the taxes 0.20 + 0.42 + 0.11 add 0.73.
    expect(screen.getByText('6.73 €')).toBeTruthy();
  });

  // One line measured against limits it misses: 1.00 of 10 units and 0.50 of 12.50 Kg. The flags
  // are set by hand to agree with that. The 50.00 € limit expected below is not set here but comes
  // from the shared fixtures.
  const unmet = sampleCart(
    [cartLine(0)],
    {},
    {
      minWeight: 12.5,
      minimumOrderByTotalUnits: 10,
      isFulfilledTotalUnits: false,
      isFulfilledWeight: false,
      isFulfilledSubtotal: false,
    },
  );

  test('minimums not reached are drawn in the error colour beside their figures', () => {
    renderRow(<OrderAmount />, { cart: unmet });
    for (const minimum of [' (Minimum 10)', ' (Minimum 12.50 Kg)', ' (Minimum 50.00 €)']) {
      expect(styleOf(screen.getByText(minimum)).color).toBe(error);
    }
    expect(styleOf(screen.getByText('1.00')).color).toBe(error);
    expect(styleOf(screen.getByText('0.50 Kg')).color).toBe(error);
    expect(styleOf(screen.getByText('2.00 €')).color).toBe(error);
  });

  // The read-only case passes an undefined `state`, which overwrites the one of the cart, so
  // `isEditable` alone has to hide the minimums. The other three leave the row editable and rely
  // on the state.
  test.each([
    ['read-only', { isEditable: false }, undefined],
    ['sent', {}, OrderState.ORDER],
    ['received', {}, OrderState.RECEIVED],
    ['partly received', {}, OrderState.PARTIAL_RECEIVED],
  ])('a %s order shows no minimums', (_case, props, state) => {
    renderRow(<OrderAmount {...props} />, { cart: { ...unmet, state } });
    expect(screen.queryByText(/Minimum/)).toBeNull();
    expect(screen.queryByText('Total quantity')).toBeNull();
    // The cart still has `isFulfilledSubtotal: false`, so the error colour must disappear together
    // with the minimums, not because the limit was met.
    expect(styleOf(screen.getByText('2.00 €')).color).not.toBe(error);
  });

  test('a minimum of 0 is written empty', () => {
    renderRow(<OrderAmount />, {
      cart: { ...unmet, minWeight: 0, minimumOrderByTotalUnits: 0 },
    });
    // A limit of 0 drops only the number; the label, its brackets and the `Kg` unit stay.
    expect(screen.getByText(' (Minimum )')).toBeTruthy();
    expect(screen.getByText(' (Minimum  Kg)')).toBeTruthy();
  });
});

describe('OrderObservations', () => {
  // Fills both texts and turns automatic delivery on, so that a test can vary the state or the
  // setting alone.
  const delivered = (state: OrderState) => ({
    cart: sampleCart([], {}, { state, observations: 'Por la tarde', issues: 'Caja rota' }),
    centerConfig: { autoDeliveryPurchase: true },
  });

  test('read-only comments and delivery issues are shown as text', () => {
    renderRow(<OrderObservations isEditable={false} />, delivered(OrderState.RECEIVED));
    expect(screen.getByText('Por la tarde')).toBeTruthy();
    expect(screen.getByText('Delivery issues')).toBeTruthy();
    expect(screen.getByText('Caja rota')).toBeTruthy();
    // Display values belong to text inputs and the pattern matches any that is not empty, so null
    // means that neither text sits in a field.
    expect(screen.queryByDisplayValue(/./)).toBeNull();
  });

  test('typing keeps every blank of the comment and of the issues', () => {
    const { lastCart } = renderRow(<OrderObservations />, delivered(OrderState.ORDER));
    fireEvent.changeText(screen.getByTestId('order-observations'), '  Sin gluten ');
    fireEvent.changeText(screen.getByTestId('order-issues'), 'Falta una caja ');
    // Both edits must be in the cart emitted last, which means that the second change builds on
    // the first instead of starting from the original cart.
    expect(lastCart()).toMatchObject({ observations: '  Sin gluten ', issues: 'Falta una caja ' });
  });

  // Each case breaks one of the two conditions: the first has the setting but not the state, the
  // second has the state but not the setting. The later `centerConfig` key replaces the one from
  // `delivered`.
  test.each([
    ['a proposed order', OrderState.PROPOSED, { autoDeliveryPurchase: true }],
    ['no automatic delivery note', OrderState.RECEIVED, { autoDeliveryPurchase: false }],
  ])('%s has no delivery issues', (_case, state, centerConfig) => {
    renderRow(<OrderObservations />, { ...delivered(state), centerConfig });
    expect(screen.queryByText('Delivery issues')).toBeNull();
  });
});

test('the delivery address is the current centre`s, empty before it has loaded', () => {
  const center = { name: 'Bistró Centro', address: 'Calle Mayor', cp: '28013', cityName: 'Madrid' };
  renderRow(<OrderDetailsListItemDeliveryAddress />, { center });
  expect(screen.getByTestId('delivery-address').props.children).toBe(
    'Bistró Centro\nCalle Mayor 28013 Madrid',
  );
  screen.unmount();
  // Without a centre the row must write an empty string, not a lone line break or the word
  // "undefined".
  renderRow(<OrderDetailsListItemDeliveryAddress />);
  expect(screen.getByTestId('delivery-address').props.children).toBe('');
});

test('the supplier row shows the cart`s supplier as given', () => {
  // The name is shaped like a translation key, so a row that translated it could show some other
  // text.
  renderRow(<OrderSupplier />, { cart: sampleCart([], {}, { supplierName: 'summary.total' }) });
  expect(screen.getByText('summary.total')).toBeTruthy();
});

// `calls` serves as the number of presses and of "Add products" texts. The `queryAll` calls return
// an empty list where `getAll` would throw, so one body covers the read-only case too.
test.each([
  [true, 1],
  [false, 0],
])('editable %p: the products heading offers to add products (%p presses)', (isEditable, calls) => {
  const onPress = jest.fn();
  renderRow(<OrderProducts isEditable={isEditable} onPress={onPress} />);
  screen.queryAllByRole('button').forEach((button) => fireEvent.press(button));
  expect(onPress).toHaveBeenCalledTimes(calls);
  expect(screen.queryAllByText('Add products')).toHaveLength(calls);
});

// A sender without a creator shows nothing; the sender appears only after a creator. The pattern
// collects every text with a word character in drawing order, so an extra or swapped label fails
// as well.
test.each([
  [{}, []],
  [{ senderUser: 'luc.martin' }, []],
  [{ creatorUser: 'ana.garcia' }, ['Order created by', 'ana.garcia']],
  [
    { creatorUser: 'ana.garcia', senderUser: 'luc.martin' },
    ['Order created by', 'ana.garcia', 'Order sent by', 'luc.martin'],
  ],
])('who placed the order: %p', (props, texts) => {
  renderRow(<OrderPlacedByUser {...props} />);
  const shown = screen.queryAllByText(/\w/).map((node) => node.props.children);
  expect(shown).toEqual(texts);
});

describe('OrderItemListItem', () => {
  // The 3 given to `cartLine` returns in the test ID `quantity-3` and in the index that the
  // comment button reports. Each call builds a new object, so lines are compared by content.
  const line = (overrides: Partial<OrderItem> = {}) =>
    cartLine(3, {
      unitStoreName: 'Kg',
      unitOrderName: 'Caja',
      minimumQuantity: 5,
      ...overrides,
    }) as OrderItem;

  // `props` comes last and can override anything, but a handler passed that way is not the mock
  // that is returned.
  function renderLine(props: Partial<Parameters<typeof OrderItemListItem>[0]> = {}) {
    const handlers = { onChangeQuantity: jest.fn(), onDelete: jest.fn(), onOpenComment: jest.fn() };
    renderWithProviders(
      <OrderItemListItem
        state={line()}
        isEnabledMinimumQuantity
        isVisibleMinimumQuantity
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  }

  // The limit itself is allowed: 4 of 5 warns, 5 of 5 does not. Quantities may be text with a
  // decimal comma, as in '5,5'. A minimum of 0 gives no warning, and both switches must be on for
  // one to appear.
  test.each([
    ['below the minimum', { quantity: 4 }, true, true, true],
    ['at the minimum', { quantity: 5 }, true, true, false],
    ['above the minimum', { quantity: '5,5' }, true, true, false],
    ['without a minimum', { quantity: 1, minimumQuantity: 0 }, true, true, false],
    ['minimums off', { quantity: 4 }, false, true, false],
    ['minimum hidden', { quantity: 4 }, true, false, false],
  ])('%s', (_case, overrides, enabled, visible, warns) => {
    renderLine({
      state: line(overrides),
      isEnabledMinimumQuantity: enabled,
      isVisibleMinimumQuantity: visible,
    });
    const warning = screen.queryByText('Minimum amount: 5 units');
    expect(warning !== null).toBe(warns);
    if (warning) expect(styleOf(warning).color).toBe(error);
  });

  test('a quantity being typed stays on screen and only numbers reach the cart', () => {
    const { onChangeQuantity } = renderLine();
    const field = screen.getByTestId('quantity-3');
    fireEvent(field, 'focus');
    // '0,' is a number half typed. If the field were redrawn from a parsed value, the comma would
    // vanish before the 5 could follow.
    fireEvent.changeText(field, '0,');
    expect(screen.getByTestId('quantity-3').props.value).toBe('0,');
    fireEvent.changeText(field, '0,5');
    fireEvent.changeText(field, '');
    // Three changes lead to two calls: '0,' is held back, '0,5' arrives as 0.5 and an emptied
    // field as 0. The line is handed over unchanged beside the number; `useOrderLineRows` merges
    // the two.
    expect(onChangeQuantity.mock.calls).toEqual([
      [0.5, line()],
      [0, line()],
    ]);
  });

  // Unit '1' takes its name from `unitStoreName`, unit '2' from `unitOrderName`.
  test.each([
    ['1', 'Kg'],
    ['2', 'Caja'],
  ])('unit %p is named %p', (unitType, name) => {
    renderLine({ state: line({ unitType }) });
    expect(screen.getByText(name)).toBeTruthy();
  });

  test('the comment button hands over the line`s index', () => {
    const { onOpenComment } = renderLine({ state: line({ observations: 'Maduros' }) });
    fireEvent.press(screen.getByLabelText('comment'));
    expect(onOpenComment).toHaveBeenCalledWith(3);
  });

  test('Delete asks first and removes only on Delete', () => {
    // The mock keeps the dialog from opening and records its arguments, so the test can press a
    // button by calling its `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onDelete } = renderLine();
    fireEvent.press(screen.getByText('Delete'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Remove item', 'The item will be removed from the cart']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    // The optional call allows for a Cancel button without a handler. It runs first, so that a
    // removal caused by Cancel is not hidden by the one that Delete causes.
    buttons[0].onPress?.();
    expect(onDelete).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onDelete.mock.calls).toEqual([[line()]]);
  });

  test('read-only: no Delete, no step buttons, the quantity cannot be changed', () => {
    renderLine({ isEditable: false });
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByLabelText('increase')).toBeNull();
    expect(screen.getByTestId('quantity-3').props.editable).toBe(false);
  });
});
