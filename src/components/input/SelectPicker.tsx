import { useMemo } from 'react';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

export type SelectItem = { label: string; value: unknown; key?: string | number };

export type SelectPickerProps = Omit<PickerSelectProps, 'items' | 'placeholder'> & {
  /** Item labels are translation keys. */
  items: SelectItem[];
  /** None by default: the field always shows one of its items. */
  placeholder?: PickerSelectProps['placeholder'];
};

/** The native picker with a done button (iOS) over a field of the caller's style. */
export function SelectPicker({ items, placeholder = {}, doneText, ...rest }: SelectPickerProps) {
  const translate = useTranslateLabel();
  const { colorScheme } = useTheme();
  const translated = useMemo(
    () => items.map((item) => ({ ...item, label: translate(item.label) })),
    [items, translate],
  );
  return (
    <RNPickerSelect
      items={translated}
      placeholder={placeholder}
      doneText={doneText ?? translate('action.confirm')}
      darkTheme={colorScheme === 'dark'}
      {...rest}
    />
  );
}
