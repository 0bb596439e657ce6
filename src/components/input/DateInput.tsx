import { useState } from 'react';

import { DatePicker } from './DatePicker';
import { formatHeldDate, toHeldDate } from './dateText';
import { SelectorInput } from './SelectorInput';

export type DateInputProps = {
  label?: string;
  /** The date as held, "DD/MM/YYYY". */
  value?: string;
  /** How the date is shown, such as the profile's "DD/MM/YYYY". */
  dateFormat?: string;
  /** Receives the picked date as held, "DD/MM/YYYY". */
  onChangeText?: (text: string) => void;
  onReset?: () => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  disabled?: boolean;
  testID?: string;
};

export function DateInput({
  label,
  value,
  dateFormat = 'DD/MM/YYYY',
  onChangeText,
  onReset,
  minimumDate,
  maximumDate,
  disabled,
  testID,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectorInput
        label={label}
        value={formatHeldDate(value, dateFormat)}
        onPress={() => setOpen(true)}
        onReset={onReset}
        disabled={disabled}
        testID={testID}
      />
      <DatePicker
        isVisible={open}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          onChangeText?.(toHeldDate(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
