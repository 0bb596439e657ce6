/*
 * Drives the scanner hook with events sent by hand from the in-memory central and reads back the
 * list, the adapter state and the scanning flag. Every test first renders the hook and lets its
 * mount effect settle, since events only count once the subscriptions exist. Most then start a
 * scan and report peripherals through the double. The faked clock decides when the one-second scan
 * ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryBleCentral } from '../../../test/doubles';
import type { BlePeripheral } from '../../platform';
import { useBluetoothScanner } from './useBluetoothScanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const peripheral = (
  id: string,
  name?: string,
  isConnectable = true,
  rssi = -60,
): BlePeripheral => ({
  id,
  name,
  rssi,
  advertising: { isConnectable },
});

async function renderScanner() {
  const rendered = renderHook(useBluetoothScanner);
  // The adapter state is asked for on mount and answered by an event, so this wait is what makes
  // the state 'on' in the first test.
  await act(async () => undefined);
  return rendered;
}

const ids = (list: { id: string }[]) => list.map(({ id }) => id);

test('it follows the adapter state from its first report', async () => {
  const { result } = await renderScanner();
  expect(result.current.state).toBe('on');
  act(() => memoryBleCentral.setState('off'));
  expect(result.current.state).toBe('off');
});

test('nameless and non-connectable peripherals are skipped unless connected at the scan', async () => {
  // It has no name, so a discovery event would drop it; it gets listed because scan() puts
  // connected peripherals in without that filter.
  const nameless = peripheral('NAMELESS');
  memoryBleCentral.peripherals.set('NAMELESS', nameless);
  memoryBleCentral.connected.add('NAMELESS');
  const { result } = await renderScanner();
  await act(() => result.current.scan());
  act(() => {
    memoryBleCentral.discover(peripheral('SCALE', 'Scale'));
    memoryBleCentral.discover(peripheral('ANON'));
    memoryBleCentral.discover(peripheral('BEACON', 'Beacon', false));
  });
  // Connected peripherals go in before the central starts scanning, hence NAMELESS comes first.
  // ANON fails on its missing name and BEACON on isConnectable.
  expect(ids(result.current.peripherals)).toEqual(['NAMELESS', 'SCALE']);
  expect(result.current.peripherals[0].isConnected).toBe(true);
  expect(result.current.peripherals[1].isConnected).toBeUndefined();
});

test('a peripheral seen twice keeps its place and takes the later record', async () => {
  const { result } = await renderScanner();
  await act(() => result.current.scan());
  act(() => {
    memoryBleCentral.discover(peripheral('A', 'Scale', true, -90));
    memoryBleCentral.discover(peripheral('B', 'Printer'));
    // Setting an existing Map key replaces the value but not its position: A stays ahead of B, now
    // with the new name and -40 in place of -90.
    memoryBleCentral.discover(peripheral('A', 'Scale 2', true, -40));
  });
  expect(result.current.peripherals).toEqual([
    peripheral('A', 'Scale 2', true, -40),
    peripheral('B', 'Printer'),
  ]);
});

test('a scan lasts one second and keeps what earlier scans found', async () => {
  const { result } = await renderScanner();
  await act(() => result.current.scan());
  expect(memoryBleCentral.scan).toHaveBeenCalledWith({
    serviceUUIDs: [],
    seconds: 1,
    allowDuplicates: false,
    reportDelay: 0,
    scanMode: 1,
  });
  act(() => memoryBleCentral.discover(peripheral('A', 'Scale')));
  expect(result.current.isScanning).toBe(true);
  // Nothing in the hook counts the second. The flag falls when the central reports the end of the
  // scan, 1000 ms for `seconds: 1`.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(result.current.isScanning).toBe(false);
  // The second scan does not clear the table, so A is still listed when B arrives.
  await act(() => result.current.scan());
  act(() => memoryBleCentral.discover(peripheral('B', 'Printer')));
  expect(ids(result.current.peripherals)).toEqual(['A', 'B']);
});

test('a refused scan fails towards the caller and keeps the list', async () => {
  const { result } = await renderScanner();
  await act(() => result.current.scan());
  act(() => memoryBleCentral.discover(peripheral('A', 'Scale')));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  memoryBleCentral.failOn('scan', 'Bluetooth is off');
  await act(async () => {
    // The central rejects with a plain string, not an Error, and scan() hands it on unchanged.
    await expect(result.current.scan()).rejects.toBe('Bluetooth is off');
  });
  // The flag is raised only after the central has accepted the scan, so a refusal needs no reset.
  expect(result.current.isScanning).toBe(false);
  expect(ids(result.current.peripherals)).toEqual(['A']);
});

test('stopScan asks the central only while a scan runs', async () => {
  const { result } = await renderScanner();
  await act(() => result.current.stopScan());
  // Before any scan the hook's own flag is false and the central is not asked at all.
  expect(memoryBleCentral.stopScan).not.toHaveBeenCalled();
  await act(() => result.current.scan());
  await act(() => result.current.stopScan());
  expect(memoryBleCentral.stopScan).toHaveBeenCalledTimes(1);
  expect(result.current.isScanning).toBe(false);
});

test('leaving removes the three subscriptions, and a new scanner starts empty', async () => {
  const first = await renderScanner();
  await act(() => first.result.current.scan());
  act(() => memoryBleCentral.discover(peripheral('A', 'Scale')));
  expect(memoryBleCentral.subscribed()).toMatchObject({ discover: 1, stopScan: 1, state: 1 });
  first.unmount();
  // A subscription left behind would go on setting state in a component that is gone.
  expect(memoryBleCentral.subscribed()).toMatchObject({ discover: 0, stopScan: 0, state: 0 });
  const second = await renderScanner();
  // The table lives in a ref of the mounted hook, so A from the first scanner is not carried over.
  expect(second.result.current.peripherals).toEqual([]);
});
