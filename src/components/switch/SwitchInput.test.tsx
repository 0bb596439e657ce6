/*
 * Renders the switch row with and without a label, and checks the order of the two parts, the
 * forwarding of switch props and the name given to screen readers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SwitchInput } from './SwitchInput';

test('the label comes first by default, the switch first with position left', () => {
  const { rerender, toJSON } = renderWithProviders(<SwitchInput label="action.ok" value />);
  // Compares where the translated label and the native switch first appear in the serialized tree,
  // which follows the drawing order.
  const order = () =>
    JSON.stringify(toJSON()).indexOf('"OK"') < JSON.stringify(toJSON()).indexOf('RCTSwitch');
  expect(order()).toBe(true);
  rerender(<SwitchInput label="action.ok" value position="left" />);
  expect(order()).toBe(false);
});

test('without a label it shows the switch alone and passes its inputs on', () => {
  const onValueChange = jest.fn();
  renderWithProviders(<SwitchInput value={false} onValueChange={onValueChange} />);
  // The pattern matches any non-empty text, so no label may be drawn at all.
  expect(screen.queryByText(/./)).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('the switch is named after its label for screen readers', () => {
  renderWithProviders(<SwitchInput label="action.ok" value />);
  expect(screen.UNSAFE_getByType(Switch).props.accessibilityLabel).toBe('OK');
});
