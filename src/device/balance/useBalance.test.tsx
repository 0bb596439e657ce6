/*
 * Drives the scale hook against an in-memory TCP peer and key-value store, under fake timers. The
 * weighing tests render the hook, script the peer where one is needed, start a weighing and
 * advance the clock. The assertions then look at the callback, the loading state and the
 * notifications, which together make up what a caller can observe.
 */
import { act } from '@testing-library/react-native';

import { memoryKeyValueStore, memoryTcpSocket } from '../../../test/doubles';
import { networkScale, renderDeviceHook, runFor } from '../../../test/renderDeviceHook';
import { DeviceConnection, type StoredDevice } from '../state/types';
import { useBalance } from './useBalance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Scripted peers are found by host and port, so this has to be the address that networkScale
 * holds.
 */
const SCALE = '192.168.1.40:5001';
const answering = (text: string) => ({ chunks: [{ after: 10, text }] });

test('without a scale, weigh does nothing', async () => {
  const { result } = await renderDeviceHook(useBalance);
  const callback = jest.fn();
  const loading = result.current.value.loading;
  await runFor(() => result.current.value.weigh(callback), 6000);
  expect(callback).not.toHaveBeenCalled();
  expect(memoryTcpSocket.connect).not.toHaveBeenCalled();
  expect(result.current.value.loading).toBe(loading);
  expect(result.current.notifications).toEqual([]);
});

test('a weighing covers the callback and hands it the reading', async () => {
  memoryTcpSocket.peers.set(SCALE, answering('0.750'));
  const { result } = await renderDeviceHook(useBalance, { balance: networkScale });
  // The promise executor replaces this placeholder, which lets the test decide when the callback
  // is done.
  let finish: () => void = () => undefined;
  const callback = jest.fn(
    (_reading: string) =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  let weighing: Promise<void> = Promise.resolve();
  await act(async () => {
    weighing = result.current.value.weigh(callback);
    // The reading comes in at 10 ms but is handed over once the 200 ms answer window closes, so
    // 300 ms is enough to reach the callback.
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(callback).toHaveBeenCalledWith('0.75');
  // The callback is still pending here, and the loading has to last until it settles.
  expect(result.current.value.loading).toEqual({ isLoading: true, description: '' });
  await act(async () => {
    finish();
    await weighing;
  });
  expect(result.current.value.loading).toEqual({ isLoading: false });
  expect(result.current.notifications).toEqual([]);
});

// An accepted connection without an answer fails on the reading, while a refused or silent one
// fails on connecting.
test.each<[string, StoredDevice, Parameters<typeof memoryTcpSocket.peers.set>[1], string]>([
  ['no answer', networkScale, {}, 'balance.readValueFailed'],
  ['a refusing scale', networkScale, { refuses: true }, 'wireless.failedToConnect'],
  ['a silent scale', networkScale, { silent: true }, 'wireless.failedToConnect'],
])('%s shows its message and ends the loading', async (_case, balance, peer, message) => {
  memoryTcpSocket.peers.set(SCALE, peer);
  const { result } = await renderDeviceHook(useBalance, { balance });
  const callback = jest.fn();
  // A silent peer fails at 5000 ms, so the run has to go beyond that.
  const { settledAt } = await runFor(() => result.current.value.weigh(callback), 6000);
  expect(settledAt).toBeDefined();
  expect(callback).not.toHaveBeenCalled();
  expect(result.current.notifications).toEqual([message]);
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

test('a failing callback shows its message and ends the loading', async () => {
  memoryTcpSocket.peers.set(SCALE, answering('1.5'));
  const { result } = await renderDeviceHook(useBalance, { balance: networkScale });
  await runFor(
    () =>
      result.current.value.weigh(async () => {
        throw new Error('inventory:error.quantityNotSaved');
      }),
    1000,
  );
  expect(result.current.notifications).toEqual(['inventory:error.quantityNotSaved']);
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

test('a record of an unknown connection weighs nothing and still ends the loading', async () => {
  // The cast gives a value that matches neither branch of weigh, so no reading is taken and the
  // finally block alone resets the loading.
  const odd = { ...networkScale, connection: 'serial' as DeviceConnection };
  const { result } = await renderDeviceHook(useBalance, { balance: odd });
  const callback = jest.fn();
  await runFor(() => result.current.value.weigh(callback), 10);
  expect(callback).not.toHaveBeenCalled();
  expect(result.current.value.loading).toEqual({ isLoading: false });
});

test('choosing a scale puts it in the state and stores it without empty fields', async () => {
  const { result } = await renderDeviceHook(useBalance);
  const scale: StoredDevice = {
    id: 'C4:7F:51:0A:0B:40',
    name: 'NO NAME',
    port: undefined,
    connection: DeviceConnection.BLUETOOTH,
    type: 'balance',
  };
  await act(async () => result.current.value.selectBalance(scale));
  expect(result.current.devices.balance).toEqual(scale);
  // JSON.stringify drops keys whose value is undefined, so the stored record has no port at all.
  expect(JSON.parse(memoryKeyValueStore.data.get('balance') ?? '')).not.toHaveProperty('port');
});
