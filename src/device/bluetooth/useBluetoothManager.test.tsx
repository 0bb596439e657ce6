/*
 * Runs the manager hook against the in-memory central and checks which calls arrive there. Each
 * test goes through one render helper that lets the start made on mount settle before the returned
 * functions are used. The clock is faked, so the five-second step limit can be met to the
 * millisecond without waiting for it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryBleCentral } from '../../../test/doubles';
import { useBluetoothManager } from './useBluetoothManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderManager() {
  const rendered = renderHook(useBluetoothManager);
  // The mount effect starts the central in a promise; this empty async act lets it settle before a
  // test goes on.
  await act(async () => undefined);
  return rendered.result;
}

test('it starts the central once on mount, without the system alert and with legacy scans', async () => {
  await renderManager();
  expect(memoryBleCentral.start).toHaveBeenCalledTimes(1);
  expect(memoryBleCentral.start).toHaveBeenCalledWith({ showAlert: false, forceLegacy: true });
});

test('disconnect forces it, and only for a connected peripheral', async () => {
  const result = await renderManager();
  await act(() => result.current.disconnect('A'));
  expect(memoryBleCentral.disconnect).not.toHaveBeenCalled();
  memoryBleCentral.connected.add('A');
  await act(() => result.current.disconnect('A'));
  expect(memoryBleCentral.disconnect).toHaveBeenCalledWith('A', true);
});

test.each(['connect', 'retrieveServices'] as const)(
  '%s that never answers fails after 5000 ms',
  async (step) => {
    memoryBleCentral.hang(step);
    const result = await renderManager();
    let failure: unknown;
    await act(async () => {
      // The catch is attached before the clock moves, so the rejection has a handler at the moment
      // it comes.
      const running = result.current[step]('A').catch((error: Error) => {
        failure = error.message;
      });
      // 4999 ms must leave the step pending and one more reaches DEVICE_STEP_LIMIT_MS, so a
      // shorter or longer limit fails here.
      await jest.advanceTimersByTimeAsync(4999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await running;
    });
    expect(failure).toBe('bluetooth.failedToConnect');
  },
);

test('retrieveServices asks for all services unless told', async () => {
  memoryBleCentral.peripherals.set('A', { id: 'A', rssi: -50, advertising: {} });
  const result = await renderManager();
  await act(async () => {
    await result.current.retrieveServices('A');
  });
  expect(memoryBleCentral.retrieveServices).toHaveBeenCalledWith('A', []);
});
