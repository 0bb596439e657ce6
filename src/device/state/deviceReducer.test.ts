import { clearDevices } from './clearDevices';
import { deviceReducer } from './deviceReducer';
import { selectBalance } from './selectBalance';
import { selectPrinter } from './selectPrinter';
import { DeviceConnection, DeviceType, type DeviceState, type StoredDevice } from './types';

const scale: StoredDevice = {
  id: 'AA:BB',
  name: 'NO NAME',
  connection: DeviceConnection.BLUETOOTH,
  type: DeviceType.BALANCE,
};
const printer: StoredDevice = {
  id: '192.168.1.20',
  name: '192.168.1.20',
  connection: DeviceConnection.WIFI,
  type: DeviceType.PRINTER,
};

test('choosing one device leaves the other as it was', () => {
  const withPrinter = deviceReducer(undefined, selectPrinter(printer));
  const withBoth = deviceReducer(withPrinter, selectBalance(scale));
  expect(withBoth).toEqual({ balance: scale, printer });
  expect(deviceReducer(withBoth, selectPrinter({ ...printer, id: '10.0.0.9' }))).toEqual({
    balance: scale,
    printer: { ...printer, id: '10.0.0.9' },
  });
  expect(withPrinter).toEqual({ printer });
});

test('the creators hand over a copy of the record', () => {
  const action = selectBalance(scale);
  expect(action).toEqual({ type: 'DEVICE/SELECT_BALANCE', payload: scale });
  expect(action.payload).not.toBe(scale);
  expect(selectPrinter(printer).type).toBe('DEVICE/SELECT_PRINTER');
});

test('an unknown action gives back the very same state', () => {
  const state: DeviceState = { balance: scale };
  expect(deviceReducer(state, { type: 'ORDER/UPDATE_ORDER' } as never)).toBe(state);
});

test('clearing forgets both devices', () => {
  expect(deviceReducer({ balance: scale, printer }, clearDevices())).toEqual({});
});

test('the member values survive a JSON round trip', () => {
  expect(JSON.parse(JSON.stringify(scale))).toEqual(scale);
  expect(JSON.stringify(scale)).not.toContain('port');
});
