/*
 * Runs the weighing, printing and scanning hooks through the web adapters against simulated
 * devices, with no doubles for the central or the socket. A test sets a scale's reading or fetches
 * a printer's received jobs over the simulator's HTTP routes, and lets the hook do its work in
 * between. Both connection kinds go through the same assertions, so they must behave alike.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMockApi } from '../../mock-api';
import { installFetch } from '../../test/fetch';
import { renderDeviceHook } from '../../test/renderDeviceHook';
import { useBalance } from './balance/useBalance';
import { useBluetoothScanner } from './bluetooth/useBluetoothScanner';
import { usePrinter } from './printer/usePrinter';
import { DeviceConnection, DeviceType, type StoredDevice } from './state/types';

// The preview's adapters, talking to mock-api's simulated devices over HTTP.
jest.mock('../platform/bleCentral', () => jest.requireActual('../platform/bleCentral.web'));
// Jest lifts these mocks above the imports, so the hooks already load with the web adapters.
// requireActual is needed inside the factory to get the real module.
jest.mock('../platform/tcpSocket', () => jest.requireActual('../platform/tcpSocket.web'));

const SIMULATOR = 'http://localhost:4010/__mock-api/devices';
let mockApi: ReturnType<typeof createMockApi>;
beforeEach(() => {
  // A new mock API for each test keeps readings and print jobs from leaking into the next one.
  mockApi = createMockApi();
  installFetch(mockApi.fetch);
});

const scale = (id: string, connection: DeviceConnection, port?: number): StoredDevice => ({
  id,
  name: id,
  port,
  connection,
  type: DeviceType.BALANCE,
});
const printer = (id: string, connection: DeviceConnection): StoredDevice => ({
  id,
  name: id,
  connection,
  type: DeviceType.PRINTER,
});

async function setReading(address: string, text: string) {
  await mockApi.fetch(`${SIMULATOR}/scales/${address}/reading`, {
    method: 'POST',
    body: JSON.stringify({ text }),
  });
}
/**
 * Each job is the list of bytes the printer took in, so labels can be compared byte for byte.
 */
async function receivedBy(address: string) {
  const reply = await mockApi.fetch(`${SIMULATOR}/printers/${address}/received`);
  return ((await reply.json()) as { jobs: number[][] }).jobs;
}

async function weighOn(balance: StoredDevice) {
  const { result } = await renderDeviceHook(useBalance, { balance });
  const readings: string[] = [];
  // The callback collects every reading, which lets the tests see a missing or doubled one as well
  // as a wrong one.
  await act(() => result.current.value.weigh((reading) => void readings.push(reading)));
  return { readings, notifications: result.current.notifications };
}

// The simulator knows a network device by host and port but a Bluetooth one by its id alone, hence
// the separate address column.
test.each([
  ['the network scale', scale('192.168.1.40', DeviceConnection.WIFI, 5001), '192.168.1.40:5001'],
  ['the Bluetooth scale', scale('SIM-SCALE-01', DeviceConnection.BLUETOOTH), 'SIM-SCALE-01'],
])('%s answers with the reading set for it', async (_case, balance, address) => {
  // The unit is cut off, the comma becomes a point and the closing zero goes: '2,3450 kg' is read
  // as '2.345'.
  await setReading(address, '2,3450 kg');
  expect(await weighOn(balance)).toEqual({ readings: ['2.345'], notifications: [] });
});

test('the refusing network scale fails to connect', async () => {
  const outcome = await weighOn(scale('192.168.1.41', DeviceConnection.WIFI, 5001));
  // A refused connection does not reject out of weigh(); it ends as a notification, with no
  // reading.
  expect(outcome).toEqual({ readings: [], notifications: ['wireless.failedToConnect'] });
});

// The network printer is stored without a port and still has to be reached at 9100, the value of
// PRINTER_PORT.
test.each([
  ['the network printer', printer('192.168.1.42', DeviceConnection.WIFI), '192.168.1.42:9100'],
  [
    'the Bluetooth printer',
    printer('SIM-PRINTER-01', DeviceConnection.BLUETOOTH),
    'SIM-PRINTER-01',
  ],
])('%s keeps the exact bytes of the label', async (_case, chosen, address) => {
  const label = '^XA^FO20,20^FDJamón ibérico 125 g^FS^XZ';
  const { result } = await renderDeviceHook(usePrinter, { printer: chosen });
  await act(() => result.current.value.print(label));
  expect(result.current.notifications).toEqual([]);
  // One inner array means one job. The accented letters take two bytes each in UTF-8, so a
  // one-byte encoding would show up here.
  expect(await receivedBy(address)).toEqual([Array.from(Buffer.from(label, 'utf8'))]);
});

test('a scan lists the named, connectable peripherals', async () => {
  const { result } = renderHook(useBluetoothScanner);
  // The state is undefined until the first adapter event arrives.
  await waitFor(() => expect(result.current.state).toBe('on'));
  await act(() => result.current.scan());
  expect(result.current.peripherals.map(({ name }) => name)).toEqual([
    'Kitchen scale',
    'Label printer',
  ]);
  // The clock is real in these tests, so the end of the scan has to be waited for.
  await waitFor(() => expect(result.current.isScanning).toBe(false));
});
