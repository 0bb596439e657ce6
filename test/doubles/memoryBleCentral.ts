/*
 * Simulates a Bluetooth LE central in memory, with controls for a test to script it. Each
 * operation goes through one helper that decides whether it hangs, rejects or runs against the
 * shared maps and sets. Events travel separately, through listener sets fed by the operations, by
 * timers or directly by the test. The adapter given to the code under test and the controls given
 * to the test close over the same state, so a change on one side shows on the other.
 */
import type {
  BleCentral,
  BlePeripheral,
  BlePeripheralInfo,
  BleScanOptions,
  BleValueEvent,
} from '../../src/platform/bleCentral';

/**
 * Leaves out the `on…` subscriptions, which cannot be made to fail or hang.
 */
type Step = Exclude<keyof BleCentral, `on${string}`>;

type Listeners = {
  discover: Set<(peripheral: BlePeripheral) => void>;
  stopScan: Set<() => void>;
  state: Set<(event: { state: string }) => void>;
  value: Set<(event: BleValueEvent) => void>;
};

/** A value notification the peripheral sends `after` ms past an acknowledged write. */
export type ScriptedNotification = { after: number; event: BleValueEvent };

/**
 * Upper-casing lets 'ffe0' and 'FFE0' find the same value. The peripheral's id is not part of the
 * key, so a stored value is read alike from every peripheral.
 */
const keyOf = (service: string, characteristic: string) =>
  `${service}|${characteristic}`.toUpperCase();

/**
 * Stands in for the Bluetooth LE central, under Jest's fake timers. `peripherals` are the
 * discoverable devices (what discovery reports of them), `connected` the connected ids,
 * `values` what a read gives; `failOn` makes a step reject with a text, `hang` makes it never
 * settle; `answerWrites` scripts the notifications a write sets off. Every call is a jest.fn.
 */
export function createMemoryBleCentral() {
  const peripherals = new Map<string, BlePeripheralInfo>();
  const connected = new Set<string>();
  // Holds the id as given, followed by the upper-cased service and characteristic.
  const notifying = new Set<string>();
  const values = new Map<string, number[]>();
  const failures = new Map<Step, unknown>();
  const hanging = new Set<Step>();
  let scripted: ScriptedNotification[] = [];
  const listeners: Listeners = {
    discover: new Set(),
    stopScan: new Set(),
    state: new Set(),
    value: new Set(),
  };
  let state = 'on';

  // Hanging wins over failing when a step has both. Otherwise `result` runs in a microtask, after
  // the call has returned, so its effects show only once promises are flushed, and whatever it
  // throws becomes a rejection. A failure is rejected with the very value given, not wrapped in an
  // Error.
  function step<T>(name: Step, result: () => T): Promise<T> {
    if (hanging.has(name)) return new Promise<T>(() => undefined);
    if (failures.has(name)) return Promise.reject(failures.get(name));
    return Promise.resolve().then(result);
  }
  function listen<L>(set: Set<L>, listener: L) {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }
  // Reaches every value listener whether or not notifications were started; check `notifying` for
  // that.
  const emitValue = (event: BleValueEvent) =>
    listeners.value.forEach((listener) => listener(event));
  const emitStopScan = () => listeners.stopScan.forEach((listener) => listener());

  const fakes = {
    start: jest.fn((_options: unknown) => step('start', () => undefined)),
    checkState: jest.fn(() =>
      step('checkState', () => {
        // Listeners hear the state before the caller's promise resolves.
        listeners.state.forEach((listener) => listener({ state }));
        return state;
      }),
    ),
    scan: jest.fn((options: BleScanOptions) =>
      step('scan', () => {
        // The scan promise resolves once the timer is set, not when the scan ends: with `seconds`
        // 5, the stop event comes 5000 ms later.
        setTimeout(emitStopScan, options.seconds * 1000);
      }),
    ),
    stopScan: jest.fn(() => step('stopScan', emitStopScan)),
    getConnectedPeripherals: jest.fn((_serviceUUIDs: string[]) =>
      step('getConnectedPeripherals', () =>
        [...connected].flatMap((id) => {
          // A connected id with no entry in `peripherals` is left out.
          const known = peripherals.get(id);
          return known ? [known] : [];
        }),
      ),
    ),
    isPeripheralConnected: jest.fn((id: string) =>
      step('isPeripheralConnected', () => connected.has(id)),
    ),
    connect: jest.fn((id: string) =>
      step('connect', () => {
        connected.add(id);
      }),
    ),
    requestConnectionPriority: jest.fn((_id: string, _priority: number) =>
      step('requestConnectionPriority', () => true),
    ),
    retrieveServices: jest.fn((id: string, _serviceUUIDs: string[]) =>
      step('retrieveServices', () => {
        const known = peripherals.get(id);
        // Throws a bare string, so callers receive a rejection that has no `message`.
        if (!known) throw `Peripheral ${id} not found`;
        return known;
      }),
    ),
    read: jest.fn((_id: string, service: string, characteristic: string) =>
      step('read', () => values.get(keyOf(service, characteristic)) ?? []),
    ),
    write: jest.fn(
      (_id: string, _service: string, _characteristic: string, _data: number[], _max: number) =>
        step('write', () => {
          // Every write replays the whole script, each delay counted from that write: delays of 20
          // and 50 fire at 20 ms and 50 ms, not at 20 and 70.
          for (const { after, event } of scripted) setTimeout(() => emitValue(event), after);
        }),
    ),
    startNotification: jest.fn((id: string, service: string, characteristic: string) =>
      step('startNotification', () => {
        notifying.add(`${id}|${keyOf(service, characteristic)}`);
      }),
    ),
    stopNotification: jest.fn((id: string, service: string, characteristic: string) =>
      step('stopNotification', () => {
        notifying.delete(`${id}|${keyOf(service, characteristic)}`);
      }),
    ),
    disconnect: jest.fn((id: string, _force: boolean) =>
      step('disconnect', () => {
        connected.delete(id);
      }),
    ),
  };

  // Shares its mocks with the returned object, so calls made through `central` can be asserted on
  // either.
  const central: BleCentral = {
    ...fakes,
    onDiscoverPeripheral: (listener) => listen(listeners.discover, listener),
    onStopScan: (listener) => listen(listeners.stopScan, listener),
    onDidUpdateState: (listener) => listen(listeners.state, listener),
    onDidUpdateValueForCharacteristic: (listener) => listen(listeners.value, listener),
  };

  return {
    ...fakes,
    central,
    peripherals,
    connected,
    notifying,
    values,
    setValue: (service: string, characteristic: string, value: number[]) =>
      values.set(keyOf(service, characteristic), value),
    // Stays in force for every later call of the step until `reset`.
    failOn: (name: Step, error: unknown) => failures.set(name, error),
    hang: (name: Step) => hanging.add(name),
    answerWrites: (notifications: ScriptedNotification[]) => {
      scripted = notifications;
    },
    setState: (next: string) => {
      state = next;
      listeners.state.forEach((listener) => listener({ state }));
    },
    discover: (peripheral: BlePeripheral) =>
      listeners.discover.forEach((listener) => listener(peripheral)),
    emitValue,
    /** How many listeners of each event are subscribed now. */
    subscribed: () => ({
      discover: listeners.discover.size,
      stopScan: listeners.stopScan.size,
      state: listeners.state.size,
      value: listeners.value.size,
    }),
    // Empties the collections in place, since tests and closures hold references to them.
    // `mockClear` forgets the calls but keeps the implementations, which `mockReset` would not
    // promise.
    reset: () => {
      peripherals.clear();
      connected.clear();
      notifying.clear();
      values.clear();
      failures.clear();
      hanging.clear();
      scripted = [];
      state = 'on';
      Object.values(listeners).forEach((set: Set<unknown>) => set.clear());
      Object.values(fakes).forEach((fake) => fake.mockClear());
    },
  };
}

/**
 * One instance for all importers in a module registry, so state set by one test stays until
 * `reset`.
 */
export const memoryBleCentral = createMemoryBleCentral();
