/*
 * Renders single rows and checks pressing, selection, titles, spacing and icons. The first group
 * runs once per palette because it compares theme colours. Several cases look components up by
 * type or props, since what they check, such as the touchable's opacity or an icon's colour, is a
 * prop and not a visible text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableHighlight, View } from 'react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { ListItem } from './ListItem';
import { ListItemForwardIcon } from './ListItemForwardIcon';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('with onPress a press reaches the handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem title="drawer.order" onPress={onPress} />, { colorScheme });
    fireEvent.press(screen.getByText('Orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressed, the row dims to 75 % over a transparent under-colour.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props).toMatchObject({
      activeOpacity: 0.75,
      underlayColor: 'transparent',
    });
  });

  test('without onPress the row is not pressable', () => {
    renderWithProviders(<ListItem title="drawer.order" />, { colorScheme });
    expect(screen.queryByRole('button')).toBeNull();
    // Checked by type as well as by role, so that a touchable without a role would fail too.
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
  });

  test('selected, the check mark in the success colour takes the trailing icon`s place', () => {
    const { rerender } = renderWithProviders(
      <ListItem title="drawer.order" selected rightIcon={<View testID="chevron" />} />,
      { colorScheme },
    );
    expect(screen.queryByTestId('chevron')).toBeNull();
    // Searching by props reaches the mark's component, where the colour it was given can be read.
    expect(screen.UNSAFE_getByProps({ testID: 'selected' }).props.color).toBe(
      theme(colorScheme).colors.success,
    );
    // The same row without the selection: its own icon is back, so the mark only stands in for it.
    rerender(<ListItem title="drawer.order" rightIcon={<View testID="chevron" />} />);
    expect(screen.getByTestId('chevron')).toBeTruthy();
    expect(screen.queryByTestId('selected')).toBeNull();
  });
});

test('a text title is translated and an element is drawn unchanged', () => {
  renderWithProviders(
    <>
      <ListItem title="drawer.help" subtitle="Plain words" />
      <ListItem title={<Text>drawer.profile</Text>} />
    </>,
  );
  expect(screen.getByText('Help')).toBeTruthy();
  expect(screen.getByText('Plain words')).toBeTruthy();
  // The untranslated key shows that a title given as an element does not pass through translation.
  expect(screen.getByText('drawer.profile')).toBeTruthy();
});

// The first row checks the defaults. The second leaves out marginBottom, which toMatchObject then
// does not compare.
test.each([
  [{}, { paddingHorizontal: 20, paddingVertical: 16, marginBottom: 2 }],
  [
    { paddingHorizontal: 8, paddingVertical: 8 },
    { paddingHorizontal: 8, paddingVertical: 8 },
  ],
])('with %p the row has the spacing %p', (props, spacing) => {
  renderWithProviders(<ListItem testID="row" {...props} />);
  // The testID is passed on to the same View that carries the spacing, so its style can be read
  // directly.
  expect(styleOf(screen.getByTestId('row'))).toMatchObject(spacing);
});

test('icon functions get the icon colour and size 24, and the chevron takes them', () => {
  const leftIcon = jest.fn(() => <View />);
  renderWithProviders(
    <ListItem leftIcon={leftIcon} rightIcon={(props) => <ListItemForwardIcon {...props} />} />,
  );
  const { icon } = theme('light').colors;
  // A function icon is called with an object of colour and size, which the chevron below takes as
  // props.
  expect(leftIcon).toHaveBeenCalledWith({ color: icon, size: 24 });
  // The chevron's source has an "ios-" prefix that is gone from the name searched here. Size 24
  // from the row replaces the chevron's own default of 20.
  expect(screen.UNSAFE_getByProps({ name: 'chevron-forward-sharp' }).props).toMatchObject({
    size: 24,
    color: icon,
  });
});
