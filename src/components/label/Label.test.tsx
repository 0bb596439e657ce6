/*
 * Checks which colour a label takes, in each palette, and what is left of its look without a
 * border.
 */
import { screen } from '@testing-library/react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { Label } from './Label';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  const { colors } = theme(colorScheme);

  test.each([
    ['the type wins over the colour', { type: 'error' as const, color: 'pink' }, colors.error],
    ['the colour without a type', { color: 'pink' }, 'pink'],
    ['the subtitle colour with neither', {}, colors.subtitle],
  ])('%s', (_case, props, tone) => {
    renderWithProviders(<Label label="action.ok" {...props} />, { colorScheme });
    // Text and border share one tone, so both are compared with the same colour. The radius comes
    // from the theme, not from the props.
    expect(styleOf(screen.getByText('OK'))).toMatchObject({
      color: tone,
      borderColor: tone,
      borderWidth: 1,
      borderRadius: 8,
    });
  });
});

test('without a border the text keeps its colour and draws no border', () => {
  renderWithProviders(<Label label="action.ok" type="success" border={false} uppercase />);
  // Only the width drops to 0. The text still takes the colour named by the type, here from the
  // light palette.
  expect(styleOf(screen.getByText('OK'))).toMatchObject({
    color: theme('light').colors.success,
    borderWidth: 0,
    textTransform: 'uppercase',
  });
});
