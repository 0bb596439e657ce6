import { useBluetoothPrinter } from '../printer/useBluetoothPrinter';
import { usePrinter } from '../printer/usePrinter';
import { DeviceType } from '../state/types';
import { BluetoothDeviceTab } from './BluetoothDeviceTab';
import type { DeviceTabComponentProps } from './tabProps';

/** The Bluetooth tab of the printer picker: the peripherals around, scanned while Bluetooth is on. */
export function BluetoothPrinterSelector(props: DeviceTabComponentProps) {
  const { connectWithBluetoothPrinter } = useBluetoothPrinter();
  const { printer, selectPrinter } = usePrinter();
  return (
    <BluetoothDeviceTab
      {...props}
      type={DeviceType.PRINTER}
      connect={connectWithBluetoothPrinter}
      chosen={printer}
      choose={selectPrinter}
      unnamed=""
    />
  );
}
