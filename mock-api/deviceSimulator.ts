/*
 * Registers HTTP routes on a Hono app that play Bluetooth peripherals and TCP devices, with all
 * state held in memory. A BLE client connects first; listing services, subscribing, reading and
 * writing answer 409 until then. A TCP client opens a numbered socket, writes to it, then ends or
 * destroys it. Both kinds share one map of scale readings and one of received print jobs, which a
 * test can set or inspect through routes or through the returned object. What a device would send
 * on its own comes back in the reply to the write that set it off.
 */
import type { Context, Hono } from 'hono';

// Stand-in scales and label printers for the web preview and the adapters' tests. Nothing here
// opens a connection: the addresses are only names of simulated devices.

export const DEVICE_SIMULATOR_PATH = '/__mock-api/devices';

/**
 * These identifiers mix letter case (SCALE_READING has a lower-case f), so they are compared
 * through same, not with ===.
 */
const SCALE_SERVICE = '0003ABCD-0000-1000-8000-00805F9B0131';
const SCALE_READING = '00031201-0000-1000-8000-00805f9b0130';
const SCALE_REQUEST = '00031202-0000-1000-8000-00805f9b0130';
const DEVICE_INFORMATION = '180A';
const MANUFACTURER_NAME = '2A29';
const PRINT_SERVICE = '38EB4A80-C570-11E3-9507-0002A5D5C51B';
const PRINT_CHARACTERISTIC = '38EB4A82-C570-11E3-9507-0002A5D5C51B';
/**
 * Asks a scale for its reading. Over BLE it must be the whole one-byte write; over TCP it may
 * stand anywhere in the chunk.
 */
const REQUEST_BYTE = 0x24;

type SimPeripheral = {
  id: string;
  name?: string;
  rssi: number;
  isConnectable: boolean;
  characteristics: { service: string; characteristic: string }[];
  manufacturer?: string;
};

/**
 * A request's id is matched without regard to case and the first match wins, so ids must differ by
 * more than case. The spelling here, not the request's, keys the connections, subscriptions and
 * BLE jobs.
 */
export const simulatedPeripherals: SimPeripheral[] = [
  {
    id: 'SIM-SCALE-01',
    name: 'Kitchen scale',
    rssi: -52,
    isConnectable: true,
    characteristics: [
      { service: SCALE_SERVICE, characteristic: SCALE_READING },
      { service: SCALE_SERVICE, characteristic: SCALE_REQUEST },
    ],
  },
  {
    id: 'SIM-PRINTER-01',
    name: 'Label printer',
    rssi: -67,
    isConnectable: true,
    characteristics: [
      { service: DEVICE_INFORMATION, characteristic: MANUFACTURER_NAME },
      { service: PRINT_SERVICE, characteristic: PRINT_CHARACTERISTIC },
    ],
    manufacturer: 'Zebra Technologies',
  },
  { id: 'SIM-NAMELESS-01', rssi: -75, isConnectable: true, characteristics: [] },
  { id: 'SIM-BEACON-01', name: 'Beacon', rssi: -81, isConnectable: false, characteristics: [] },
];

/** The network devices by "host:port"; any other address stays silent. */
const networkDevices: Record<string, 'scale' | 'printer' | 'refuses'> = {
  '192.168.1.40:5001': 'scale',
  '192.168.1.41:5001': 'refuses',
  '192.168.1.42:9100': 'printer',
  // Found by the printer picker's sweep of the preview's network: a printer, and a host that
  // is up but has nothing on the printer port.
  '192.168.1.50:9100': 'printer',
  '192.168.1.60:9100': 'refuses',
};

/** The phone's network in the preview: Wi-Fi, with its own address on the devices' /24. */
export const simulatedNetwork = {
  isConnected: true,
  type: 'wifi',
  details: { ipAddress: '192.168.1.23', subnet: '255.255.255.0' },
};

const DEFAULT_READING = '1.250';

const same = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * The state lives in this call's closure, so two apps given these routes do not share connections,
 * readings or jobs.
 */
export function addDeviceRoutes(app: Hono) {
  const readings = new Map<string, string>();
  const received = new Map<string, number[][]>();
  const connected = new Set<string>();
  const notifying = new Set<string>();
  const sockets = new Map<string, { address: string; written: number[] }>();
  // Left alone by reset, so a socket id from before it is not handed out again: a late write gets
  // "Socket closed" instead of reaching a newer connection.
  let lastSocket = 0;

  const reset = () => {
    readings.clear();
    received.clear();
    connected.clear();
    notifying.clear();
    sockets.clear();
  };
  const readingOf = (address: string) => readings.get(address) ?? DEFAULT_READING;
  // Stores a new list rather than pushing, so a list taken from the map earlier does not grow.
  const keep = (address: string, bytes: number[]) =>
    received.set(address, [...(received.get(address) ?? []), bytes]);
  const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text));
  // A nameless peripheral has undefined for name and localName, and JSON leaves both keys out.
  const advertised = ({ id, name, rssi, isConnectable }: SimPeripheral) => ({
    id,
    name,
    rssi,
    advertising: { isConnectable, localName: name },
  });
  const path = (rest: string) => `${DEVICE_SIMULATOR_PATH}${rest}`;
  const failure = (c: Context, error: string) => c.json({ error }, 409);

  /** The peripheral of the request, or the reply that refuses it. */
  const peripheralOf = (c: Context, mustBeConnected = true) => {
    // Callers tell the two results apart with instanceof Response and must return a refusal at
    // once.
    const peripheral = simulatedPeripherals.find(({ id }) => same(id, c.req.param('id') ?? ''));
    if (!peripheral) return failure(c, 'Peripheral not found');
    if (mustBeConnected && !connected.has(peripheral.id)) {
      return failure(c, 'Peripheral not connected');
    }
    return peripheral;
  };
  const offers = (peripheral: SimPeripheral, service: string, characteristic: string) =>
    peripheral.characteristics.some(
      (item) => same(item.service, service) && same(item.characteristic, characteristic),
    );

  app.post(path('/reset'), (c) => {
    reset();
    return c.body(null, 204);
  });
  // The reading a scale answers from now on: a Bluetooth peripheral id or "host:port".
  app.post(path('/scales/:address/reading'), async (c) => {
    const { text } = await c.req.json<{ text?: string }>();
    // Stored under the address exactly as given. For a Bluetooth scale that must be the id as
    // spelled in simulatedPeripherals, because the write route looks it up that way.
    readings.set(c.req.param('address') ?? '', String(text ?? ''));
    return c.body(null, 204);
  });
  // Every label program a printer got, as bytes: a Bluetooth peripheral id or "host:port".
  app.get(path('/printers/:address/received'), (c) =>
    c.json({ jobs: received.get(c.req.param('address') ?? '') ?? [] }),
  );

  app.get(path('/network'), (c) => c.json(simulatedNetwork));
  app.get(path('/ble/state'), (c) => c.json({ state: 'on' }));
  app.post(path('/ble/scan'), (c) => c.json({ peripherals: simulatedPeripherals.map(advertised) }));
  app.get(path('/ble/connected'), (c) =>
    c.json(simulatedPeripherals.filter(({ id }) => connected.has(id)).map(advertised)),
  );
  app.get(path('/ble/:id/connected'), (c) => {
    // With false, a peripheral that is not connected can answer connected: false instead of a 409.
    const peripheral = peripheralOf(c, false);
    if (peripheral instanceof Response) return peripheral;
    return c.json({ connected: connected.has(peripheral.id) });
  });
  app.post(path('/ble/:id/connect'), (c) => {
    const peripheral = peripheralOf(c, false);
    if (peripheral instanceof Response) return peripheral;
    // SIM-BEACON-01 shows up in a scan but ends here with a 409.
    if (!peripheral.isConnectable) return failure(c, 'Connection refused');
    connected.add(peripheral.id);
    return c.body(null, 204);
  });
  app.post(path('/ble/:id/disconnect'), (c) => {
    const peripheral = peripheralOf(c, false);
    if (peripheral instanceof Response) return peripheral;
    connected.delete(peripheral.id);
    // Subscriptions end with the connection, so a client that reconnects must subscribe again. The
    // separator in the prefix keeps SIM-SCALE-01 from also matching a longer id such as
    // SIM-SCALE-011.
    for (const key of [...notifying])
      if (key.startsWith(`${peripheral.id}|`)) notifying.delete(key);
    return c.body(null, 204);
  });
  app.post(path('/ble/:id/services'), (c) => {
    const peripheral = peripheralOf(c);
    if (peripheral instanceof Response) return peripheral;
    // The scale lists two characteristics under one service; the Set reduces them to a single
    // entry.
    const services = [...new Set(peripheral.characteristics.map(({ service }) => service))];
    return c.json({
      ...advertised(peripheral),
      services: services.map((uuid) => ({ uuid })),
      characteristics: peripheral.characteristics,
    });
  });
  app.post(path('/ble/:id/notifications'), async (c) => {
    const peripheral = peripheralOf(c);
    if (peripheral instanceof Response) return peripheral;
    const { service, characteristic, on } = await c.req.json<{
      service: string;
      characteristic: string;
      on: boolean;
    }>();
    if (!offers(peripheral, service, characteristic)) return failure(c, 'Unknown characteristic');
    // Upper case gives one key whichever case the client sends; the write route builds its key the
    // same way.
    const key = `${peripheral.id}|${characteristic.toUpperCase()}`;
    if (on) notifying.add(key);
    else notifying.delete(key);
    return c.body(null, 204);
  });
  app.post(path('/ble/:id/read'), async (c) => {
    const peripheral = peripheralOf(c);
    if (peripheral instanceof Response) return peripheral;
    const { service, characteristic } = await c.req.json<{
      service: string;
      characteristic: string;
    }>();
    if (!offers(peripheral, service, characteristic)) return failure(c, 'Unknown characteristic');
    // Any offered characteristic other than the manufacturer name reads as an empty array. A
    // character becomes one byte, the low eight bits of its code, so "Z" gives 90.
    const text = same(characteristic, MANUFACTURER_NAME) ? (peripheral.manufacturer ?? '') : '';
    return c.json({ value: Array.from(text, (char) => char.charCodeAt(0) & 0xff) });
  });
  // A write answers with the value notifications it sets off.
  app.post(path('/ble/:id/write'), async (c) => {
    const peripheral = peripheralOf(c);
    if (peripheral instanceof Response) return peripheral;
    const { service, characteristic, value } = await c.req.json<{
      service: string;
      characteristic: string;
      value: number[];
    }>();
    if (!offers(peripheral, service, characteristic)) return failure(c, 'Unknown characteristic');
    // Each BLE write here is a job of its own, whereas TCP writes are joined until the socket
    // ends.
    if (same(characteristic, PRINT_CHARACTERISTIC)) keep(peripheral.id, value);
    // The reading goes out only if the client has subscribed to SCALE_READING. With the default
    // 1.250, a write of [36] brings the value [49, 46, 50, 53, 48].
    const notifications =
      same(characteristic, SCALE_REQUEST) &&
      value.length === 1 &&
      value[0] === REQUEST_BYTE &&
      notifying.has(`${peripheral.id}|${SCALE_READING.toUpperCase()}`)
        ? [
            {
              peripheral: peripheral.id,
              service: SCALE_SERVICE,
              characteristic: SCALE_READING,
              value: bytesOf(readingOf(peripheral.id)),
            },
          ]
        : [];
    return c.json({ notifications });
  });

  app.post(path('/tcp/connect'), async (c) => {
    const { host, port } = await c.req.json<{ host: string; port: number }>();
    const address = `${host}:${port}`;
    const device = networkDevices[address];
    // Silence and refusal are normal 200 replies told apart by outcome, and neither registers a
    // socket.
    if (!device) return c.json({ outcome: 'silent' });
    if (device === 'refuses') return c.json({ outcome: 'refused' });
    const socket = String(++lastSocket);
    sockets.set(socket, { address, written: [] });
    return c.json({ outcome: 'connected', socket });
  });
  // A write answers with the chunks the peer sends back.
  app.post(path('/tcp/:socket/write'), async (c) => {
    const socket = sockets.get(c.req.param('socket') ?? '');
    if (!socket) return failure(c, 'Socket closed');
    const { value } = await c.req.json<{ value: number[] }>();
    socket.written.push(...value);
    // One reply per write, however often the request byte occurs: [1, 36, 36] still brings a
    // single chunk.
    const replies =
      networkDevices[socket.address] === 'scale' && value.includes(REQUEST_BYTE)
        ? [bytesOf(readingOf(socket.address))]
        : [];
    return c.json({ replies });
  });
  app.post(path('/tcp/:socket/end'), (c) => {
    const id = c.req.param('socket') ?? '';
    const socket = sockets.get(id);
    // An unknown or already ended socket also gets 204, so ending twice does not record a job
    // twice.
    if (!socket) return c.body(null, 204);
    sockets.delete(id);
    // The whole connection makes one job: writes of [1, 2] and [3] are kept as [1, 2, 3]. A
    // connection that wrote nothing leaves no job.
    if (networkDevices[socket.address] === 'printer' && socket.written.length > 0) {
      keep(socket.address, socket.written);
    }
    return c.body(null, 204);
  });
  // A destroyed connection delivers nothing more.
  app.post(path('/tcp/:socket/destroy'), (c) => {
    // The bytes written so far go with the entry, so received gains no job, unlike after end.
    sockets.delete(c.req.param('socket') ?? '');
    return c.body(null, 204);
  });

  // These are the maps the routes themselves use. Since reset empties them in place, references a
  // caller holds stay valid.
  return { reset, readings, received };
}
