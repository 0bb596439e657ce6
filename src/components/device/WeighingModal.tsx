import { useTranslateLabel } from '../translation';
import { DeviceModal } from './DeviceModal';

export type WeighingModalProps = { visible: boolean; message?: string };

/** Shown while a weighing runs, the caller's own handling of the reading included. */
export function WeighingModal({ visible, message = 'balance.weighing' }: WeighingModalProps) {
  const translate = useTranslateLabel();
  return <DeviceModal visible={visible} message={`${translate(message)}...`} />;
}
