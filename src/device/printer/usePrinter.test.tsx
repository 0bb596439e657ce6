/*
 * Runs the print hook against in-memory Bluetooth, TCP and storage doubles on a fake clock. The
 * cases follow a print through its outcomes, which are no printer, a network success and a
 * Bluetooth failure, and then check how a choice is stored. The loading state is compared after
 * each print, because it has to be idle again whichever way the print ended.
 */
import { act } from '@testing-library/react-native';

import { memoryBleCentral, memoryKeyValueStore, memoryTcpSocket } from '../../../test/doubles';
import {
  bluetoothPrinter,
  networkPrinter,
  renderDeviceHook,
  runFor,
} from '../../../test/renderDeviceHook';
import { usePrinter } from './usePrinter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a printer, print does nothing', async () => {
  const { result } = await renderDeviceHook(usePrinter);
  const loading = result.current.value.loading;
  await runFor(() => result.current.value.print('^XA^XZ'), 6000);
  expect(memoryTcpSocket.connect).not.toHaveBeenCalled();
  expect(memoryBleCentral.connect).not.toHaveBeenCalled();
  expect(result.current.value.loading).toBe(loading);
});

test('a network print shows no message and ends the loading', async () => {
  memoryTcpSocket.peers.set('192.168.1.42:9100', {});
  const { result } = await renderDeviceHook(usePrinter, { printer: networkPrinter });
  let printing: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept rather than awaited, so that the loading state can be seen while the
    // print is still under way.
    printing = result.current.value.print('^XA^XZ');
  });
  expect(result.current.value.loading).toEqual({ isLoading: true, description: '' });
  await runFor(() => printing, 100);
  expect(result.current.value.loading).toEqual({ isLoading: false });
  expect(result.current.notifications).toEqual([]);
  // The label is six ASCII characters, which UTF-8 encodes as six bytes.
  expect(memoryTcpSocket.connections[0].written).toHaveLength(6);
});

test('a failed Bluetooth print shows why and ends the loading', async () => {
  memoryBleCentral.failOn('connect', 'Device disconnected');
  const { result } = await renderDeviceHook(usePrinter, { printer: bluetoothPrinter });
  await runFor(() => result.current.value.print('^XA^XZ'), 100);
  expect(result.current.notifications).toEqual(['Device disconnected']);
  expect(result.current.value.loading).toEqual({ isLoading: false });
  // A failed print leaves the choice alone, so the same printer can be tried again.
  expect(result.current.devices.printer).toEqual(bluetoothPrinter);
});

test('choosing a printer leaves the scale and stores the printer', async () => {
  const { result } = await renderDeviceHook(usePrinter);
  await act(async () => result.current.value.selectPrinter(networkPrinter));
  // toEqual ignores undefined keys, so a scale present but undefined would pass too.
  expect(result.current.devices).toEqual({ printer: networkPrinter });
  expect(JSON.parse(memoryKeyValueStore.data.get('printer') ?? '')).toEqual(networkPrinter);
});
