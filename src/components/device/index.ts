export { ConnectingWithDeviceModal } from './ConnectingWithDeviceModal';
export type { ConnectingWithDeviceModalProps } from './ConnectingWithDeviceModal';
export { PrintingModal } from './PrintingModal';
export type { PrintingModalProps } from './PrintingModal';
export { WeighingModal } from './WeighingModal';
export type { WeighingModalProps } from './WeighingModal';
export { BluetoothDeviceListItem } from './BluetoothDeviceListItem';
export type {
  BluetoothDeviceListItemProps,
  BluetoothListedDevice,
} from './BluetoothDeviceListItem';
