import { DeviceModal } from './DeviceModal';

export type ConnectingWithDeviceModalProps = { visible: boolean; message: string };

/** Shown while a picker checks the tapped device; `message` is shown as it is. */
export function ConnectingWithDeviceModal({ visible, message }: ConnectingWithDeviceModalProps) {
  return <DeviceModal visible={visible} message={message} />;
}
