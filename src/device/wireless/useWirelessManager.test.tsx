import { act, renderHook } from '@testing-library/react-native';

import { memoryNetworkState, memoryTcpSocket, SAMPLE_WIFI } from '../../../test/doubles';
import type { NetworkReport } from '../../platform';
import { useWirelessManager } from './useWirelessManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PORT = 9100;
const probed = () => memoryTcpSocket.connections.map(({ host }) => host);
const wifi = (ipAddress: string, subnet = '255.255.255.0'): NetworkReport => ({
  ...SAMPLE_WIFI,
  details: { ipAddress, subnet },
});

async function renderManager(report: NetworkReport = SAMPLE_WIFI) {
  memoryNetworkState.report(report, { quiet: true });
  const rendered = renderHook(useWirelessManager);
  // The first report comes a moment after subscribing.
  await act(async () => undefined);
  return rendered;
}

async function sweep(result: { current: ReturnType<typeof useWirelessManager> }, ms = 70_000) {
  act(() => result.current.scan(PORT));
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

test.each([
  ['a /24 network', wifi('192.168.1.23')],
  [
    'a /16 mask, still the 255 addresses of the first three parts',
    wifi('192.168.1.23', '255.255.0.0'),
  ],
])('on %s, the sweep probes .1 to .255 in order, the own address included', async (_, report) => {
  const { result } = await renderManager(report);
  expect(result.current).toMatchObject({ state: 'on', isReady: true });
  await sweep(result);
  const expected = Array.from({ length: 255 }, (_, n) => `192.168.1.${n + 1}`);
  expect(probed()).toEqual(expected);
  expect(memoryTcpSocket.connections.every(({ port }) => port === PORT)).toBe(true);
  expect(result.current.isScanning).toBe(false);
});

test.each<[string, NetworkReport]>([
  ['mobile data', { isConnected: true, type: 'cellular', details: {} }],
  ['a report without details', { isConnected: true, type: 'wifi' }],
  ['no connection', { isConnected: false, type: 'none' }],
  ['an own address that is not dotted IPv4', wifi('fe80::1')],
])('with %s nothing is swept', async (_, report) => {
  const { result } = await renderManager(report);
  await sweep(result, 1000);
  expect(probed()).toEqual([]);
  expect(result.current.isScanning).toBe(false);
  if (report.type !== 'wifi' || !report.details) expect(result.current.state).toBe('off');
});

test('only hosts that accept the port within 250 ms are listed, in the order found', async () => {
  memoryTcpSocket.peers.set('192.168.1.50:9100', {});
  memoryTcpSocket.peers.set('192.168.1.60:9100', { refuses: true });
  memoryTcpSocket.peers.set('192.168.1.7:9100', {});
  const { result } = await renderManager();
  // A host that would accept, but only after the limit.
  const connect = memoryTcpSocket.connect.getMockImplementation()!;
  memoryTcpSocket.connect.mockImplementation((address, events) => {
    if (address.host !== '192.168.1.90') return connect(address, events);
    const connection = connect(address, { ...events, onConnect: () => undefined });
    setTimeout(events.onConnect, 300);
    return connection;
  });
  await sweep(result);
  expect(result.current.peripherals).toEqual([
    { ip: '192.168.1.7', port: PORT, name: '192.168.1.7' },
    { ip: '192.168.1.50', port: PORT, name: '192.168.1.50' },
  ]);
  // The accepted probe is the connection: closed at once, nothing written.
  const accepted = memoryTcpSocket.connections.find(({ host }) => host === '192.168.1.50');
  expect(accepted).toMatchObject({ ended: true, written: [] });
  const late = memoryTcpSocket.connections.find(({ host }) => host === '192.168.1.90');
  expect(late?.destroyed).toBe(true);
});

test('scan during a sweep is ignored, and a new sweep starts from an empty list', async () => {
  memoryTcpSocket.peers.set('192.168.1.2:9100', {});
  const { result } = await renderManager();
  await sweep(result);
  expect(result.current.peripherals).toHaveLength(1);
  act(() => result.current.scan(PORT));
  expect(result.current).toMatchObject({ isScanning: true, isReady: false, peripherals: [] });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  act(() => result.current.scan(PORT));
  await act(() => jest.advanceTimersByTimeAsync(70_000));
  expect(probed()).toHaveLength(255 * 2);
  expect(result.current.peripherals).toHaveLength(1);
});

test('unmounting mid-sweep sends no further probe; opening again starts one sweep', async () => {
  memoryTcpSocket.peers.set('192.168.1.3:9100', {});
  const first = await renderManager();
  act(() => first.result.current.scan(PORT));
  await act(() => jest.advanceTimersByTimeAsync(1100));
  const sent = probed().length;
  const underWay = memoryTcpSocket.connections[sent - 1];
  first.unmount();
  expect(underWay.destroyed).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(70_000));
  expect(probed()).toHaveLength(sent);

  memoryTcpSocket.connections.length = 0;
  const second = await renderManager();
  expect(second.result.current.peripherals).toEqual([]);
  await sweep(second.result);
  expect(probed()).toHaveLength(255);
  expect(second.result.current.peripherals.map(({ ip }) => ip)).toEqual(['192.168.1.3']);
});

test('it follows every report and lets go of the service when unmounted', async () => {
  const { result, unmount } = await renderManager({ isConnected: false, type: 'none' });
  expect(result.current.state).toBe('off');
  act(() => memoryNetworkState.report(wifi('10.0.0.9')));
  expect(result.current).toMatchObject({
    state: 'on',
    details: { ipAddress: '10.0.0.9', subnet: '255.255.255.0' },
  });
  unmount();
  expect(memoryNetworkState.subscribers()).toBe(0);
});
