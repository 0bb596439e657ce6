import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { useTimeoutCallback } from '../../app';
import { type BlePeripheralInfo, type BleStartOptions, bleCentral } from '../../platform';
import { BLUETOOTH_FAILED_TO_CONNECT, DEVICE_STEP_LIMIT_MS } from './constants';

// The platform's high-priority connection level.
const HIGH_PRIORITY = 1;

/** The app's layer over the Bluetooth LE central, with its time limits. */
export function useBluetoothManager() {
  const start = useCallback(
    (options?: BleStartOptions) =>
      bleCentral.start({ showAlert: false, forceLegacy: true, ...options }),
    [],
  );

  useEffect(() => {
    // The central accepts being started again; a failed start shows up in the next step.
    start().catch(() => undefined);
  }, [start]);

  const connect = useTimeoutCallback(
    async (id: string, priority: number = HIGH_PRIORITY) => {
      await bleCentral.connect(id);
      if (Platform.OS === 'android') await bleCentral.requestConnectionPriority(id, priority);
    },
    [],
    BLUETOOTH_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  const retrieveServices = useTimeoutCallback(
    (id: string, serviceUUIDs: string[] = []): Promise<BlePeripheralInfo> =>
      bleCentral.retrieveServices(id, serviceUUIDs),
    [],
    BLUETOOTH_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  const disconnect = useCallback(async (id: string) => {
    if (await bleCentral.isPeripheralConnected(id)) await bleCentral.disconnect(id, true);
  }, []);

  return { start, connect, retrieveServices, disconnect };
}
