/*
 * Runs the network scale hook against a scripted TCP peer under fake timers. A peer accepts,
 * refuses or stays silent, and may send its answer in several timed chunks or close by itself. The
 * tests check the reading or error, the bytes written, and when and how the socket ends.
 */
import { act } from '@testing-library/react-native';

import { memoryTcpSocket, type TcpPeer } from '../../../test/doubles';
import { renderDeviceHook, runFor } from '../../../test/renderDeviceHook';
import { useWirelessBalance } from './useWirelessBalance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SCALE = '192.168.1.40:5001';

/** Runs one weighing against a scripted scale and tells how it ended, and when. */
async function weighOn(peer: TcpPeer, port: string | number | undefined) {
  // Mirrors the fallback of the hook: without a port the peer has to wait on 8080 to be found.
  memoryTcpSocket.peers.set(`192.168.1.40:${port || 8080}`, peer);
  const { result } = await renderDeviceHook(useWirelessBalance);
  const run = await runFor(
    () => result.current.value.weighWithWirelessBalance('192.168.1.40', port),
    6000,
  );
  return { ...run, connection: memoryTcpSocket.connections[0] };
}

/**
 * Turns pairs of delay and text into a peer's script; called with nothing it gives a peer that
 * accepts and never answers.
 */
const chunks = (...list: [number, string][]) => ({
  chunks: list.map(([after, text]) => ({ after, text })),
});

// Chunks are judged together when the window closes. "1.2" and "50" join to 1.250 and read 1.25,
// while 1.250 followed by 1.300 is no single number, so the last one counts. An answer with a
// prefix is refused even in pieces, because its tail ".234kg" would otherwise pass for a weight.
test.each<[string, TcpPeer, { completed?: string; failed?: string }]>([
  ['a reading in two pieces is joined', chunks([10, '1.2'], [30, '50']), { completed: '1.25' }],
  ['of two whole readings the last', chunks([10, '1.250'], [60, '1.300']), { completed: '1.3' }],
  ['a reading with trailing zeros', chunks([10, '0.750']), { completed: '0.75' }],
  ['a reading with a unit and a line end', chunks([10, ' 2,5 kg\r\n']), { completed: '2.5' }],
  ['an answer that is no number', chunks([10, 'ab']), { failed: 'balance.readValueFailed' }],
  [
    'an answer that is no number, in pieces',
    chunks([10, 'ST,GS,+  1'], [30, '.234kg\r\n']),
    { failed: 'balance.readValueFailed' },
  ],
  ['an empty answer', chunks([10, '']), { failed: 'balance.readValueFailed' }],
  ['no answer at all', chunks(), { failed: 'balance.readValueFailed' }],
  ['an answer after the window', chunks([250, '1.5']), { failed: 'balance.readValueFailed' }],
  ['a scale that closes first', { ...chunks([10, '3.1']), closesAfter: 50 }, { completed: '3.1' }],
  ['a refusing host', { refuses: true }, { failed: 'wireless.failedToConnect' }],
  ['a silent host', { silent: true }, { failed: 'wireless.failedToConnect' }],
])('%s', async (_case, peer, expected) => {
  const { outcome } = await weighOn(peer, '5001');
  expect(outcome).toEqual(expected);
});

test('the scale gets "$" and the app closes 200 ms after it', async () => {
  memoryTcpSocket.peers.set(SCALE, chunks([10, '1.000']));
  const { result } = await renderDeviceHook(useWirelessBalance);
  let outcome: Promise<string>;
  await act(async () => {
    outcome = result.current.value.weighWithWirelessBalance('192.168.1.40', '5001');
    // One millisecond short of the window, where the socket must still be open.
    await jest.advanceTimersByTimeAsync(199);
  });
  const [connection] = memoryTcpSocket.connections;
  expect(connection).toMatchObject({ host: '192.168.1.40', port: 5001, written: [0x24] });
  expect(connection.ended).toBe(false);
  await act(async () => {
    // The clock moves to 201 ms before the promise is awaited, as under fake timers it could not
    // settle by itself.
    await jest.advanceTimersByTimeAsync(2);
    await expect(outcome).resolves.toBe('1');
  });
  expect(connection.ended).toBe(true);
});

test('a silent host fails at 5000 ms and its socket is destroyed', async () => {
  const { settledAt, connection } = await weighOn({ silent: true }, 5001);
  expect(settledAt).toBe(5000);
  expect(connection.destroyed).toBe(true);
});

test('a refusing host fails at once', async () => {
  const { settledAt } = await weighOn({ refuses: true }, 5001);
  expect(settledAt).toBeLessThan(10);
});

test.each([null, ''])('a record with port %p is weighed on port 8080', async (port) => {
  // The table's null becomes undefined here, the way the hook's types express a missing port.
  const { outcome, connection } = await weighOn(chunks([5, '4.2']), port ?? undefined);
  expect(connection.port).toBe(8080);
  expect(outcome).toEqual({ completed: '4.2' });
});

test.each<[TcpPeer, { completed?: unknown; failed?: string }]>([
  [{}, { completed: undefined }],
  [{ refuses: true }, { failed: 'wireless.failedToConnect' }],
])('the connect check against %p', async (peer, expected) => {
  memoryTcpSocket.peers.set(SCALE, peer);
  const { result } = await renderDeviceHook(useWirelessBalance);
  const { outcome, settledAt } = await runFor(
    () => result.current.value.connectWithWirelessBalance('192.168.1.40', 5001),
    10,
  );
  expect(settledAt).toBeDefined();
  expect(outcome).toEqual(expected);
  // The connect check opens and closes the connection without sending the weight request.
  expect(memoryTcpSocket.connections[0].written).toEqual([]);
});
