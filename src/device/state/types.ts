// Stored inside every saved device record and compared after a restart: never change them.
export const DeviceConnection = {
  BLUETOOTH: 'bluetooth',
  WIFI: 'wifi',
} as const;
export type DeviceConnection = (typeof DeviceConnection)[keyof typeof DeviceConnection];

export const DeviceType = {
  BALANCE: 'balance',
  PRINTER: 'printer',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export type StoredDevice = {
  /** Bluetooth peripheral id, or the IPv4 address of a network device. */
  id: string;
  name: string;
  /** Network scales only. */
  port?: string | number;
  connection: DeviceConnection;
  type: DeviceType;
};

export type DeviceState = { balance?: StoredDevice; printer?: StoredDevice };

export const initialDeviceState: DeviceState = {};

export { BALANCE_STORAGE_KEY, PRINTER_STORAGE_KEY } from '../../app';
