/*
 * Talks to a Bluetooth scale in a fixed order: connect, discover services, switch on
 * notifications, listen, write the request and take the first matching answer. Choosing a scale
 * stops after discovery and just looks for the scale service. Each run gets a session that
 * collects cleanup as the steps succeed, and one time limit covers the whole run. A failure also
 * disconnects, while success leaves the scale connected.
 */
import { useCallback, useMemo } from 'react';

import { useTimeoutCallback } from '../../app';
import { bleCentral, type BlePeripheralInfo, utf8Bytes, utf8Text } from '../../platform';
import {
  BLUETOOTH_FAILED_TO_CONNECT,
  DEVICE_NOT_SUPPORTED,
  DEVICE_STEP_LIMIT_MS,
  SCALE_READING_CHARACTERISTIC,
  SCALE_REQUEST_CHARACTERISTIC,
  SCALE_SERVICE,
  sameId,
  WRITE_PACKET_SIZE,
} from '../bluetooth/constants';
import { useBluetoothManager } from '../bluetooth/useBluetoothManager';
import { type DeviceSession, withDeviceSession } from '../session/deviceSession';
import { ANSWER_WINDOW_MS, READ_VALUE_FAILED, WEIGHT_REQUEST } from './constants';
import { weightReading } from './weightReading';

/**
 * Either list is enough, and a missing list counts as empty.
 */
const offersScaleService = ({ services, characteristics }: BlePeripheralInfo) =>
  (services ?? []).some(({ uuid }) => sameId(uuid, SCALE_SERVICE)) ||
  (characteristics ?? []).some(({ service }) => sameId(service, SCALE_SERVICE));

/** A Bluetooth LE scale: the connect check of the picker and one weighing. */
export function useBluetoothBalance() {
  const { connect, retrieveServices, disconnect } = useBluetoothManager();
  // Best effort and without waiting: the failure that led here is what the user sees.
  const letGo = useCallback(
    (id: string) => void disconnect(id).catch(() => undefined),
    [disconnect],
  );

  const check = useTimeoutCallback(
    async (session: DeviceSession, id: string) => {
      // Registered before connecting, so a connect that fails or hangs is followed by a disconnect
      // as well.
      session.onFailure(() => letGo(id));
      await connect(id);
      // Steps are followed by a check because the time limit may end the session while one is
      // still pending.
      session.check();
      const info = await retrieveServices(id);
      if (!offersScaleService(info)) throw new Error(DEVICE_NOT_SUPPORTED);
    },
    [],
    BLUETOOTH_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  const weigh = useTimeoutCallback(
    async (session: DeviceSession, id: string): Promise<string> => {
      session.onFailure(() => letGo(id));
      await connect(id);
      session.check();
      await retrieveServices(id);
      session.check();
      await bleCentral.startNotification(id, SCALE_SERVICE, SCALE_READING_CHARACTERISTIC);
      // Registered ahead of the next check, so notifications are switched off even if that check
      // ends the run.
      session.always(() => {
        bleCentral
          .stopNotification(id, SCALE_SERVICE, SCALE_READING_CHARACTERISTIC)
          .catch(() => undefined);
      });
      session.check();
      const value = await new Promise<number[] | undefined>((resolve, reject) => {
        // In place before the request goes out; only the first answer of this scale counts.
        const subscription = bleCentral.onDidUpdateValueForCharacteristic((event) => {
          if (!sameId(event.peripheral, id)) return;
          if (!sameId(event.characteristic, SCALE_READING_CHARACTERISTIC)) return;
          subscription.remove();
          resolve(event.value);
        });
        session.always(() => subscription.remove());
        bleCentral
          .write(
            id,
            SCALE_SERVICE,
            SCALE_REQUEST_CHARACTERISTIC,
            utf8Bytes(WEIGHT_REQUEST),
            WRITE_PACKET_SIZE,
          )
          .then(() => {
            // The window opens once the write is acknowledged. An answer that came earlier has
            // already settled the promise, and this later resolve then has no effect.
            const timer = setTimeout(() => resolve(undefined), ANSWER_WINDOW_MS);
            session.always(() => clearTimeout(timer));
          }, reject);
      });
      const reading = value === undefined ? undefined : weightReading(utf8Text(value));
      // Silence and an answer that is no number end alike.
      if (reading === undefined) throw new Error(READ_VALUE_FAILED);
      return reading;
    },
    [],
    BLUETOOTH_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  // Stable functions keep the weigh callback of useBalance from changing on each render.
  return useMemo(
    () => ({
      connectWithBluetoothBalance: withDeviceSession(check),
      weighWithBluetoothBalance: withDeviceSession(weigh),
    }),
    [check, weigh],
  );
}
