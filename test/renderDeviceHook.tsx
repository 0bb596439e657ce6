import { act, renderHook } from '@testing-library/react-native';

import { authProvider, type UserProfile } from '../src/auth';
import { useNotify } from '../src/components';
import { type StoredDevice, useDevice } from '../src/device';
import { memoryKeyValueStore } from './doubles';
import { createAppWrapper } from './renderWithProviders';

type Options = {
  profile?: Partial<UserProfile>;
  /** Stored before the first drawing, so the provider restores them as chosen devices. */
  balance?: StoredDevice;
  printer?: StoredDevice;
};

/**
 * Renders a device hook inside the app's providers, the device provider among them, with the given
 * scale and printer already chosen. `result.current` holds the hook's value, the messages
 * notified so far and the device state.
 */
export async function renderDeviceHook<T>(
  hook: () => T,
  { profile, balance, printer }: Options = {},
) {
  if (balance) memoryKeyValueStore.data.set('balance', JSON.stringify(balance));
  if (printer) memoryKeyValueStore.data.set('printer', JSON.stringify(printer));
  const wrapper = createAppWrapper({ authProvider, profile, banner: false });
  const rendered = renderHook(
    () => {
      const { notifications } = useNotify();
      return {
        value: hook(),
        notifications: notifications.map(({ message }) => message),
        devices: useDevice().state,
      };
    },
    { wrapper },
  );
  // Lets the provider's restore from the store settle.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  return rendered;
}

export const bluetoothScale: StoredDevice = {
  id: 'C4:7F:51:0A:0B:40',
  name: 'Kitchen scale',
  connection: 'bluetooth',
  type: 'balance',
};
export const networkScale: StoredDevice = {
  id: '192.168.1.40',
  name: 'Kitchen',
  port: '5001',
  connection: 'wifi',
  type: 'balance',
};
export const bluetoothPrinter: StoredDevice = {
  id: 'C4:7F:51:0A:0B:42',
  name: 'Label printer',
  connection: 'bluetooth',
  type: 'printer',
};
export const networkPrinter: StoredDevice = {
  id: '192.168.1.42',
  name: '192.168.1.42',
  connection: 'wifi',
  type: 'printer',
};

export type DeviceOutcome = { completed?: unknown; failed?: string };

/**
 * Starts a device call under fake timers, lets time pass until it has ended or `ms` have gone
 * by, and tells how it ended and after how many milliseconds (undefined while it has not).
 */
export async function runFor(call: () => Promise<unknown>, ms: number) {
  const started = Date.now();
  let settledAt: number | undefined;
  let outcome: DeviceOutcome = {};
  await act(async () => {
    const running = call().then(
      (completed): DeviceOutcome => ({ completed }),
      (error: unknown): DeviceOutcome => ({
        failed: error instanceof Error ? error.message : String(error),
      }),
    );
    void running.then(() => {
      settledAt = Date.now() - started;
    });
    while (settledAt === undefined && Date.now() - started < ms) {
      await jest.advanceTimersByTimeAsync(Math.min(10, ms - (Date.now() - started)));
    }
    if (settledAt !== undefined) outcome = await running;
  });
  return { outcome, settledAt };
}
