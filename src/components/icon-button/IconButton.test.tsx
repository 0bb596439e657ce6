/*
 * Checks that a press reaches the handler unless the button is disabled, and that an icon given as
 * a function receives the button's own colour and size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { IconButton } from './IconButton';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls onPress %p times', (disabled, calls) => {
    // A fresh mock for each row keeps the call counts apart: 1 when enabled, 0 when disabled.
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton icon="refresh-circle-outline" disabled={disabled} onPress={onPress} />,
      { colorScheme },
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

test('a picture function is drawn with the button`s colour and size', () => {
  // The mock returns a real element because the button renders whatever the function gives back.
  const icon = jest.fn(() => <View />);
  renderWithProviders(<IconButton icon={icon} color="teal" size={20} />);
  expect(icon).toHaveBeenCalledWith({ color: 'teal', size: 20, disabled: undefined });
});
