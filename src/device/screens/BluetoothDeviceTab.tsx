import { useCallback, useEffect } from 'react';

import { BluetoothDeviceListItem } from '../../components';
import { useBluetoothManager } from '../bluetooth/useBluetoothManager';
import { type ScannedPeripheral, useBluetoothScanner } from '../bluetooth/useBluetoothScanner';
import { DeviceConnection, type DeviceType, type StoredDevice } from '../state/types';
import { BluetoothOff } from './BluetoothOff';
import { DeviceTab } from './DeviceTab';
import type { DeviceTabComponentProps } from './tabProps';
import { useChooseDevice } from './useChooseDevice';

const idOf = ({ id }: ScannedPeripheral) => id;

type Props = DeviceTabComponentProps & {
  type: DeviceType;
  /** Checks that the peripheral is the kind of device chosen, by connecting to it. */
  connect: (id: string) => Promise<unknown>;
  chosen: StoredDevice | undefined;
  choose: (device: StoredDevice) => unknown;
  /** The name stored for a peripheral that reports none. */
  unnamed: string;
};

/**
 * The Bluetooth tab of a device picker: the peripherals around, scanned while Bluetooth is on;
 * a tapped one is checked, then stored as the chosen device.
 */
export function BluetoothDeviceTab({
  type,
  connect,
  chosen,
  choose,
  unnamed,
  connectingText,
  onConnect,
}: Props) {
  // The central is started (again: it takes that) before the scanner asks for its state; the
  // opener's transport starts it only after this tab's effects.
  useBluetoothManager();
  const { state, peripherals, isScanning, scan } = useBluetoothScanner();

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
    check: (device) => connect(device.id),
    choose: (device) =>
      choose({
        id: device.id,
        name: device.name || unnamed,
        connection: DeviceConnection.BLUETOOTH,
        type,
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
          selected={device.id === chosen?.id}
          onPress={() => void handleConnectPeripheral(device)}
        />
      )}
      emptyText="bluetooth.devicesNotFound"
      connecting={connecting && (connectingText ?? 'bluetooth.connectingWithDevice')}
    />
  );
}
