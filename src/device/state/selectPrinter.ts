import { type DeviceAction, SELECT_PRINTER } from './actions';
import type { StoredDevice } from './types';

export const selectPrinter = (device: StoredDevice): DeviceAction => ({
  type: SELECT_PRINTER,
  payload: { ...device },
});
