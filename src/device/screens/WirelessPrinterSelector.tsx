/*
 * Finds printers by sweeping the network on the printer port and lets the user choose one. The
 * sweep starts on mount, on each change of the network state or details, and from the refresh
 * button. A tapped printer is checked over TCP and then selected, and onConnect takes the user
 * back to the opener.
 */
import { useEffect } from 'react';

import { PRINTER_PORT } from '../printer/constants';
import { usePrinter } from '../printer/usePrinter';
import { useWirelessPrinter } from '../printer/useWirelessPrinter';
import { DeviceConnection, DeviceType } from '../state/types';
import type { WirelessDevice } from '../wireless/constants';
import { useWirelessManager } from '../wireless/useWirelessManager';
import type { DeviceTabComponentProps } from './tabProps';
import { DeviceTab } from './DeviceTab';
import { useChooseDevice } from './useChooseDevice';
import { WirelessDeviceListItem } from './WirelessDeviceListItem';
import { WirelessOff } from './WirelessOff';

/**
 * DeviceSelector passes only onConnect, so in the picker screen a tap on the chosen printer runs
 * the full check again.
 */
export type WirelessPrinterSelectorProps = DeviceTabComponentProps & {
  /** Called in place of a check when the tapped printer is the chosen one. */
  onAlreadyConnected?: (ip: string) => void;
};

/**
 * The address alone is enough as a key, since the sweep looks at a single port.
 */
const idOf = ({ ip }: WirelessDevice) => ip;

/** The network tab of the printer picker: printers found by sweeping the phone's network. */
export function WirelessPrinterSelector({
  connectingText,
  onConnect,
  onAlreadyConnected,
}: WirelessPrinterSelectorProps) {
  const { state, details, peripherals, isScanning, scan } = useWirelessManager();
  const { connectWithWirelessPrinter } = useWirelessPrinter();
  const { printer, selectPrinter } = usePrinter();

  useEffect(() => {
    // Every network report may bring Wi-Fi up; a sweep under way ignores it.
    scan(PRINTER_PORT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, details]);

  const { connecting, handleConnectPeripheral } = useChooseDevice<WirelessDevice>({
    // Opens and ends a connection without sending a label.
    check: (device) => connectWithWirelessPrinter(device.ip),
    // The address is stored as the id, which a later print uses as its host. No port is stored,
    // because printing uses the same fixed port as the sweep.
    choose: (device) =>
      selectPrinter({
        id: device.ip,
        name: device.name || '',
        connection: DeviceConnection.WIFI,
        type: DeviceType.PRINTER,
      }),
    idOf,
    onConnect,
  });

  const handlePress = (device: WirelessDevice) => {
    // Both conditions are needed: without a handler, the chosen printer is checked like any other.
    if (onAlreadyConnected && device.ip === printer?.id) {
      onAlreadyConnected(device.ip);
      return;
    }
    void handleConnectPeripheral(device);
  };

  return (
    <DeviceTab<WirelessDevice>
      state={state}
      off={<WirelessOff />}
      title="wireless.availableDevices"
      busy={isScanning}
      onRefresh={() => scan(PRINTER_PORT)}
      devices={peripherals}
      keyOf={idOf}
      renderDevice={(device) => (
        <WirelessDeviceListItem
          device={device}
          selected={device.ip === printer?.id}
          onPress={() => handlePress(device)}
        />
      )}
      emptyText={isScanning ? 'wireless.searchingDevices' : 'wireless.devicesNotFound'}
      connecting={connecting && (connectingText ?? 'wireless.connectingWithDevice')}
    />
  );
}
