/*
 * Checks connecting to a Bluetooth label printer and printing on it, with the in-memory central as
 * the device and a recorded fetch for the label configuration. Each test registers a printer with
 * chosen characteristics, prepares a value, a hang or a failure, and runs one call for a span of
 * fake time. It then compares the outcome, the moment it settled and whether the printer was
 * disconnected. Failures are expected to drop the connection, successes to keep it.
 */
import { memoryBleCentral } from '../../../test/doubles';
import { recordingFetch, reply } from '../../../test/fetch';
import { renderDeviceHook, runFor } from '../../../test/renderDeviceHook';
import { PRINT_CHARACTERISTIC, PRINT_SERVICE } from '../bluetooth/constants';
import { useBluetoothPrinter } from './useBluetoothPrinter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PRINTER_ID = 'C4:7F:51:0A:0B:42';
/**
 * The center id returns in the configuration URL, /api/centers/42/label.
 */
const profile = { center: { id: 42, name: 'Bistró' } };
/**
 * The service is chosen by a case-sensitive prefix: '2A29' is listed under 180A, while '2a29' and
 * the long form used below come under the print service.
 */
const printerInfo = (characteristics: string[]) => ({
  id: PRINTER_ID,
  name: 'Label printer',
  rssi: -60,
  advertising: { isConnectable: true },
  characteristics: characteristics.map((characteristic) => ({
    service: characteristic.startsWith('2A') ? '180A' : PRINT_SERVICE,
    characteristic,
  })),
});
/**
 * One byte per character, which holds for codes up to 255; the maker names used here are within
 * that.
 */
const latin1 = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/**
 * Counts only a forced disconnect of this very printer.
 */
const disconnected = () =>
  memoryBleCentral.disconnect.mock.calls.some(([id, force]) => id === PRINTER_ID && force);

async function renderPrinter(characteristics = ['2A29', PRINT_CHARACTERISTIC]) {
  memoryBleCentral.peripherals.set(PRINTER_ID, printerInfo(characteristics));
  return (await renderDeviceHook(useBluetoothPrinter, { profile })).result;
}

describe('the maker check', () => {
  // The printer is accepted when its maker name matches exactly and the configured type is
  // 'zebra'. A closing zero byte or other casing is enough to refuse it. An outcome of `completed:
  // undefined` stands for a promise that resolved without a value.
  test.each<[string, string, object, { completed?: undefined; failed?: string }]>([
    ['the expected maker', 'Zebra Technologies', { type: 'zebra' }, { completed: undefined }],
    [
      'a closing zero byte',
      'Zebra Technologies\0',
      { type: 'zebra' },
      { failed: 'bluetooth.deviceNotSupported' },
    ],
    [
      'other casing',
      'ZEBRA TECHNOLOGIES',
      { type: 'zebra' },
      { failed: 'bluetooth.deviceNotSupported' },
    ],
    [
      'another make configured',
      'Zebra Technologies',
      { type: 'brother' },
      { failed: 'bluetooth.deviceNotSupported' },
    ],
    ['no configuration', 'Zebra Technologies', {}, { failed: 'bluetooth.deviceNotSupported' }],
  ])('with %s', async (_case, name, config, expected) => {
    const requests = recordingFetch(() => reply(200, config));
    memoryBleCentral.setValue('180A', '2A29', latin1(name));
    const result = await renderPrinter();
    const { outcome, settledAt } = await runFor(
      () => result.current.value.connectWithBluetoothPrinter(PRINTER_ID),
      6000,
    );
    // Asserted first so that a call still pending after 6000 ms is told apart from one with the
    // wrong outcome.
    expect(settledAt).toBeDefined();
    expect(outcome).toEqual(expected);
    expect(memoryBleCentral.read).toHaveBeenCalledWith(PRINTER_ID, '180A', '2A29');
    // Exactly one configuration request is made, in the refused cases too.
    expect(requests.map(({ url }) => url)).toEqual(['http://localhost:4010/api/centers/42/label']);
    // After a refusal the printer is let go; an accepted one stays connected.
    expect(disconnected()).toBe(expected.failed !== undefined);
  });

  // The short id in lower case and the same id in its full 128-bit form must both be recognised.
  // The extra brackets make each list a single argument instead of spreading it.
  test.each([[['2a29']], [['00002a29-0000-1000-8000-00805f9b34fb']]])(
    'finds the name characteristic reported as %p',
    async (characteristics) => {
      recordingFetch(() => reply(200, { type: 'zebra' }));
      memoryBleCentral.setValue('180A', '2A29', latin1('Zebra Technologies'));
      const result = await renderPrinter(characteristics);
      const { outcome } = await runFor(
        () => result.current.value.connectWithBluetoothPrinter(PRINTER_ID),
        100,
      );
      expect(outcome).toEqual({ completed: undefined });
    },
  );

  test('a printer without the name characteristic is refused before anything is read', async () => {
    const requests = recordingFetch(() => reply(200, { type: 'zebra' }));
    const result = await renderPrinter([PRINT_CHARACTERISTIC]);
    const { outcome } = await runFor(
      () => result.current.value.connectWithBluetoothPrinter(PRINTER_ID),
      100,
    );
    expect(outcome).toEqual({ failed: 'bluetooth.deviceNotSupported' });
    expect(memoryBleCentral.read).not.toHaveBeenCalled();
    // The missing characteristic already decides the case, so the configuration is not fetched
    // either.
    expect(requests).toEqual([]);
    expect(disconnected()).toBe(true);
  });

  test('a read that never answers fails at 5000 ms and disconnects', async () => {
    recordingFetch(() => reply(200, { type: 'zebra' }));
    memoryBleCentral.hang('read');
    const result = await renderPrinter();
    const { outcome, settledAt } = await runFor(
      () => result.current.value.connectWithBluetoothPrinter(PRINTER_ID),
      6000,
    );
    expect(outcome).toEqual({ failed: 'bluetooth.failedToConnect' });
    // The run goes on to 6000 ms, so 5000 shows that the step limit ended the read and not the end
    // of the run.
    expect(settledAt).toBe(5000);
    expect(disconnected()).toBe(true);
  });
});

describe('printing', () => {
  test('an accented label reaches one acknowledged write as its exact UTF-8 bytes', async () => {
    const label = '^XA^FDPimentón dulce, 1/2 kg ñ^FS^XZ';
    const result = await renderPrinter();
    const { outcome } = await runFor(
      () => result.current.value.printWithBluetoothPrinter(PRINTER_ID, label),
      100,
    );
    expect(outcome).toEqual({ completed: undefined });
    // The label is 38 bytes, more than one packet of 20, yet the hook writes once and leaves the
    // cutting to the central through maxByteSize.
    expect(memoryBleCentral.write).toHaveBeenCalledTimes(1);
    const [id, service, characteristic, data, maxByteSize] = memoryBleCentral.write.mock.calls[0];
    expect([id, service, characteristic, maxByteSize]).toEqual([
      PRINTER_ID,
      PRINT_SERVICE,
      PRINT_CHARACTERISTIC,
      20,
    ]);
    expect(data).toEqual(Array.from(Buffer.from(label, 'utf8')));
    // ó and ñ count once each in the string length but take two bytes each in UTF-8: 36 characters
    // become 38 bytes.
    expect(data).toHaveLength(label.length + 2);
    expect(disconnected()).toBe(false);
  });

  // The other steps answer without using up fake time, so whichever one hangs, the print ends at
  // 5000 ms.
  test.each(['connect', 'retrieveServices', 'write'] as const)(
    'a %s that never answers ends the print at 5000 ms and disconnects',
    async (step) => {
      memoryBleCentral.hang(step);
      const result = await renderPrinter();
      const { outcome, settledAt } = await runFor(
        () => result.current.value.printWithBluetoothPrinter(PRINTER_ID, '^XA^XZ'),
        6000,
      );
      expect(outcome).toEqual({ failed: 'bluetooth.failedToConnect' });
      expect(settledAt).toBe(5000);
      // The manager's disconnect asks this first and goes on only for a connected peripheral. The
      // question can therefore be expected for all three steps, even for a connect that never
      // finished.
      expect(memoryBleCentral.isPeripheralConnected).toHaveBeenCalledWith(PRINTER_ID);
    },
  );

  test('a refused write fails with the central text and disconnects', async () => {
    memoryBleCentral.failOn('write', 'Write failed');
    const result = await renderPrinter();
    const { outcome } = await runFor(
      () => result.current.value.printWithBluetoothPrinter(PRINTER_ID, '^XA^XZ'),
      100,
    );
    // The central's own text reaches the caller; it is not replaced by the general
    // 'bluetooth.failedToConnect'.
    expect(outcome).toEqual({ failed: 'Write failed' });
    expect(disconnected()).toBe(true);
  });
});
