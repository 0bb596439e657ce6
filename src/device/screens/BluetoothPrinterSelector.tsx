import { useCallback, useEffect } from 'react';

import { BluetoothDeviceListItem } from '../../components';
import { usePrinter } from '../printer/usePrinter';
import { useBluetoothPrinter } from '../printer/useBluetoothPrinter';
import { type ScannedPeripheral, useBluetoothScanner } from '../bluetooth/useBluetoothScanner';
import { DeviceConnection, DeviceType } from '../state/types';
import { BluetoothOff } from './BluetoothOff';
import { DeviceTab } from './DeviceTab';
import type { DeviceTabComponentProps } from './tabProps';
import { useChooseDevice } from './useChooseDevice';

const idOf = ({ id }: ScannedPeripheral) => id;

/** The Bluetooth tab of the printer picker: the peripherals around, scanned while Bluetooth is on. */
export function BluetoothPrinterSelector({ connectingText, onConnect }: DeviceTabComponentProps) {
  // The printer transport starts the central before the scanner asks for its state.
  const { connectWithBluetoothPrinter } = useBluetoothPrinter();
  const { state, peripherals, isScanning, scan } = useBluetoothScanner();
  const { printer, selectPrinter } = usePrinter();

  const search = useCallback(() => {
    // A refused scan shows nothing; the list keeps what it had.
    scan().catch(() => undefined);
  }, [scan]);

  useEffect(() => {
    if (state === 'on' && !isScanning) search();
    // Started when Bluetooth turns on, not again when a scan ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const { connecting, handleConnectPeripheral } = useChooseDevice<ScannedPeripheral>({
    check: (device) => connectWithBluetoothPrinter(device.id),
    choose: (device) =>
      selectPrinter({
        id: device.id,
        name: device.name || '',
        connection: DeviceConnection.BLUETOOTH,
        type: DeviceType.PRINTER,
      }),
    idOf,
    onConnect,
  });

  return (
    <DeviceTab<ScannedPeripheral>
      state={state}
      off={<BluetoothOff />}
      title="bluetooth.availableDevices"
      busy={isScanning}
      onRefresh={search}
      devices={peripherals}
      keyOf={idOf}
      renderDevice={(device) => (
        <BluetoothDeviceListItem
          device={device}
          selected={device.id === printer?.id}
          onPress={() => void handleConnectPeripheral(device)}
        />
      )}
      emptyText="bluetooth.devicesNotFound"
      connecting={connecting && (connectingText ?? 'bluetooth.connectingWithDevice')}
    />
  );
}
