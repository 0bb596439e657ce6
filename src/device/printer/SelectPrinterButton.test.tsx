/*
 * Renders the button under a fixed device state and checks what it shows and when a press gets
 * through to the caller. The permission double decides the outcome: its status is what the check
 * finds, its answer what a request then returns. A press leads to onPress only if the permission
 * is granted in one of these two ways.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryPermissions } from '../../../test/doubles';
import { bluetoothPrinter, networkPrinter } from '../../../test/renderDeviceHook';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Icon } from '../../components';
import type { PermissionResult } from '../../platform';
import { DeviceContext } from '../state/DeviceContext';
import type { StoredDevice } from '../state/types';
import { SelectPrinterButton } from './SelectPrinterButton';

function renderButton(printer?: StoredDevice) {
  const onPress = jest.fn();
  // The context is provided directly, so the printer shown is the one passed in and nothing is
  // loaded or stored.
  renderWithProviders(
    <DeviceContext.Provider value={{ state: { printer }, dispatch: jest.fn() }}>
      <SelectPrinterButton onPress={onPress} disabled={false} />
    </DeviceContext.Provider>,
  );
  return onPress;
}

/**
 * Glyphs carry no text, so they are found by component type. The query variant returns an empty
 * list when there are none, where a get would throw.
 */
const glyphs = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => [props.source, props.size]);

test('with no printer chosen it says so and shows no glyph', () => {
  renderButton();
  expect(screen.getByText('No printer selected')).toBeTruthy();
  expect(glyphs()).toEqual([]);
  expect(screen.getByText('Select printer')).toBeTruthy();
});

test.each([
  [networkPrinter, 'wifi', '192.168.1.42'],
  [bluetoothPrinter, 'bluetooth', 'Label printer'],
])('a chosen printer shows its connection glyph and name', (printer, name, shown) => {
  renderButton(printer);
  expect(glyphs()).toEqual([[name, 20]]);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('No printer selected')).toBeNull();
});

// Columns are the status found, the answer to a request if one is expected, and whether onPress
// runs. 'denied' can still be asked for and turn into 'granted'; 'blocked' and 'unavailable' end
// without a request being answered.
test.each<[PermissionResult, PermissionResult | undefined, boolean]>([
  ['granted', undefined, true],
  ['denied', 'granted', true],
  ['denied', 'denied', false],
  ['blocked', undefined, false],
  ['unavailable', undefined, false],
])('permission %s, answered %s: calls onPress %p', async (status, answer, calls) => {
  memoryPermissions.status.set('bluetoothDevices', status);
  if (answer) memoryPermissions.answers.set('bluetoothDevices', answer);
  const onPress = renderButton();
  fireEvent.press(screen.getByText('Select printer'));
  // The check runs asynchronously after the press; without this wait the negative case could pass
  // before anything had happened.
  await waitFor(() => expect(memoryPermissions.check).toHaveBeenCalledWith('bluetoothDevices'));
  if (calls) await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  else expect(onPress).not.toHaveBeenCalled();
  // A refusal is silent: no alert appears in any of the five cases.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a failed request shows why and calls nothing', async () => {
  // Here the request itself breaks, unlike a refusal, and that goes to the error callback, which
  // notifies.
  memoryPermissions.failOn('request');
  const onPress = renderButton();
  fireEvent.press(screen.getByText('Select printer'));
  expect(await screen.findByText('request failed')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
});
