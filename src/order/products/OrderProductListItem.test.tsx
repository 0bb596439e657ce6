/*
 * Renders a single picker row with fixed unit lines and checks what it shows and hands over. `Row`
 * supplies defaults that bring up the stock panel and both quantity fields, and each test
 * overrides just the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { rounding } from '../../../test/orderCart';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { ColorScheme, theme } from '../../app';
import { useTheme } from '../../components';
import type { OrderItem, OrderSelection } from '../cart/types';
import { OrderProductListItem, type OrderProductListItemProps } from './OrderProductListItem';
import { unitLines } from './unitLines';

const { colors } = theme(ColorScheme.LIGHT);

/**
 * Made with the same function the picker uses, so the row gets real lines: one for the kg and one
 * for the box of 10 kg.
 */
const lines = unitLines(
  {
    id: 2001,
    product: { id: 1, name: 'Limón Verna' },
    storeUnit: { name: 'kg' },
    orderUnit: { name: 'Caja 10 kg' },
    storeMeasureUnitEq: 1,
    orderStoreUnitEq: 10,
    suppliers: [{ priceMeasure: 1.85, tax: 4 }],
  },
  0,
);

const stockCart: OrderSelection = { supplierId: 101, isEnabledMinimumSuitableStockOrder: true };

type Props = Partial<Omit<OrderProductListItemProps, 'theme' | 't'>>;

/**
 * The spread comes after the defaults, so a test can also take one away by passing `undefined`.
 * Theme, translation and test id come after it and cannot be replaced.
 */
function Row(props: Props) {
  const { t } = useTranslation();
  return (
    <OrderProductListItem
      productName="Limón Verna"
      order={stockCart}
      storeUnitState={lines.store}
      orderUnitState={lines.order}
      unitRecipeName="kg"
      supplierRounding={rounding()}
      stock={{ current: 2, pending: 1, minimum: 5, suitable: 10 }}
      isVisibleMinimumSuitableStockOrder
      onRegisterProduct={() => undefined}
      {...props}
      theme={useTheme()}
      t={t}
      testID="row"
    />
  );
}

// The colour depends on current plus pending stock. 2 + 1 = 3 is under the minimum of 5 and gives
// the error colour, 2 + 4 = 6 lies between minimum and suitable and gives a warning, and 2 + 9 =
// 11 is above 10 and gives success. 2 + 3 = 5, exactly the minimum, keeps the neutral colour.
test.each([
  [1, colors.error],
  [4, colors.warning],
  [9, colors.success],
  [3, colors.subtitle],
])('current 2 with pending %p, minimum 5 and suitable 10 is drawn in %p', (pending, color) => {
  renderWithProviders(<Row stock={{ current: 2, pending, minimum: 5, suitable: 10 }} />);
  expect(styleOf(screen.getByTestId('stock-current')).color).toBe(color);
  expect(styleOf(screen.getByTestId('stock-minimum')).color).toBe(colors.subtitle);
});

// A `null` pending figure must show as a dash, not as 0.00, which would claim a known amount.
test('the figures carry the visible decimals and the recipe unit; an unknown one is "-"', () => {
  renderWithProviders(<Row stock={{ current: 2, pending: null, minimum: 5, suitable: 10 }} />);
  expect(screen.getByTestId('stock-current')).toHaveTextContent('2.00 kg');
  expect(screen.getByTestId('stock-pending')).toHaveTextContent('-');
  expect(screen.getByText('Suitable')).toBeTruthy();
});

// Each case breaks one of the three conditions for the panel and leaves the other two met.
test.each<[string, Props]>([
  ['the cart asks for no stock check', { order: {} }],
  ['the screen does not show it', { isVisibleMinimumSuitableStockOrder: false }],
  ['the product keeps no stock', { stock: null }],
])('no stock panel when %s', (_case, props) => {
  renderWithProviders(<Row {...props} />);
  expect(screen.queryByTestId('stock-current')).toBeNull();
});

test('each unit hands its typed quantity over as a copy of its line', () => {
  const registered: OrderItem[] = [];
  renderWithProviders(<Row onRegisterProduct={(line) => registered.push(line)} />);
  const store = screen.getByTestId('row-store');
  fireEvent(store, 'focus');
  // The half-typed "0," must stay in the field as it is, or a decimal could not be typed. It hands
  // nothing over: the list below holds only 0.5 and 3.
  fireEvent.changeText(store, '0,');
  expect(store).toHaveProp('value', '0,');
  fireEvent.changeText(store, '0,5');
  fireEvent.changeText(screen.getByTestId('row-order'), '3');
  expect(registered.map((line) => [line.unitType, line.quantity, line.quantityReceived])).toEqual([
    ['1', 0.5, 0.5],
    ['2', 3, 3],
  ]);
  expect(registered[0]).toMatchObject({ formatId: 2001, unitPrice: 1.85, quantityDelivery: 0.5 });
});

// When negatives are not allowed the sign is dropped and the digit kept, so the field shows 1.
test.each([
  [false, '1'],
  [true, '-1'],
])('with negative values allowed (%p) typing -1 gives %p', (allowNegativeValue, shown) => {
  renderWithProviders(<Row allowNegativeValue={allowNegativeValue} />);
  const store = screen.getByTestId('row-store');
  fireEvent(store, 'focus');
  fireEvent.changeText(store, '-1');
  expect(store).toHaveProp('value', shown);
});

test('a unit without a line has no field', () => {
  renderWithProviders(<Row orderUnitState={undefined} />);
  expect(screen.getByText('kg')).toBeTruthy();
  expect(screen.queryByText('Caja 10 kg')).toBeNull();
  expect(screen.queryByTestId('row-order')).toBeNull();
});
