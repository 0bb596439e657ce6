/*
 * Draws order rows from fixed props and checks what the user sees: the state's colour in each
 * palette, the date in the profile's zone and format, and the subtotal's rounding and colour. Each
 * test names only the fields it changes, as drawRow lays them over ORDER.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { OrderListItem } from './OrderListItem';
import type { OrderRow } from './types';
import { useOrderStateColor } from './useOrderStateColor';

/**
 * Hooks run only inside a component, so this one writes the colours out as JSON text for the test
 * to parse back.
 */
function StateColors({ states }: { states: unknown[] }) {
  const colorOf = useOrderStateColor();
  return <Text testID="colors">{JSON.stringify(states.map(colorOf))}</Text>;
}

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  const { colors } = theme(colorScheme);

  test('each state has its colour, also as numeric text; others the surface text colour', () => {
    // 1 to 7 are the known states, as numbers or as text. 0 and 8 lie just outside them and "x"
    // and null are no state, so these last four fall back to onSurface.
    renderWithProviders(<StateColors states={[1, '2', 3, 4, '5', 6, '7', 0, 8, 'x', null]} />, {
      colorScheme,
    });
    expect(JSON.parse(String(screen.getByTestId('colors').props.children))).toEqual([
      colors.info,
      colors.success,
      colors.warning,
      colors.disabled,
      colors.error,
      '#00008B',
      '#8B0000',
      colors.onSurface,
      colors.onSurface,
      colors.onSurface,
      colors.onSurface,
    ]);
  });
});

const ORDER: OrderRow = {
  id: 9002,
  state: '2',
  reference: 'PO/9002',
  // 00:30 on the 15th in Madrid, still the 14th in UTC.
  date: '2024-04-14T22:30:00.000Z',
  supplier: {
    id: 101,
    name: 'Frutas Ruiz',
    roundConfiguration: { subtotal: { calculate: 4, visualize: 3 } } as never,
  },
  subtotal: 12.3456,
};

const drawRow = (item: Partial<OrderRow>, dateFormat = 'DD/MM/YYYY') =>
  renderWithProviders(
    <OrderListItem
      item={{ ...ORDER, ...item }}
      onPress={jest.fn()}
      stateColor="#123456"
      dateFormat={dateFormat}
      timeZone="Europe/Madrid"
    />,
  );

test('a row shows supplier, reference, the date in the profile zone, state and subtotal', () => {
  drawRow({});
  // The supplier shows three decimals, so 12.3456 is drawn as 12.346.
  for (const text of ['Frutas Ruiz', 'PO/9002', '15/04/2024', '12.346 €']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The colour arrives as a prop and must tint both the label and its border.
  expect(styleOf(screen.getByText('Authorized'))).toMatchObject({
    color: '#123456',
    borderColor: '#123456',
    textTransform: 'uppercase',
  });
});

test('the date follows the profile date format', () => {
  drawRow({}, 'YYYY-MM-DD');
  expect(screen.getByText('2024-04-15')).toBeTruthy();
});

// Zero is not negative and keeps the normal text colour.
test.each([
  [-3, '-3.000 €', theme('light').colors.error],
  [0, '0.000 €', theme('light').colors.text],
])('a subtotal of %p is drawn as %p in %p', (subtotal, text, color) => {
  drawRow({ subtotal });
  expect(styleOf(screen.getByText(text)).color).toBe(color);
});
