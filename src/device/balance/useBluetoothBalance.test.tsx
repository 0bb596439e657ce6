/*
 * Runs the Bluetooth scale hook against an in-memory central under fake timers, covering a
 * weighing, the check made when a scale is chosen, and the connection priority per platform. The
 * scripted peripheral and its answers are set up before the hook runs. Besides the outcome, the
 * tests look at what is left behind: the listener, the running notifications and the connection.
 */
import { Platform } from 'react-native';

import { memoryBleCentral, type ScriptedNotification } from '../../../test/doubles';
import { renderDeviceHook, runFor } from '../../../test/renderDeviceHook';
import {
  SCALE_READING_CHARACTERISTIC,
  SCALE_REQUEST_CHARACTERISTIC,
  SCALE_SERVICE,
} from '../bluetooth/constants';
import { useBluetoothBalance } from './useBluetoothBalance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SCALE_ID = 'C4:7F:51:0A:0B:40';
const scaleInfo = {
  id: SCALE_ID,
  name: 'Kitchen scale',
  rssi: -50,
  advertising: { isConnectable: true },
  services: [{ uuid: SCALE_SERVICE }],
  characteristics: [
    { service: SCALE_SERVICE, characteristic: SCALE_READING_CHARACTERISTIC },
    { service: SCALE_SERVICE, characteristic: SCALE_REQUEST_CHARACTERISTIC },
  ],
};

/**
 * Builds one answer, sent a number of milliseconds after the request. The defaults are the right
 * scale and characteristic, and some cases override them to test how events are matched.
 */
const notification = (
  after: number,
  text: string,
  peripheral = SCALE_ID,
  characteristic = SCALE_READING_CHARACTERISTIC,
): ScriptedNotification => ({
  after,
  event: {
    peripheral,
    characteristic,
    service: SCALE_SERVICE,
    value: Array.from(Buffer.from(text, 'utf8')),
  },
});

async function weigh(notifications: ScriptedNotification[]) {
  memoryBleCentral.peripherals.set(SCALE_ID, scaleInfo);
  memoryBleCentral.answerWrites(notifications);
  const { result } = await renderDeviceHook(useBluetoothBalance);
  // Goes beyond the 5000 ms limit, so a weighing that hangs still settles within the run.
  return runFor(() => result.current.value.weighWithBluetoothBalance(SCALE_ID), 6000);
}

/**
 * Counts just a forced disconnect of this scale.
 */
const disconnected = () =>
  memoryBleCentral.disconnect.mock.calls.some(([id, force]) => id === SCALE_ID && force);

// The last column tells whether the scale is disconnected, which happens on failure and not after
// a good reading. The answer window is 200 ms: of answers at 20 and 150 ms the first wins with
// 1.2, while one at 250 ms comes too late. A foreign peripheral or characteristic is skipped, so
// the window runs out as if nothing had come.
test.each<[string, ScriptedNotification[], { completed?: string; failed?: string }, boolean]>([
  ['one answer', [notification(20, '1.250')], { completed: '1.25' }, false],
  [
    'the first of two answers within 200 ms',
    [notification(20, '1.2'), notification(150, '1.5')],
    { completed: '1.2' },
    false,
  ],
  [
    'an answer reported in lower case',
    [notification(20, '0.5', SCALE_ID.toLowerCase(), SCALE_READING_CHARACTERISTIC.toUpperCase())],
    { completed: '0.5' },
    false,
  ],
  [
    'an answer after 200 ms',
    [notification(250, '1.5')],
    { failed: 'balance.readValueFailed' },
    true,
  ],
  [
    'an answer of another peripheral',
    [notification(20, '1.5', 'AA:AA:AA:AA:AA:AA')],
    { failed: 'balance.readValueFailed' },
    true,
  ],
  [
    'an answer on another characteristic',
    [notification(20, '1.5', SCALE_ID, SCALE_REQUEST_CHARACTERISTIC)],
    { failed: 'balance.readValueFailed' },
    true,
  ],
  [
    'an answer that is no number',
    [notification(20, 'err')],
    { failed: 'balance.readValueFailed' },
    true,
  ],
  ['no answer', [], { failed: 'balance.readValueFailed' }, true],
])('%s', async (_case, notifications, expected, disconnects) => {
  const { outcome } = await weigh(notifications);
  expect(outcome).toEqual(expected);
  expect(disconnected()).toBe(disconnects);
  // Subscription and notifications end in every outcome.
  expect(memoryBleCentral.subscribed().value).toBe(0);
  expect(memoryBleCentral.notifying.size).toBe(0);
});

test('the request "$" goes out after the subscription, as one acknowledged write', async () => {
  memoryBleCentral.peripherals.set(SCALE_ID, scaleInfo);
  let atWrite: unknown;
  // Captures the state at the moment of the write, since the listener and notifications are gone
  // again by the time the weighing ends.
  memoryBleCentral.write.mockImplementationOnce(async () => {
    atWrite = {
      listening: memoryBleCentral.subscribed().value,
      notifying: [...memoryBleCentral.notifying],
    };
  });
  const { result } = await renderDeviceHook(useBluetoothBalance);
  // No answer is scripted, so the weighing itself fails; the 300 ms serve to get past the write
  // and its window.
  await runFor(() => result.current.value.weighWithBluetoothBalance(SCALE_ID), 300);
  expect(atWrite).toEqual({
    listening: 1,
    notifying: [`${SCALE_ID}|${SCALE_SERVICE}|${SCALE_READING_CHARACTERISTIC}`.toUpperCase()],
  });
  // 0x24 is the UTF-8 byte of "$", and the last argument is the write packet size.
  expect(memoryBleCentral.write).toHaveBeenCalledWith(
    SCALE_ID,
    SCALE_SERVICE,
    SCALE_REQUEST_CHARACTERISTIC,
    [0x24],
    20,
  );
  expect(memoryBleCentral.startNotification).toHaveBeenCalledWith(
    SCALE_ID,
    SCALE_SERVICE,
    SCALE_READING_CHARACTERISTIC,
  );
});

test.each(['connect', 'retrieveServices', 'startNotification', 'write'] as const)(
  'a %s that never answers fails at 5000 ms and lets go of the scale',
  async (step) => {
    memoryBleCentral.hang(step);
    const { outcome, settledAt } = await weigh([notification(20, '1')]);
    expect(outcome).toEqual({ failed: 'bluetooth.failedToConnect' });
    // One limit wraps the whole sequence of steps, so the failure comes at the same time whichever
    // of them hangs.
    expect(settledAt).toBe(5000);
    if (step !== 'connect') expect(disconnected()).toBe(true);
    expect(memoryBleCentral.subscribed().value).toBe(0);
  },
);

test('a step the central refuses fails with its text and disconnects', async () => {
  memoryBleCentral.failOn('write', 'Write error status-3');
  const { outcome } = await weigh([]);
  // A rejected write passes its own message on, unlike a step that hangs, which gets the general
  // connection message.
  expect(outcome).toEqual({ failed: 'Write error status-3' });
  expect(disconnected()).toBe(true);
  expect(memoryBleCentral.subscribed().value).toBe(0);
  expect(memoryBleCentral.notifying.size).toBe(0);
});

describe('choosing a scale', () => {
  async function check(info: typeof scaleInfo) {
    memoryBleCentral.peripherals.set(SCALE_ID, info);
    const { result } = await renderDeviceHook(useBluetoothBalance);
    return runFor(() => result.current.value.connectWithBluetoothBalance(SCALE_ID), 6000);
  }

  test('a peripheral with the scale service is accepted and stays connected', async () => {
    const { outcome, settledAt } = await check(scaleInfo);
    expect(settledAt).toBeDefined();
    expect(outcome).toEqual({ completed: undefined });
    // The check disconnects on failure alone, so an accepted scale is left connected.
    expect(memoryBleCentral.connected.has(SCALE_ID)).toBe(true);
  });

  test.each([
    ['no scale service', { ...scaleInfo, services: [{ uuid: '180A' }], characteristics: [] }],
    ['no services at all', { ...scaleInfo, services: [], characteristics: [] }],
  ])('a peripheral with %s is refused and disconnected', async (_case, info) => {
    // Finding no scale service throws inside the session, whose failure handler then lets go of
    // the scale.
    const { outcome } = await check(info);
    expect(outcome).toEqual({ failed: 'bluetooth.deviceNotSupported' });
    expect(memoryBleCentral.connected.has(SCALE_ID)).toBe(false);
  });

  test('the service is found in lower case too', async () => {
    const lower = { ...scaleInfo, services: [{ uuid: SCALE_SERVICE.toLowerCase() }] };
    expect((await check(lower)).outcome).toEqual({ completed: undefined });
  });
});

describe('connection priority', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the tests of this file, so the real value goes back after each case.
  afterEach(() => {
    Platform.OS = os;
  });
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s it is asked %i times', async (platform, times) => {
    Platform.OS = platform;
    await weigh([notification(5, '1')]);
    expect(memoryBleCentral.requestConnectionPriority).toHaveBeenCalledTimes(times);
    if (times) expect(memoryBleCentral.requestConnectionPriority).toHaveBeenCalledWith(SCALE_ID, 1);
  });
});
