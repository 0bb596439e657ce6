/*
 * Presses a side-menu entry, once enabled and once disabled, and checks both the calls and the
 * colour of its translated text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { DrawerItem } from './DrawerItem';

// Both cases pass the same two colours, so `disabled` alone decides: white is the inactive tint,
// grey is `colorDisabled`.
test.each([
  [false, 1, 'white'],
  [true, 0, 'grey'],
])(
  'disabled %p: a press calls onPress %p times, the text drawn in %p',
  (disabled, calls, color) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NavigationContainer>
        <DrawerItem
          label="drawer.help"
          onPress={onPress}
          disabled={disabled}
          colorDisabled="grey"
          inactiveTintColor="white"
        />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(styleOf(screen.getByText('Help')).color).toBe(color);
  },
);
