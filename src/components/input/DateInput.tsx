/*
 * Shows a held date in a read-only field and changes it through a modal picker. The held text
 * feeds both, and a confirmed date returns to the caller as held text. Only the open flag lives
 * here, so the field changes once the caller passes the new value back.
 */
import { useState } from 'react';

import { DatePicker } from './DatePicker';
import { formatHeldDate, toHeldDate } from './dateText';
import { SelectorInput, type SelectorInputProps } from './SelectorInput';

export type DateInputProps = Omit<SelectorInputProps, 'value' | 'onPress' | 'onChangeText'> & {
  /** The date as held, "DD/MM/YYYY". */
  value?: string;
  /** How the date is shown, such as the profile's "DD/MM/YYYY". */
  dateFormat?: string;
  /** Receives the picked date as held, "DD/MM/YYYY". */
  onChangeText?: (text: string) => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
};

export function DateInput({
  value,
  dateFormat = 'DD/MM/YYYY',
  onChangeText,
  minimumDate,
  maximumDate,
  ...rest
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectorInput
        value={formatHeldDate(value, dateFormat)}
        onPress={() => setOpen(true)}
        {...rest}
      />
      <DatePicker
        isVisible={open}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          setOpen(false);
          // Goes out in the held form whatever dateFormat shows: 5 March 2024 is reported as
          // "05/03/2024".
          onChangeText?.(toHeldDate(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
