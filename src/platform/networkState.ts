import NetInfo from '@react-native-community/netinfo';

/** One report of the phone's network: connected or not, its kind, and its own IPv4 details. */
export type NetworkReport = {
  isConnected: boolean;
  /** The connection's kind as the platform names it: "wifi", "cellular", "none"… */
  type: string;
  /** Absent when the report carries none (no connection, or a kind without an address). */
  details?: { ipAddress?: string; subnet?: string };
};

export type NetworkStateAdapter = {
  /** Reports the current state soon after subscribing, then every change; gives the unsubscribe. */
  subscribe: (listener: (report: NetworkReport) => void) => () => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const networkState: NetworkStateAdapter = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      const details = state.details as Record<string, unknown> | null;
      listener({
        isConnected: state.isConnected === true,
        type: state.type,
        details: details
          ? { ipAddress: text(details.ipAddress), subnet: text(details.subnet) }
          : undefined,
      });
    }),
};
