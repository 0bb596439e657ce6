/*
 * Renders the row of a scanned peripheral and checks what it draws: the signal glyph chosen from
 * `rssi`, the Bluetooth glyph of a connected device and the mark of a chosen one. `device` builds
 * the peripheral, so a test states only the fields it is about. The signal glyph is found by a
 * test ID equal to its own name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PALETTES, renderWithProviders } from '../../../test/renderWithProviders';
import { BluetoothDeviceListItem, type BluetoothListedDevice } from './BluetoothDeviceListItem';

const device = (
  rssi?: number,
  extra: Partial<BluetoothListedDevice> = {},
): BluetoothListedDevice => ({
  id: 'AA:BB',
  name: 'Kitchen scale',
  rssi,
  advertising: { isConnectable: true },
  ...extra,
});

// The readings sit on the thresholds, which are exclusive: -59 is above -60 and gets three bars,
// -60 is not and drops to two. At -80 no bar is left, the same as without a reading.
test.each([
  [-59, 'signal-cellular-3'],
  [-60, 'signal-cellular-2'],
  [-70, 'signal-cellular-1'],
  [-80, 'signal-cellular-outline'],
  [undefined, 'signal-cellular-outline'],
])('a signal of %p dBm draws %p', (rssi, glyph) => {
  renderWithProviders(<BluetoothDeviceListItem device={device(rssi)} />);
  expect(screen.getByTestId(glyph)).toBeTruthy();
  expect(screen.getByText('Kitchen scale')).toBeTruthy();
});

describe.each(PALETTES)('in the %s palette', (colorScheme) => {
  test('a peripheral connected at the scan shows the Bluetooth glyph; a chosen one its mark', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BluetoothDeviceListItem
        device={device(-50, { isConnected: true })}
        selected
        onPress={onPress}
      />,
      { colorScheme },
    );
    expect(screen.getByTestId('connected')).toBeTruthy();
    expect(screen.getByTestId('selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Kitchen scale'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('a peripheral that was not connected has no Bluetooth glyph nor mark', () => {
  renderWithProviders(<BluetoothDeviceListItem device={device(-50)} />);
  expect(screen.queryByTestId('connected')).toBeNull();
  expect(screen.queryByTestId('selected')).toBeNull();
});
