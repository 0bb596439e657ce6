/*
 * Translates `message`, which is a key and not finished text, and appends the dots before handing
 * the line to `DeviceModal`.
 */
import { useTranslateLabel } from '../translation';
import { DeviceModal } from './DeviceModal';

export type PrintingModalProps = { visible: boolean; message?: string };

/** Shown while a label prints. */
export function PrintingModal({ visible, message = 'printer.printing' }: PrintingModalProps) {
  const translate = useTranslateLabel();
  return <DeviceModal visible={visible} message={`${translate(message)}...`} />;
}
