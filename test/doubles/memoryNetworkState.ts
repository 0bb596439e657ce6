import type { NetworkReport } from '../../src/platform/networkState';

/** The preview's network: Wi-Fi with its own address on a /24. */
export const SAMPLE_WIFI: NetworkReport = {
  isConnected: true,
  type: 'wifi',
  details: { ipAddress: '192.168.1.23', subnet: '255.255.255.0' },
};

/**
 * Stands in for the network-state service: each subscriber gets the current `report` a moment
 * after subscribing (as the platform does) and every report sent with `report(next)` after.
 */
export function createMemoryNetworkState() {
  let current: NetworkReport = SAMPLE_WIFI;
  const listeners = new Set<(report: NetworkReport) => void>();
  const subscribe = jest.fn((listener: (report: NetworkReport) => void) => {
    listeners.add(listener);
    void Promise.resolve().then(() => listeners.has(listener) && listener(current));
    return () => void listeners.delete(listener);
  });
  return {
    adapter: { subscribe },
    subscribe,
    /** Sets the state that new subscribers get; sent to the current ones too unless `quiet`. */
    report: (next: NetworkReport, { quiet = false } = {}) => {
      current = next;
      if (!quiet) listeners.forEach((listener) => listener(next));
    },
    subscribers: () => listeners.size,
    reset: () => {
      current = SAMPLE_WIFI;
      listeners.clear();
      subscribe.mockClear();
    },
  };
}

export const memoryNetworkState = createMemoryNetworkState();
