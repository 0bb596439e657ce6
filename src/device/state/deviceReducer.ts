import { CLEAR_DEVICES, type DeviceAction, SELECT_BALANCE, SELECT_PRINTER } from './actions';
import { type DeviceState, initialDeviceState } from './types';

export function deviceReducer(
  state: DeviceState = initialDeviceState,
  action: DeviceAction,
): DeviceState {
  switch (action.type) {
    case SELECT_BALANCE:
      return { ...state, balance: action.payload };
    case SELECT_PRINTER:
      return { ...state, printer: action.payload };
    case CLEAR_DEVICES:
      return initialDeviceState;
    default:
      return state;
  }
}
