import { useCallback, useEffect, useRef, useState } from 'react';

import { type BlePeripheral, bleCentral } from '../../platform';

/** A peripheral as listed: `isConnected` marks one that was connected when a scan started. */
export type ScannedPeripheral = BlePeripheral & { isConnected?: boolean };

const SCAN_OPTIONS = {
  serviceUUIDs: [],
  seconds: 1,
  allowDuplicates: false,
  reportDelay: 0,
  // The balanced mode of the Android scan settings.
  scanMode: 1,
};

/**
 * The adapter state and the peripherals seen since the component mounted, for the Bluetooth
 * picker tabs. A peripheral seen again keeps its place and takes the later record.
 */
export function useBluetoothScanner() {
  // Keyed by id; a Map keeps the order in which ids were first put in.
  const table = useRef(new Map<string, ScannedPeripheral>());
  const [peripherals, setPeripherals] = useState<ScannedPeripheral[]>([]);
  const [state, setState] = useState<string | undefined>(undefined);
  const [isScanning, setIsScanning] = useState(false);
  const scanning = useRef(false);

  const put = useCallback((records: ScannedPeripheral[]) => {
    records.forEach((record) => table.current.set(record.id, record));
    setPeripherals([...table.current.values()]);
  }, []);

  useEffect(() => {
    const subscriptions = [
      bleCentral.onDiscoverPeripheral((peripheral) => {
        if (peripheral.advertising?.isConnectable && peripheral.name) put([peripheral]);
      }),
      bleCentral.onStopScan(() => {
        scanning.current = false;
        setIsScanning(false);
      }),
      bleCentral.onDidUpdateState(({ state: next }) => setState(next)),
    ];
    // The answer comes as an adapter-state event.
    bleCentral.checkState().catch(() => undefined);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [put]);

  const scan = useCallback(async () => {
    const connected = await bleCentral.getConnectedPeripherals([]);
    put(connected.map((peripheral) => ({ ...peripheral, isConnected: true })));
    await bleCentral.scan(SCAN_OPTIONS);
    scanning.current = true;
    setIsScanning(true);
  }, [put]);

  const stopScan = useCallback(async () => {
    if (scanning.current) await bleCentral.stopScan();
  }, []);

  return { scan, stopScan, state, peripherals, isScanning };
}
