import { useCallback, useEffect, useRef, useState } from 'react';

import { useAbortableCallback } from '../../app';
import { type NetworkReport, networkState, ping } from '../../platform';
import {
  dottedIpv4,
  LAST_HOST,
  type NetworkDetails,
  PING_LIMIT_MS,
  type WirelessDevice,
} from './constants';

type Found = WirelessDevice & { port: number; name: string };

/**
 * The phone's network state, and a sweep of its own /24 network for hosts that accept a port.
 * One sweep at a time, one address after the other; leaving the component aborts it, so a
 * closed picker probes no further and publishes nothing.
 */
export function useWirelessManager() {
  const [state, setState] = useState<'on' | 'off' | undefined>(undefined);
  const [details, setDetails] = useState<NetworkDetails | undefined>(undefined);
  const [peripherals, setPeripherals] = useState<Found[]>([]);
  const [isScanning, setIsScanning] = useState(false);
  // Read by `scan` at once, also right after a report, before the next drawing.
  const current = useRef<{ state?: 'on' | 'off'; ipAddress?: string; scanning: boolean }>({
    scanning: false,
  });

  const handleChangeState = useCallback((report: NetworkReport) => {
    // A Wi-Fi report without details has no address to sweep from: counted as off.
    const on = report.isConnected && report.type === 'wifi' && report.details !== undefined;
    const next = report.details
      ? { ipAddress: dottedIpv4(report.details.ipAddress), subnet: report.details.subnet }
      : {};
    current.current.state = on ? 'on' : 'off';
    current.current.ipAddress = next.ipAddress;
    setState(on ? 'on' : 'off');
    setDetails(next);
  }, []);

  useEffect(() => networkState.subscribe(handleChangeState), [handleChangeState]);

  const [sweep] = useAbortableCallback(async (signal: AbortSignal, base: string, port: number) => {
    const table = new Map<string, Found>();
    try {
      for (let host = 1; host <= LAST_HOST; host += 1) {
        if (signal.aborted) return;
        const ip = `${base}.${host}`;
        const outcome = await ping(ip, port, PING_LIMIT_MS, signal);
        if (signal.aborted) return;
        // A refusal has answered, but there is nothing on the port: skipped like silence.
        if (outcome === 'open') {
          table.set(ip, { ip, port, name: ip });
          setPeripherals([...table.values()]);
        }
      }
    } finally {
      if (!signal.aborted) {
        current.current.scanning = false;
        setIsScanning(false);
      }
    }
  }, []);

  const scan = useCallback(
    (port: number) => {
      const { state: now, ipAddress, scanning } = current.current;
      if (scanning || now !== 'on' || !ipAddress) return;
      current.current.scanning = true;
      setIsScanning(true);
      setPeripherals([]);
      const base = ipAddress.split('.').slice(0, 3).join('.');
      void sweep(base, port);
    },
    [sweep],
  );

  return { scan, details, state, peripherals, isScanning, isReady: state === 'on' && !isScanning };
}
