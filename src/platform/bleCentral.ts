/*
 * Puts react-native-ble-manager behind one object of thin functions, which pass their arguments on
 * unchanged and hand back the library's own promise or subscription. Commands go out through the
 * promises, while found peripherals, state changes and notified values come in through the
 * listeners. The object's type is exported too, so another implementation can be held to the same
 * shape.
 */
import BleManager from 'react-native-ble-manager';

/** A peripheral as the central reports it. */
export type BlePeripheral = {
  /**
   * The handle that connecting, reading, writing and disconnecting take.
   */
  id: string;
  name?: string;
  rssi: number;
  advertising: { isConnectable?: boolean; localName?: string; serviceUUIDs?: string[] };
};

export type BleCharacteristic = { service: string; characteristic: string };

/** What a service discovery reports of a peripheral. */
export type BlePeripheralInfo = BlePeripheral & {
  /**
   * Both lists are optional, so a caller has to cope with a discovery that names no services or
   * characteristics.
   */
  services?: { uuid: string }[];
  characteristics?: BleCharacteristic[];
};

export type BleValueEvent = {
  peripheral: string;
  service: string;
  characteristic: string;
  /**
   * The bytes, one number each from 0 to 255.
   */
  value: number[];
};

export type BleStartOptions = { showAlert?: boolean; forceLegacy?: boolean };

export type BleScanOptions = {
  serviceUUIDs: string[];
  seconds: number;
  allowDuplicates: boolean;
  reportDelay: number;
  scanMode: number;
};

/**
 * Whoever adds a listener keeps this and calls remove, or the listener goes on being called.
 */
export type BleSubscription = { remove: () => void };

/**
 * The Bluetooth LE central. Its steps reject with the central's own text; UUIDs go out as
 * written.
 */
export const bleCentral = {
  // The library has to be started before its other calls are used.
  start: (options: BleStartOptions): Promise<void> => BleManager.start(options),
  checkState: (): Promise<string> => BleManager.checkState(),
  scan: (options: BleScanOptions): Promise<void> => BleManager.scan(options),
  stopScan: (): Promise<void> => BleManager.stopScan(),
  getConnectedPeripherals: (serviceUUIDs: string[]): Promise<BlePeripheral[]> =>
    BleManager.getConnectedPeripherals(serviceUUIDs),
  isPeripheralConnected: (id: string): Promise<boolean> => BleManager.isPeripheralConnected(id),
  connect: (id: string): Promise<void> => BleManager.connect(id),
  requestConnectionPriority: (id: string, priority: number): Promise<boolean> =>
    BleManager.requestConnectionPriority(id, priority),
  // The library needs this after connecting and before any read, write or notification on the
  // peripheral.
  retrieveServices: (id: string, serviceUUIDs: string[]): Promise<BlePeripheralInfo> =>
    BleManager.retrieveServices(id, serviceUUIDs),
  read: (id: string, service: string, characteristic: string): Promise<number[]> =>
    BleManager.read(id, service, characteristic),
  /** One acknowledged write; the central cuts `data` into packets of at most `maxByteSize`. */
  write: (
    id: string,
    service: string,
    characteristic: string,
    data: number[],
    maxByteSize: number,
  ): Promise<void> => BleManager.write(id, service, characteristic, data, maxByteSize),
  startNotification: (id: string, service: string, characteristic: string): Promise<void> =>
    BleManager.startNotification(id, service, characteristic),
  stopNotification: (id: string, service: string, characteristic: string): Promise<void> =>
    BleManager.stopNotification(id, service, characteristic),
  disconnect: (id: string, force: boolean): Promise<void> => BleManager.disconnect(id, force),
  onDiscoverPeripheral: (listener: (peripheral: BlePeripheral) => void): BleSubscription =>
    BleManager.onDiscoverPeripheral(listener),
  // The listener is given no argument, so it cannot tell from the event why the scan ended.
  onStopScan: (listener: () => void): BleSubscription => BleManager.onStopScan(listener),
  onDidUpdateState: (listener: (event: { state: string }) => void): BleSubscription =>
    BleManager.onDidUpdateState(listener),
  onDidUpdateValueForCharacteristic: (listener: (event: BleValueEvent) => void): BleSubscription =>
    BleManager.onDidUpdateValueForCharacteristic(listener),
};

/**
 * Derived from the object, so a changed signature here shows up as a type error in the web
 * implementation.
 */
export type BleCentral = typeof bleCentral;
