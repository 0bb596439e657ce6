import { type DeviceAction, SELECT_BALANCE } from './actions';
import type { StoredDevice } from './types';

export const selectBalance = (device: StoredDevice): DeviceAction => ({
  type: SELECT_BALANCE,
  payload: { ...device },
});
