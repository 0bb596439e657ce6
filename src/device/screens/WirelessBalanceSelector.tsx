import { useCallback, useEffect } from 'react';

import { type NetworkScale, useGetBalanceConfig } from '../../center';
import { useBalance } from '../balance/useBalance';
import { useWirelessBalance } from '../balance/useWirelessBalance';
import { DeviceConnection, DeviceType } from '../state/types';
import { useWirelessManager } from '../wireless/useWirelessManager';
import type { DeviceTabComponentProps } from './tabProps';
import { DeviceTab } from './DeviceTab';
import { useChooseDevice } from './useChooseDevice';
import { WirelessDeviceListItem } from './WirelessDeviceListItem';
import { WirelessOff } from './WirelessOff';

const idOf = ({ ip }: NetworkScale) => ip;
// Two scales may share an address on different ports.
const keyOf = ({ ip, port }: NetworkScale) => `${ip}:${port ?? ''}`;

/** The network tab of the scale picker: the centre's scales, while the phone is on Wi-Fi. */
export function WirelessBalanceSelector({ connectingText, onConnect }: DeviceTabComponentProps) {
  const { state } = useWirelessManager();
  const { fetch, data, loading } = useGetBalanceConfig();
  const { connectWithWirelessBalance } = useWirelessBalance();
  const { balance, selectBalance } = useBalance();
  // The request hook has shown a failure; the list keeps what it had.
  const load = useCallback(() => void fetch().catch(() => undefined), [fetch]);

  useEffect(() => {
    load();
    // Loaded when the tab mounts; refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { connecting, handleConnectPeripheral } = useChooseDevice<NetworkScale>({
    check: (device) => connectWithWirelessBalance(device.ip, device.port),
    choose: (device) =>
      selectBalance({
        id: device.ip,
        name: device.name || '',
        port: device.port,
        connection: DeviceConnection.WIFI,
        type: DeviceType.BALANCE,
      }),
    idOf,
    onConnect,
  });

  return (
    <DeviceTab<NetworkScale>
      state={state}
      off={<WirelessOff />}
      title="wireless.availableDevices"
      busy={loading.isLoading}
      onRefresh={load}
      devices={data ?? []}
      keyOf={keyOf}
      renderDevice={(device) => (
        <WirelessDeviceListItem
          device={device}
          selected={device.ip === balance?.id}
          onPress={() => void handleConnectPeripheral(device)}
        />
      )}
      emptyText="wireless.devicesNotFound"
      connecting={connecting && (connectingText ?? 'wireless.connectingWithDevice')}
    />
  );
}
