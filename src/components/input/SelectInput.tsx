import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';
import { SelectPicker, type SelectItem } from './SelectPicker';
import { TextInput, type TextInputProps } from './TextInput';

export type SelectInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'disabled' | 'editable' | 'testID'
> & {
  label?: string;
  items: SelectItem[];
  value?: unknown;
  /** Receives the chosen item's value. */
  onChangeText?: (value: unknown) => void;
  disabled?: boolean;
  editable?: boolean;
  testID?: string;
};

/** A labelled drop-down field: the text field shows the chosen item, the picker chooses. */
export function SelectInput({
  label,
  items,
  value,
  onChangeText,
  disabled = false,
  editable = true,
  testID,
  style,
  ...rest
}: SelectInputProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  const chosen = useMemo(() => items.find((item) => item.value === value), [items, value]);
  const locked = disabled || !editable;
  return (
    <SelectPicker
      items={items}
      value={value}
      disabled={locked}
      useNativeAndroidPickerStyle={false}
      // The style places the whole field (a cell of a row, say), the picker over it included.
      style={{ viewContainer: style as StyleProp<ViewStyle> }}
      onValueChange={(next) => {
        if (next !== value) onChangeText?.(next);
      }}
      testID={testID}
    >
      <View>
        <TextInput
          label={label}
          value={chosen ? translate(chosen.label) : ''}
          editable={false}
          disabled={disabled}
          right={<TextInput.Icon icon="chevron-down" color={colors.inputAction} />}
          {...rest}
        />
      </View>
    </SelectPicker>
  );
}
