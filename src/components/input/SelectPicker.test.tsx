/*
 * Tests the select field and its picker on iOS and Android, with the native picker replaced by a
 * stub that keeps its props. A test renders a field, opens it where the platform needs a press,
 * then fires the stub's change event with a place in the choices. Checks read the stub's props,
 * the shown text and the caller's callback.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SelectInput } from './SelectInput';
import { SelectPicker } from './SelectPicker';

// The native picker has no view outside its own platform; a plain stand-in keeps the props
// the field hands it, whichever platform the test draws.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it uses by itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Picker(props: object) {
    return createElement(View, props);
  }
  // Items draw nothing, so a label found on screen comes from the field and not from the list.
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

const FILTER = [
  { label: 'action.ok', value: 'all' },
  { label: 'action.save', value: 'on' },
  { label: 'action.cancel', value: 'off' },
];

/**
 * Throws unless exactly one picker is drawn, so on iOS the wheel must be open first.
 */
const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * The event carries the place twice, as text and as a number; SelectPicker looks the choice up by
 * the number.
 */
const pickPlace = (place: number) => fireEvent(picker(), 'valueChange', String(place), place);

afterEach(() => jest.restoreAllMocks());

test('on iOS the field opens a wheel under a done bar, and hands back each picked value', () => {
  const onChangeText = jest.fn();
  renderWithProviders(
    <SelectInput
      label="action.search"
      items={FILTER}
      value="on"
      onChangeText={onChangeText}
      testID="filter"
    />,
  );
  expect(screen.getByDisplayValue('Save')).toBeTruthy();
  expect(screen.queryByText('Confirm')).toBeNull();

  fireEvent.press(screen.getByTestId('filter'));
  expect(screen.getByText('Confirm')).toBeTruthy();
  // 'on' is second in FILTER and there is no placeholder, so its place is 1.
  expect(picker().props.selectedValue).toBe('1');
  // The value prop stays "on" throughout, as nothing renders the field again with the new pick.
  // Place 2 therefore reports 'off', and place 1 still equals the current value.
  pickPlace(2);
  // Picking the value already chosen reports nothing.
  pickPlace(1);
  expect(onChangeText.mock.calls).toEqual([['off']]);

  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.queryByText('Confirm')).toBeNull();
});

test('a disabled or read-only field does not open', () => {
  renderWithProviders(
    <>
      <SelectInput items={FILTER} value="on" disabled testID="disabled" />
      <SelectInput items={FILTER} value="on" editable={false} testID="read-only" />
    </>,
  );
  fireEvent.press(screen.getByTestId('disabled'));
  fireEvent.press(screen.getByTestId('read-only'));
  expect(screen.queryByText('Confirm')).toBeNull();
});

// 2 matches '2' because both print the same, giving place 1. 'x' matches nothing, so the -1 from
// the search is raised to 0.
test.each([
  ['a value equal as text', 2, 1],
  ['an unknown value', 'x', 0],
])('%p picks the item shown', (_case, value, place) => {
  const items = [
    { label: 'a', value: 1 },
    { label: 'b', value: '2' },
  ];
  renderWithProviders(
    <SelectPicker items={items} value={value} onValueChange={jest.fn()} testID="field" />,
  );
  fireEvent.press(screen.getByTestId('field'));
  expect(picker().props.selectedValue).toBe(String(place));
  expect(screen.getByDisplayValue(items[place].label)).toBeTruthy();
});

test('the caller`s done text and placeholder are shown, and values keep their type', () => {
  const onValueChange = jest.fn();
  renderWithProviders(
    <SelectPicker
      items={[{ label: 'action.ok', value: { type: 'p' } }]}
      placeholder={{ label: 'action.search', value: null }}
      doneText="Done"
      onValueChange={onValueChange}
      testID="discount"
    />,
  );
  expect(screen.getByDisplayValue('Search')).toBeTruthy();
  fireEvent.press(screen.getByTestId('discount'));
  expect(screen.getByText('Done')).toBeTruthy();
  // The placeholder takes place 0, so the only item sits at 1, and the reported index counts the
  // placeholder too.
  pickPlace(1);
  expect(onValueChange).toHaveBeenCalledWith({ type: 'p' }, 1);
  // Without a value of its own the field keeps the pick.
  expect(screen.getByDisplayValue('OK')).toBeTruthy();
});

describe('on Android', () => {
  // SelectPicker reads Platform.OS while rendering, so replacing it before each test is enough;
  // the restore after each test puts it back.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('the drawn field lies under an invisible picker that opens the system list', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SelectInput items={FILTER} value="all" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('OK')).toBeTruthy();
    // No press comes first: on Android the picker is drawn at once, over the field.
    expect(picker().props.enabled).toBe(true);
    expect(picker().props.style).toEqual(expect.objectContaining({ opacity: 0 }));
    pickPlace(2);
    expect(onChangeText).toHaveBeenCalledWith('off');
  });

  test('a disabled field turns the picker off', () => {
    renderWithProviders(<SelectInput items={FILTER} value="all" disabled />);
    expect(picker().props.enabled).toBe(false);
  });

  test('with the native style the picker itself is the field, beside the caller`s affix', () => {
    renderWithProviders(
      <SelectPicker
        items={FILTER}
        value="off"
        onValueChange={jest.fn()}
        Icon={() => <Text>▼</Text>}
      />,
    );
    // Here no text field is drawn, so the choice can be seen only in the picker's own selected
    // place.
    expect(screen.queryByDisplayValue('Cancel')).toBeNull();
    expect(picker().props.selectedValue).toBe('2');
    expect(screen.getByText('▼')).toBeTruthy();
  });
});
