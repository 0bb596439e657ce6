/*
 * Renders the input fields inside the app's providers, fires native events at them and checks the
 * texts that reach the callbacks. The text and date fields are drawn once per palette. The cases
 * about leaving a field overwrite the shared Platform.OS, so a hook puts it back after each of
 * them. No case feeds a changed text back as the value, so every callback shows what an event made
 * of the props first given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { DateInput } from './DateInput';
import { NumberInput } from './NumberInput';
import { QuantityInput } from './QuantityInput';
import { SelectorInput } from './SelectorInput';
import { TextInput } from './TextInput';

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('the text field translates its label and hands back the final text', () => {
    const onEndEditing = jest.fn();
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextInput
        label="action.search"
        value="tom"
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        testID="field"
      />,
      { colorScheme },
    );
    // The label may be drawn more than once, and getByText would throw on a second match, so at
    // least one is asked for.
    expect(screen.getAllByText('Search').length).toBeGreaterThan(0);
    // The drawn label names the field for screen readers too.
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Search');
    fireEvent.changeText(screen.getByTestId('field'), 'tomato');
    fireEvent(screen.getByTestId('field'), 'endEditing', { nativeEvent: { text: 'tomato' } });
    expect(onChangeText).toHaveBeenCalledWith('tomato');
    // The event wraps the text in nativeEvent, while the callback is to receive the bare string.
    expect(onEndEditing).toHaveBeenCalledWith('tomato');
  });

  test('the date field shows the held date in the profile`s format', () => {
    renderWithProviders(
      <DateInput label="action.next" value="28/12/2026" dateFormat="YYYY-MM-DD" />,
      {
        colorScheme,
      },
    );
    // The held text has its day first: 28/12/2026 can only come out as 2026-12-28 if 28 is not
    // read as a month.
    expect(screen.getByDisplayValue('2026-12-28')).toBeTruthy();
  });
});

describe('leaving the text field', () => {
  // Read while the tests are collected, before a case overwrites it, so the hook restores the real
  // value.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  // A browser field reports no end of editing, so there the blur stands for it.
  test.each([
    ['web', [['tomato']]],
    ['android', []],
    ['ios', []],
  ] as const)('on %s ends the editing with the typed text: %p', (os, calls) => {
    // Set before the render, so the field sees this platform both when it draws and when the blur
    // arrives.
    Platform.OS = os;
    const onEndEditing = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <TextInput value="tom" onEndEditing={onEndEditing} onBlur={onBlur} testID="field" />,
    );
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { text: 'tomato' } });
    // The table holds argument lists: [['tomato']] is one call with one argument, [] is no call.
    expect(onEndEditing.mock.calls).toEqual(calls);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('on the web without the text in the event hands back the held value', () => {
    Platform.OS = 'web';
    const onEndEditing = jest.fn();
    renderWithProviders(<TextInput value="tom" onEndEditing={onEndEditing} testID="field" />);
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    // With no text in the event, the value prop is the only text left to hand over.
    expect(onEndEditing).toHaveBeenCalledWith('tom');
  });
});

test('the number field hands back only what a decimal may hold', () => {
  const onChangeText = jest.fn();
  renderWithProviders(<NumberInput value="" onChangeText={onChangeText} testID="n" />);
  fireEvent.changeText(screen.getByTestId('n'), '-1,5x');
  fireEvent.changeText(screen.getByTestId('n'), '1.5.');
  // "-1,5x" loses its minus and its letter, "1.5." its second mark. The first mark stays as typed,
  // comma or point.
  expect(onChangeText.mock.calls).toEqual([['1,5'], ['1.5']]);
});

// The last column lists the texts handed over. 2,5000 goes up by one to 3.5000 and keeps its four
// decimals; 0 goes down to -1 only where negatives are allowed, and otherwise nothing is reported.
test.each([
  ['2,5000', 'increase', false, ['3.5000']],
  ['0', 'decrease', false, []],
  ['0', 'decrease', true, ['-1']],
])('stepping %p with %s (negative allowed: %p) gives %p', (value, button, negative, calls) => {
  const onChangeText = jest.fn();
  renderWithProviders(
    <QuantityInput
      value={value}
      showButtons
      allowNegativeValue={negative}
      onChangeText={onChangeText}
    />,
  );
  fireEvent.press(screen.getByLabelText(button));
  expect(onChangeText.mock.calls).toEqual(calls.map((text) => [text]));
});

test('the selector opens its picker, offers a reset while a name is chosen, and not while disabled', () => {
  const onPress = jest.fn();
  const onReset = jest.fn();
  const { rerender } = renderWithProviders(
    <SelectorInput
      label="action.add"
      value="Fruit"
      onPress={onPress}
      onReset={onReset}
      testID="s"
    />,
  );
  fireEvent.press(screen.getByTestId('s'));
  fireEvent.press(screen.getByLabelText('reset'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onReset).toHaveBeenCalledTimes(1);
  // The colour of a field that opens, kept to compare with the disabled drawing further down.
  const openable = styleOf(screen.getByDisplayValue('Fruit')).color;
  rerender(
    <SelectorInput
      label="action.add"
      value="Fruit"
      onPress={onPress}
      onReset={onReset}
      disabled
      testID="s"
    />,
  );
  fireEvent.press(screen.getByTestId('s'));
  // Still the one press from before the field was disabled.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('reset')).toBeNull();
  // Drawn disabled, not like a field that opens.
  expect(styleOf(screen.getByDisplayValue('Fruit')).color).not.toBe(openable);
});
