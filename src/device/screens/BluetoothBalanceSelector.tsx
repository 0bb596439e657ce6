import { useBalance } from '../balance/useBalance';
import { useBluetoothBalance } from '../balance/useBluetoothBalance';
import { DeviceType } from '../state/types';
import { BluetoothDeviceTab } from './BluetoothDeviceTab';
import type { DeviceTabComponentProps } from './tabProps';

/** The Bluetooth tab of the scale picker: the peripherals around, scanned while Bluetooth is on. */
export function BluetoothBalanceSelector(props: DeviceTabComponentProps) {
  const { connectWithBluetoothBalance } = useBluetoothBalance();
  const { balance, selectBalance } = useBalance();
  return (
    <BluetoothDeviceTab
      {...props}
      type={DeviceType.BALANCE}
      connect={connectWithBluetoothBalance}
      chosen={balance}
      choose={selectBalance}
      unnamed="NO NAME"
    />
  );
}
