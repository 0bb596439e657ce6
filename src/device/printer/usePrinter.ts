/*
 * Links the chosen printer in the device state to the two transports that can reach it. Choosing
 * dispatches the device and writes it to the key-value store; printing picks the transport from
 * the connection type of the choice. The printer is shared through the device state, while the
 * loading state belongs to each use of the hook.
 */
import { useCallback, useState } from 'react';

import { errorMessage, type LoadingState } from '../../app';
import { NotificationType, useNotify } from '../../components';
import { keyValueStore } from '../../platform';
import { selectPrinter as selectPrinterAction } from '../state/selectPrinter';
import { DeviceConnection, PRINTER_STORAGE_KEY, type StoredDevice } from '../state/types';
import { useDevice } from '../state/useDevice';
import { useBluetoothPrinter } from './useBluetoothPrinter';
import { useWirelessPrinter } from './useWirelessPrinter';

/**
 * One constant object, so setting it when already idle is no change of state for React.
 */
const IDLE: LoadingState = { isLoading: false };

/** The chosen label printer: choosing and storing it, and one print of a label program. */
export function usePrinter() {
  const {
    state: { printer },
    dispatch,
  } = useDevice();
  const { notify } = useNotify();
  const [loading, setLoading] = useState<LoadingState>(IDLE);
  const { printWithBluetoothPrinter } = useBluetoothPrinter();
  const { printWithWirelessPrinter } = useWirelessPrinter();

  const selectPrinter = useCallback(
    (device: StoredDevice) => {
      dispatch(selectPrinterAction(device));
      // Not waited for: the choice holds for this run even when the store refuses it.
      keyValueStore.setItem(PRINTER_STORAGE_KEY, JSON.stringify(device)).catch(() => undefined);
    },
    [dispatch],
  );

  const print = useCallback(
    async (text: string) => {
      if (!printer) return;
      setLoading({ isLoading: true, description: '' });
      try {
        if (printer.connection === DeviceConnection.BLUETOOTH) {
          await printWithBluetoothPrinter(printer.id, text);
        } else if (printer.connection === DeviceConnection.WIFI) {
          // For a network printer the id is its IP address, used here as the host.
          await printWithWirelessPrinter(printer.id, text);
        }
      } catch (error) {
        // The error ends here: the promise of print resolves after a failure too, and the
        // notification is what tells the user.
        notify(errorMessage(error), NotificationType.ERROR);
      } finally {
        setLoading(IDLE);
      }
    },
    [notify, printWithBluetoothPrinter, printWithWirelessPrinter, printer],
  );

  return { printer, selectPrinter, print, loading };
}
