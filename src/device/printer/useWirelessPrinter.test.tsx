/*
 * Checks the raw TCP print and the connect check against in-memory peers that accept, refuse or
 * stay silent. The peer is registered under its host and port before the call, and runFor then
 * reports how the promise ended and at which fake time.
 */
import { memoryTcpSocket, type TcpPeer } from '../../../test/doubles';
import { renderDeviceHook, runFor } from '../../../test/renderDeviceHook';
import { useWirelessPrinter } from './useWirelessPrinter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOST = '192.168.1.42';

/**
 * The 6000 ms window is longer than the 5000 ms limit, so even a print that times out has settled
 * when this returns.
 */
async function printOn(peer: TcpPeer, label: string) {
  memoryTcpSocket.peers.set(`${HOST}:9100`, peer);
  const { result } = await renderDeviceHook(useWirelessPrinter);
  const run = await runFor(() => result.current.value.printWithWirelessPrinter(HOST, label), 6000);
  return { ...run, connection: memoryTcpSocket.connections[0] };
}

test('a print sends the exact UTF-8 bytes on port 9100 and ends when the socket has closed', async () => {
  // The é takes two bytes in UTF-8, so sending one byte per character would come out one byte
  // short.
  const label = '^XA^FDCafé molido 250 g^FS^XZ';
  const { outcome, settledAt, connection } = await printOn({}, label);
  expect(outcome).toEqual({ completed: undefined });
  expect(settledAt).toBeDefined();
  expect(connection).toMatchObject({ host: HOST, port: 9100, ended: true, closed: true });
  expect(connection.written).toEqual(Array.from(Buffer.from(label, 'utf8')));
});

test('a refusing printer fails at once', async () => {
  const { outcome, settledAt } = await printOn({ refuses: true }, '^XA^XZ');
  expect(outcome).toEqual({ failed: 'wireless.failedToConnect' });
  // Far below the 5000 ms limit, which shows that the refusal itself ended the print and not the
  // timeout.
  expect(settledAt).toBeLessThan(10);
});

test('a printer that does not answer fails at 5000 ms and its socket is destroyed', async () => {
  const { outcome, settledAt, connection } = await printOn({ silent: true }, '^XA^XZ');
  expect(outcome).toEqual({ failed: 'wireless.failedToConnect' });
  expect(settledAt).toBe(5000);
  // Rejecting the promise is not enough: without the destroy the socket would outlive the failed
  // print.
  expect(connection.destroyed).toBe(true);
});

test.each<[TcpPeer, object]>([
  [{}, { completed: undefined }],
  [{ refuses: true }, { failed: 'wireless.failedToConnect' }],
])('the connect check against %p writes nothing', async (peer, expected) => {
  memoryTcpSocket.peers.set(`${HOST}:9100`, peer);
  const { result } = await renderDeviceHook(useWirelessPrinter);
  const { outcome, settledAt } = await runFor(
    () => result.current.value.connectWithWirelessPrinter(HOST),
    6000,
  );
  expect(settledAt).toBeDefined();
  expect(outcome).toEqual(expected);
  // Nothing is written, so checking a printer in the picker prints no label.
  expect(memoryTcpSocket.connections[0]).toMatchObject({ port: 9100, written: [] });
});
