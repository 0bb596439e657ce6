/*
 * Pins the exact text that an amount produces: rounding, decimal places, grouping, unit and
 * suffix. Each row gives the props and the full expected string, and runs in every palette.
 */
import { screen } from '@testing-library/react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { Amount, type AmountProps } from './Amount';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  // 1.005 matters because its binary value lies just below the half, so plain multiplying and
  // rounding would give 1.00. The pair with 2.345 shows the mode at work: 2.35 by default, 2.34
  // with DOWN.
  test.each<[string, AmountProps, string]>([
    ['two places and the euro by default', { amount: 12.5 }, '12.50 €'],
    ['2 places for decimals NaN', { amount: 3.14159, decimals: Number.NaN }, '3.14 €'],
    ['no places for decimals 0', { amount: 7.5, decimals: 0 }, '8 €'],
    ['1.005 rounded half up', { amount: 1.005, roundMode: 'HALF_UP' }, '1.01 €'],
    ['half up when no mode is given', { amount: 2.345 }, '2.35 €'],
    ['the given mode', { amount: 2.345, roundMode: 'DOWN' }, '2.34 €'],
    ['a text holding a number', { amount: '1234,567', decimals: 1 }, '1,234.6 €'],
    ['another unit after a blank', { amount: 2, decimals: 3, unit: 'Kg' }, '2.000 Kg'],
    ['no unit and no blank for an empty unit', { amount: 2, unit: '' }, '2.00'],
    ['no unit when disabled', { amount: 2, disabledUnit: true }, '2.00'],
    ['the suffix after the unit', { amount: 4.2, suffix: 'Kg' }, '4.20 € / Kg'],
    [
      'the suffix right after the number',
      { amount: 4.2, suffix: 'Kg', disabledUnit: true },
      '4.20 / Kg',
    ],
    ['a negative amount', { amount: -0.5 }, '-0.50 €'],
  ])('shows %s', (_case, props, text) => {
    renderWithProviders(<Amount {...props} />, { colorScheme });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test('draws at 16 and weight 400 unless the caller says otherwise', () => {
  // Size is left out on purpose: 16 must remain from the defaults while the given weight replaces
  // 400.
  renderWithProviders(<Amount amount={1} fontWeight="600" color="red" />);
  expect(styleOf(screen.getByText('1.00 €'))).toMatchObject({
    fontSize: 16,
    fontWeight: '600',
    color: 'red',
  });
});
