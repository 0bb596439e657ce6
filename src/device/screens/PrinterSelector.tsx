/*
 * Gives the shared picker screen its two printer tabs; the first entry, Bluetooth, is the one
 * shown on opening.
 */
import { BluetoothPrinterSelector } from './BluetoothPrinterSelector';
import { DeviceSelector } from './DeviceSelector';
import { WirelessPrinterSelector } from './WirelessPrinterSelector';

/**
 * The names serve as route names and React keys in the tab navigator, so they must differ.
 */
const TABS: Parameters<typeof DeviceSelector>[0]['tabs'] = [
  {
    name: 'PrinterSelectorBluetooth',
    label: 'bluetooth.title',
    component: BluetoothPrinterSelector,
  },
  { name: 'PrinterSelectorWireless', label: 'wireless.title', component: WirelessPrinterSelector },
];

/** The label printer picker ("PrinterSelector"), opened with `goBack`. */
export function PrinterSelector() {
  return <DeviceSelector title="printer.selectPrinter" tabs={TABS} />;
}
