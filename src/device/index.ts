export { useBalance } from './balance/useBalance';
export { useBluetoothBalance } from './balance/useBluetoothBalance';
export { useWirelessBalance } from './balance/useWirelessBalance';
export { useBluetoothManager } from './bluetooth/useBluetoothManager';
export { useBluetoothScanner } from './bluetooth/useBluetoothScanner';
export type { ScannedPeripheral } from './bluetooth/useBluetoothScanner';
export { PRINTER_PORT } from './printer/constants';
export { SelectPrinterButton } from './printer/SelectPrinterButton';
export type { SelectPrinterButtonProps } from './printer/SelectPrinterButton';
export { useBluetoothPrinter } from './printer/useBluetoothPrinter';
export { usePrinter } from './printer/usePrinter';
export { useWirelessPrinter } from './printer/useWirelessPrinter';
export { BalanceSelector } from './screens/BalanceSelector';
export { BluetoothBalanceSelector } from './screens/BluetoothBalanceSelector';
export { BluetoothPrinterSelector } from './screens/BluetoothPrinterSelector';
export type { DeviceSelectorParams } from './screens/DeviceSelector';
export { PrinterSelector } from './screens/PrinterSelector';
export type { DeviceTabComponentProps } from './screens/tabProps';
export { WirelessBalanceSelector } from './screens/WirelessBalanceSelector';
export { WirelessPrinterSelector } from './screens/WirelessPrinterSelector';
export type { WirelessPrinterSelectorProps } from './screens/WirelessPrinterSelector';
export { CLEAR_DEVICES, SELECT_BALANCE, SELECT_PRINTER } from './state/actions';
export type { DeviceAction } from './state/actions';
export { clearDevices } from './state/clearDevices';
export { DeviceContext } from './state/DeviceContext';
export type { DeviceContextValue } from './state/DeviceContext';
export { DeviceProvider } from './state/DeviceProvider';
export { deviceReducer } from './state/deviceReducer';
export { selectBalance } from './state/selectBalance';
export { selectPrinter } from './state/selectPrinter';
export {
  BALANCE_STORAGE_KEY,
  DeviceConnection,
  DeviceType,
  initialDeviceState,
  PRINTER_STORAGE_KEY,
} from './state/types';
export type { DeviceState, StoredDevice } from './state/types';
export { useDevice } from './state/useDevice';
export type { WirelessDevice } from './wireless/constants';
export { useWirelessManager } from './wireless/useWirelessManager';
