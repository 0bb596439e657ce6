/*
 * Covers the header buttons: visibility, icon colour, presses, the filter action's fixed glyph and
 * its label, and the margins on each platform. Elements are rendered inside a
 * `NavigationContainer`, and a rerender repeats that wrapper because it replaces the whole
 * element. The margin tests change the global `Platform.OS` and put it back afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { HeaderAction } from './HeaderAction';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderFilterAction } from './HeaderFilterAction';

const renderInHeader = (element: ReactElement) =>
  renderWithProviders(<NavigationContainer>{element}</NavigationContainer>);

test('hidden, it draws nothing', () => {
  renderInHeader(<HeaderAction icon="filter" visible={false} testID="action" />);
  expect(screen.queryByTestId('action')).toBeNull();
});

// `color` wins over `tintColor`, and with neither the theme's `primaryText` is used, the white of
// the last case.
test.each([
  [{ color: 'red', tintColor: 'blue' }, 'red'],
  [{ tintColor: 'blue' }, 'blue'],
  [{}, '#ffffff'],
])('with %p the icon is drawn in %p', (colors, expected) => {
  // An icon given as a function receives the resolved colour and size as arguments, so a mock can
  // check them without inspecting a drawn glyph.
  const icon = jest.fn(() => <View />);
  renderInHeader(<HeaderAction icon={icon} size={30} {...colors} />);
  expect(icon).toHaveBeenCalledWith({ color: expected, size: 30, disabled: undefined });
});

test('a press calls onPress, and not while disabled', () => {
  const onPress = jest.fn();
  const { rerender } = renderInHeader(
    <HeaderAction icon="refresh-circle-outline" onPress={onPress} />,
  );
  fireEvent.press(screen.getByRole('button'));
  rerender(
    <NavigationContainer>
      <HeaderAction icon="refresh-circle-outline" onPress={onPress} disabled />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button'));
  // The count covers both presses: the first adds one, the second meets a disabled button and adds
  // none.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the filter action keeps its glyph and margin over what the caller passes', () => {
  renderInHeader(
    <HeaderFilterAction
      icon="trash-outline"
      style={{ marginRight: 40 }}
      onPress={() => undefined}
    />,
  );
  const button = screen.getByRole('button');
  // The result is -5 and not the 40 passed in, because `HeaderFilterAction` sets `icon` and
  // `style` after spreading the caller's props.
  expect(styleOf(button)).toMatchObject({ marginRight: -5 });
  expect(screen.UNSAFE_getByProps({ name: 'filter' })).toBeTruthy();
});

// Unlike the glyph and the style, the label is only a default, so the caller's value replaces it.
test('the filter action is named for screen readers, unless the caller names it', () => {
  const { rerender } = renderInHeader(<HeaderFilterAction onPress={() => undefined} />);
  expect(screen.getByLabelText('filter')).toBeTruthy();
  rerender(
    <NavigationContainer>
      <HeaderFilterAction accessibilityLabel="Filtrar" onPress={() => undefined} />
    </NavigationContainer>,
  );
  expect(screen.getByLabelText('Filtrar')).toBeTruthy();
});

describe('margins towards the screen edge', () => {
  const platform = Platform.OS;
  // `Platform.OS` is shared by the tests here, so a value left behind would carry over into the
  // next one.
  afterEach(() => {
    Platform.OS = platform;
  });

  // The browser's header has no inset of its own: a pull past it would leave the screen.
  const sides = (style: Record<string, unknown>) => [style.marginLeft, style.marginRight];
  // `undefined` stands for a side the button's style does not set. On Android, for example, the
  // back button is pulled 5 points left and keeps 26 on its right.
  test.each([
    ['ios', [undefined, -5], [-5, 0]],
    ['android', [undefined, -5], [-5, 26]],
    ['web', [undefined, undefined], [undefined, undefined]],
  ] as const)('on %s: filter %p, back %p (left and right)', (os, filter, back) => {
    // This must come before the render, since both buttons work out their margins while rendering.
    Platform.OS = os;
    renderInHeader(
      <>
        <HeaderFilterAction onPress={() => undefined} testID="filter" />
        <HeaderBackButton onPress={() => undefined} testID="back" />
      </>,
    );
    expect(sides(styleOf(screen.getByTestId('filter')))).toEqual(filter);
    expect(sides(styleOf(screen.getByTestId('back')))).toEqual(back);
  });
});
