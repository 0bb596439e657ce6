/*
 * Gives the shared picker screen its two scale tabs; the first entry, Bluetooth, is the one shown
 * on opening.
 */
import { BluetoothBalanceSelector } from './BluetoothBalanceSelector';
import { DeviceSelector } from './DeviceSelector';
import { WirelessBalanceSelector } from './WirelessBalanceSelector';

/**
 * Typed from the props of DeviceSelector, which demand exactly two tabs.
 */
const TABS: Parameters<typeof DeviceSelector>[0]['tabs'] = [
  {
    name: 'BalanceSelectorBluetooth',
    label: 'bluetooth.title',
    component: BluetoothBalanceSelector,
  },
  { name: 'BalanceSelectorWireless', label: 'wireless.title', component: WirelessBalanceSelector },
];

/** The scale picker ("BalanceSelector"), opened with `goBack`. */
export function BalanceSelector() {
  return <DeviceSelector title="balance.selectBalance" tabs={TABS} />;
}
