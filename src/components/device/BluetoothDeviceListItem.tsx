import type { BlePeripheral } from '../../platform';
import { Icon } from '../icon';
import { LIST_ITEM_ICON_SIZE, ListItem, type ListItemProps } from '../list';
import { useTheme } from '../theme';

/** A peripheral as the pickers list it; a record without a reading has no `rssi`. */
export type BluetoothListedDevice = Omit<BlePeripheral, 'rssi'> & {
  rssi?: number;
  isConnected?: boolean;
};

export type BluetoothDeviceListItemProps = Omit<ListItemProps, 'title'> & {
  device: BluetoothListedDevice;
  selected?: boolean;
};

type SignalGlyph =
  'signal-cellular-3' | 'signal-cellular-2' | 'signal-cellular-1' | 'signal-cellular-outline';

/** Three bars above -60 dBm, two above -70, one above -80, none below or without a reading. */
export function signalGlyph(rssi: number | undefined): SignalGlyph {
  if (rssi === undefined || !Number.isFinite(rssi) || rssi <= -80) return 'signal-cellular-outline';
  if (rssi > -60) return 'signal-cellular-3';
  if (rssi > -70) return 'signal-cellular-2';
  return 'signal-cellular-1';
}

/** A scanned peripheral: its name, its signal, and whether it was connected at the scan. */
export function BluetoothDeviceListItem({
  device,
  selected,
  ...rest
}: BluetoothDeviceListItemProps) {
  const { colors } = useTheme();
  const glyph = signalGlyph(device.rssi);
  return (
    <ListItem
      title={device.name}
      selected={selected}
      leftIcon={({ color, size }) => (
        <Icon source={glyph} testID={glyph} color={color} size={size} />
      )}
      // Beside the row's check mark, which takes the end of the row when the device is chosen.
      right={
        device.isConnected ? (
          <Icon
            source="bluetooth"
            testID="connected"
            color={colors.icon}
            size={LIST_ITEM_ICON_SIZE}
          />
        ) : undefined
      }
      {...rest}
    />
  );
}
