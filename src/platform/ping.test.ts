/*
 * Checks how a connection attempt over the in-memory socket becomes "open", "refused" or "none",
 * and how the connection is left afterwards. Fake timers drive every wait, so `pingFor` starts an
 * attempt, moves the clock and returns whatever outcome has arrived by then.
 */
import { act } from '@testing-library/react-native';

import { memoryTcpSocket, type TcpPeer } from '../../test/doubles';
import { ping } from './ping';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HOST = '192.168.1.9';

async function pingFor(ms: number, signal?: AbortSignal) {
  let outcome: string | undefined;
  // Not awaited: the outcome may depend on a timer that only fires once the clock is moved below.
  // An attempt still pending after `ms` gives undefined.
  void ping(HOST, 9100, 250, signal).then((value) => {
    outcome = value;
  });
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return outcome;
}

test.each<[string, TcpPeer | undefined, string, Partial<{ ended: boolean; destroyed: boolean }>]>([
  ['a host that accepts: the connection is closed at once', {}, 'open', { ended: true }],
  ['a host that refuses', { refuses: true }, 'refused', { destroyed: true }],
  ['an address where nothing answers within the limit', undefined, 'none', { destroyed: true }],
])('%s', async (_, peer, outcome, connection) => {
  if (peer) memoryTcpSocket.peers.set(`${HOST}:9100`, peer);
  // 300 ms is past the 250 ms limit, so the address without a peer has timed out by now.
  expect(await pingFor(300)).toBe(outcome);
  expect(memoryTcpSocket.connections).toEqual([expect.objectContaining(connection)]);
});

test('an error other than a refusal is no answer', async () => {
  memoryTcpSocket.connect.mockImplementationOnce((_address, events) => {
    // The error comes at 10 ms and the check at 50 ms, well before the 250 ms limit, so "none"
    // comes from the error's text and not from the timeout.
    setTimeout(() => events.onError(new Error('connect EHOSTUNREACH')), 10);
    return { write: jest.fn(), end: jest.fn(), destroy: jest.fn() };
  });
  expect(await pingFor(50)).toBe('none');
});

test('an abort ends the attempt at once and destroys it; an aborted signal opens nothing', async () => {
  const controller = new AbortController();
  let outcome: string | undefined;
  void ping(HOST, 9100, 250, controller.signal).then((value) => {
    outcome = value;
  });
  controller.abort();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(outcome).toBe('none');
  expect(memoryTcpSocket.connections[0].destroyed).toBe(true);
  expect(await pingFor(1, controller.signal)).toBe('none');
  // Still the one connection of the first attempt: a signal aborted beforehand resolves before
  // `connect` is reached.
  expect(memoryTcpSocket.connections).toHaveLength(1);
});
