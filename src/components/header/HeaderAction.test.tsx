import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { HeaderAction } from './HeaderAction';
import { HeaderFilterAction } from './HeaderFilterAction';

const renderInHeader = (element: ReactElement) =>
  renderWithProviders(<NavigationContainer>{element}</NavigationContainer>);

test('hidden, it draws nothing', () => {
  renderInHeader(<HeaderAction icon="filter" visible={false} testID="action" />);
  expect(screen.queryByTestId('action')).toBeNull();
});

test.each([
  [{ color: 'red', tintColor: 'blue' }, 'red'],
  [{ tintColor: 'blue' }, 'blue'],
  [{}, '#ffffff'],
])('with %p the icon is drawn in %p', (colors, expected) => {
  const icon = jest.fn(() => <View />);
  renderInHeader(<HeaderAction icon={icon} size={30} {...colors} />);
  expect(icon).toHaveBeenCalledWith({ color: expected, size: 30, disabled: undefined });
});

test('a press calls onPress, and not while disabled', () => {
  const onPress = jest.fn();
  const { rerender } = renderInHeader(<HeaderAction icon="refresh" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  rerender(
    <NavigationContainer>
      <HeaderAction icon="refresh" onPress={onPress} disabled />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the filter action keeps its glyph and margin over what the caller passes', () => {
  renderInHeader(
    <HeaderFilterAction icon="trash" style={{ marginRight: 40 }} onPress={() => undefined} />,
  );
  const button = screen.getByRole('button');
  expect(styleOf(button)).toMatchObject({ marginRight: 10 });
  expect(screen.UNSAFE_getByProps({ name: 'filter' })).toBeTruthy();
});
