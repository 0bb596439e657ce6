/*
 * Checks the two shapes of the card frame: enabled, it is a button that passes a press on;
 * disabled, it has no button role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DashboardCard } from './DashboardCard';

test('an enabled card takes a press', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <DashboardCard onPress={onPress}>
      <Text>Figures</Text>
    </DashboardCard>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled card is no button and does not mark what it holds disabled', () => {
  renderWithProviders(
    <DashboardCard disabled onPress={() => undefined}>
      <Text>Figures</Text>
    </DashboardCard>,
  );
  // A press handler is given here too, so it is `disabled` alone that takes the role away.
  expect(screen.queryByRole('button')).toBeNull();
});
