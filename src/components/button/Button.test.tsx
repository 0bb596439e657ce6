/*
 * Checks Button's press handling, its colours while pressed and its function titles, then the
 * presets that ApplyFilterActionButton adds on top. Expected colours are taken from the app's own
 * theme for the palette under test, so a change of palette values does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight, TouchableOpacity } from 'react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { theme } from '../../app';
import { ApplyFilterActionButton } from './ApplyFilterActionButton';
import { Button } from './Button';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  const { colors } = theme(colorScheme);

  test('a disabled button stays touchable but does not call its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="action.save" mode="outlined" disabled onPress={onPress} />, {
      colorScheme,
    });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    // Finding the touchable's own fill matters here: the disabled colour applies to an outlined
    // button too, which has no fill when enabled.
    const button = screen.UNSAFE_getByType(TouchableHighlight);
    expect(styleOf(button).backgroundColor).toBe(colors.disabled);
  });

  // The cases follow the order of choice: colorPress wins over color, and color over the primary
  // colour. An outlined button uses the background colour instead, and an explicit underlayColor
  // replaces whatever was computed.
  test.each([
    ['contained', {}, colors.primary],
    ['contained with a colour', { color: 'red' }, 'red'],
    ['contained with a pressed colour', { color: 'red', colorPress: 'blue' }, 'blue'],
    ['outlined', { mode: 'outlined' as const }, colors.background],
    ['given an under-colour', { underlayColor: 'green' }, 'green'],
  ])('a %s highlight button shows %p while pressed', (_case, props, underlay) => {
    renderWithProviders(<Button title="action.save" {...props} />, { colorScheme });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(underlay);
  });
});

test('a press calls the handler of an enabled button', () => {
  const onPress = jest.fn();
  renderWithProviders(<Button title="action.save" onPress={onPress} />);
  fireEvent.press(screen.getByText('Save'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a function title is drawn with the caption style', () => {
  const title = jest.fn(() => null);
  renderWithProviders(<Button title={title} titleColor="pink" />);
  // calls[0] is the argument list of the first call, an array holding the caption style.
  // Flattening accepts nested arrays, so the list can be passed as it is.
  expect(StyleSheet.flatten(title.mock.calls[0] as never)).toMatchObject({
    color: 'pink',
    fontSize: 14,
    fontWeight: '700',
  });
});

test('the apply-filter button fades, in capitals and the action colours', () => {
  const { colors } = theme('light');
  renderWithProviders(<ApplyFilterActionButton onPress={() => undefined} />);
  const caption = screen.getByText('Apply filters');
  expect(styleOf(caption)).toMatchObject({
    color: colors.actionText,
    textTransform: 'uppercase',
  });
  // The opacity type renders a TouchableOpacity, and 0.85 is Button's default because the preset
  // sets no activeOpacity.
  const button = screen.UNSAFE_getByType(TouchableOpacity);
  expect(button.props.activeOpacity).toBe(0.85);
  expect(styleOf(button).backgroundColor).toBe(colors.action);
});
