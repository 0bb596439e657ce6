import { useCallback } from 'react';

import { useTimeoutCallback } from '../../app';
import { useCheckManufacturePrinter } from '../../center';
import { bleCentral, byteText, utf8Bytes } from '../../platform';
import {
  BLUETOOTH_FAILED_TO_CONNECT,
  DEVICE_INFORMATION_SERVICE,
  DEVICE_NOT_SUPPORTED,
  DEVICE_STEP_LIMIT_MS,
  MANUFACTURER_NAME_CHARACTERISTIC,
  PRINT_CHARACTERISTIC,
  PRINT_SERVICE,
  WRITE_PACKET_SIZE,
} from '../bluetooth/constants';
import { useBluetoothManager } from '../bluetooth/useBluetoothManager';

// Some systems report standard UUIDs in their long form.
const MANUFACTURER_NAME_LONG = '00002A29-0000-1000-8000-00805F9B34FB';

const isManufacturerName = (uuid: string) =>
  [MANUFACTURER_NAME_CHARACTERISTIC, MANUFACTURER_NAME_LONG].includes(uuid.toUpperCase());

/** A Bluetooth LE label printer: the maker check of the picker and one print. */
export function useBluetoothPrinter() {
  const { connect, retrieveServices, disconnect } = useBluetoothManager();
  const { check } = useCheckManufacturePrinter();
  const letGo = useCallback(
    (id: string) => void disconnect(id).catch(() => undefined),
    [disconnect],
  );

  const readManufacturer = useTimeoutCallback(
    (id: string) =>
      bleCentral.read(id, DEVICE_INFORMATION_SERVICE, MANUFACTURER_NAME_CHARACTERISTIC),
    [],
    BLUETOOTH_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  // One acknowledged write of the whole program: the central cuts it into packets that fit
  // the smallest link, so the app never cuts it at the link's size.
  const writeLabel = useTimeoutCallback(
    (id: string, bytes: number[]) =>
      bleCentral.write(id, PRINT_SERVICE, PRINT_CHARACTERISTIC, bytes, WRITE_PACKET_SIZE),
    [],
    BLUETOOTH_FAILED_TO_CONNECT,
    DEVICE_STEP_LIMIT_MS,
  );

  const connectWithBluetoothPrinter = useCallback(
    async (id: string) => {
      try {
        await connect(id);
        const info = await retrieveServices(id);
        const offersName = (info.characteristics ?? []).some(({ characteristic }) =>
          isManufacturerName(characteristic),
        );
        if (!offersName) throw new Error(DEVICE_NOT_SUPPORTED);
        // One character per byte: a name with extra bytes (a closing zero) is another name.
        const manufacturerName = byteText(await readManufacturer(id));
        if (!(await check({ manufacturerName }))) throw new Error(DEVICE_NOT_SUPPORTED);
      } catch (error) {
        letGo(id);
        throw error;
      }
    },
    [check, connect, letGo, readManufacturer, retrieveServices],
  );

  const printWithBluetoothPrinter = useCallback(
    async (id: string, text: string) => {
      try {
        await connect(id);
        await retrieveServices(id);
        await writeLabel(id, utf8Bytes(text));
      } catch (error) {
        letGo(id);
        throw error;
      }
    },
    [connect, letGo, retrieveServices, writeLabel],
  );

  return { connectWithBluetoothPrinter, printWithBluetoothPrinter };
}
