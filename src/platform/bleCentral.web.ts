/*
 * Offers the same central in a browser by turning each peripheral operation into a request to the
 * device simulator. Nothing is pushed from there: events are raised here, out of the replies to a
 * state check, a scan or a write, and handed to the listener sets. Those sets and the one scan
 * timer are shared by the whole module.
 */
import type {
  BleCentral,
  BlePeripheral,
  BlePeripheralInfo,
  BleScanOptions,
  BleStartOptions,
  BleSubscription,
  BleValueEvent,
} from './bleCentral';
import { simulator } from './deviceSimulator.web';

export type {
  BleCentral,
  BleCharacteristic,
  BlePeripheral,
  BlePeripheralInfo,
  BleScanOptions,
  BleStartOptions,
  BleSubscription,
  BleValueEvent,
} from './bleCentral';

// The browser has no Bluetooth LE central: the preview reaches the peripherals that mock-api
// simulates, and raises the central's events itself.
type Listeners = {
  discover: Set<(peripheral: BlePeripheral) => void>;
  stopScan: Set<() => void>;
  state: Set<(event: { state: string }) => void>;
  value: Set<(event: BleValueEvent) => void>;
};
const listeners: Listeners = {
  discover: new Set(),
  stopScan: new Set(),
  state: new Set(),
  value: new Set(),
};

/**
 * The conditional type takes the listener's signature from the set of that kind, so a state
 * listener cannot be added to the value set. A set holds a function once: adding the same one
 * twice and removing it once ends both subscriptions.
 */
function listen<K extends keyof Listeners>(
  kind: K,
  listener: Listeners[K] extends Set<infer L> ? L : never,
): BleSubscription {
  const set = listeners[kind] as Set<typeof listener>;
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/**
 * Encoded so that an id stays one path segment: "a/b" becomes "a%2Fb".
 */
const peripheralPath = (id: string) => `/ble/${encodeURIComponent(id)}`;
let scanTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The timer is cleared before the listeners run, so one that calls stopScan in reply finds no scan
 * and the end is not announced twice.
 */
const endScan = () => {
  clearTimeout(scanTimer);
  scanTimer = undefined;
  listeners.stopScan.forEach((listener) => listener());
};

export const bleCentral: BleCentral = {
  start: async (_options: BleStartOptions) => undefined,
  checkState: async () => {
    const { state } = await simulator<{ state: string }>('GET', '/ble/state');
    // Listeners hear the state before the caller's promise resolves, and hear it on every check,
    // changed or not.
    listeners.state.forEach((listener) => listener({ state }));
    return state;
  },
  scan: async ({ seconds }: BleScanOptions) => {
    const { peripherals } = await simulator<{ peripherals: BlePeripheral[] }>('POST', '/ble/scan');
    // All peripherals are reported in one go, before the scan's promise resolves.
    peripherals.forEach((peripheral) =>
      listeners.discover.forEach((listener) => listener(peripheral)),
    );
    // A new scan takes over the timer of a running one, so two overlapping scans announce a single
    // end. With seconds at 5 it comes 5000 ms after the reply.
    clearTimeout(scanTimer);
    scanTimer = setTimeout(endScan, seconds * 1000);
  },
  stopScan: async () => {
    // With no scan running, nothing is announced.
    if (scanTimer !== undefined) endScan();
  },
  getConnectedPeripherals: (_serviceUUIDs: string[]) =>
    simulator<BlePeripheral[]>('GET', '/ble/connected'),
  isPeripheralConnected: async (id: string) =>
    (await simulator<{ connected: boolean }>('GET', `${peripheralPath(id)}/connected`)).connected,
  connect: async (id: string) => {
    await simulator('POST', `${peripheralPath(id)}/connect`);
  },
  requestConnectionPriority: async () => true,
  retrieveServices: (id: string, serviceUUIDs: string[]) =>
    simulator<BlePeripheralInfo>('POST', `${peripheralPath(id)}/services`, { serviceUUIDs }),
  read: async (id: string, service: string, characteristic: string) =>
    (
      await simulator<{ value: number[] }>('POST', `${peripheralPath(id)}/read`, {
        service,
        characteristic,
      })
    ).value,
  // The packet size is left out: the data goes in one request, whose reply carries the
  // notifications it caused.
  write: async (id: string, service: string, characteristic: string, data: number[]) => {
    const { notifications } = await simulator<{ notifications: BleValueEvent[] }>(
      'POST',
      `${peripheralPath(id)}/write`,
      { service, characteristic, value: data },
    );
    // A device answers after the write has been acknowledged.
    void Promise.resolve().then(() =>
      notifications.forEach((event) => listeners.value.forEach((listener) => listener(event))),
    );
  },
  startNotification: async (id: string, service: string, characteristic: string) => {
    await simulator('POST', `${peripheralPath(id)}/notifications`, {
      service,
      characteristic,
      on: true,
    });
  },
  stopNotification: async (id: string, service: string, characteristic: string) => {
    await simulator('POST', `${peripheralPath(id)}/notifications`, {
      service,
      characteristic,
      on: false,
    });
  },
  disconnect: async (id: string) => {
    await simulator('POST', `${peripheralPath(id)}/disconnect`);
  },
  onDiscoverPeripheral: (listener) => listen('discover', listener),
  onStopScan: (listener) => listen('stopScan', listener),
  // Called only when checkState runs; nothing here watches for changes.
  onDidUpdateState: (listener) => listen('state', listener),
  onDidUpdateValueForCharacteristic: (listener) => listen('value', listener),
};
