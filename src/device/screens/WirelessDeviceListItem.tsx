/*
 * Turns a network device into a list row.
 */
import { ListItem, type ListItemProps } from '../../components';
import type { WirelessDevice } from '../wireless/constants';

/**
 * Title and subtitle are left out because the row derives them from the device.
 */
export type WirelessDeviceListItemProps = Omit<ListItemProps, 'title' | 'subtitle'> & {
  device: WirelessDevice;
  selected?: boolean;
};

/** A network device: its name, and its address and port under it. */
export function WirelessDeviceListItem({ device, selected, ...rest }: WirelessDeviceListItemProps) {
  return (
    <ListItem
      title={device.name ?? ''}
      subtitle={
        device.ip
          ? device.port === undefined
            ? device.ip
            : `${device.ip}:${device.port}`
          : undefined
      }
      selected={selected}
      {...rest}
    />
  );
}
