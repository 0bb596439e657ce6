import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useTranslation } from 'react-i18next';

import { useTranslateLabel } from '../translation';
import { parseHeldDate } from './dateText';

export type DatePickerProps = {
  isVisible: boolean;
  /** The current date as held, "DD/MM/YYYY"; today when missing. */
  value?: string;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The modal date picker; hiding it after a choice is left to the screen. */
export function DatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const { i18n } = useTranslation();
  const translate = useTranslateLabel();
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={parseHeldDate(value) ?? new Date()}
      minimumDate={minimumDate ?? undefined}
      maximumDate={maximumDate ?? undefined}
      locale={i18n.language?.replace('_', '-')}
      confirmTextIOS={translate('action.confirm')}
      cancelTextIOS={translate('action.cancel')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
