import { CLEAR_DEVICES, type DeviceAction } from './actions';

export const clearDevices = (): DeviceAction => ({ type: CLEAR_DEVICES });
