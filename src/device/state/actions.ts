import type { StoredDevice } from './types';

export const SELECT_BALANCE = 'DEVICE/SELECT_BALANCE';
export const SELECT_PRINTER = 'DEVICE/SELECT_PRINTER';
export const CLEAR_DEVICES = 'DEVICE/CLEAR_DEVICES';

export type DeviceAction =
  | { type: typeof SELECT_BALANCE; payload: StoredDevice }
  | { type: typeof SELECT_PRINTER; payload: StoredDevice }
  | { type: typeof CLEAR_DEVICES; payload?: undefined };
