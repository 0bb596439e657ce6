/*
 * Edits a quantity held as text by the caller, either by typing or with optional minus and plus
 * buttons. Typed text passes through decimalText, while a step parses the current value, adds one
 * or takes one away, and formats the result again. Both ways report through onChangeText, and
 * nothing is stored here.
 */
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import type { GlyphName } from '../icon';
import { IconButton } from '../icon-button';
import { convertStringToFloat, numberToLocaleString } from '../number';
import { useTheme } from '../theme';
import { decimalText } from './decimalText';

export type QuantityInputProps = Omit<NativeTextInputProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  allowNegativeValue?: boolean;
  showButtons?: boolean;
  styleWrapper?: StyleProp<ViewStyle>;
};

/**
 * Counts the characters after the last comma or point: "1,50" has its mark at 1, so 4 - 1 - 1 = 2,
 * and "3" or an empty text gives 0. Taking the last mark lets "1.234,5" count 1.
 */
const placesOf = (text: string) => {
  const mark = Math.max(text.lastIndexOf(','), text.lastIndexOf('.'));
  return mark < 0 ? 0 : text.length - mark - 1;
};

/** A compact quantity field; the step buttons add or take one and keep the shown decimals. */
export function QuantityInput({
  value = '',
  onChangeText,
  allowNegativeValue = false,
  editable = true,
  showButtons = false,
  styleWrapper,
  style,
  ...rest
}: QuantityInputProps) {
  const { colors, borderRadius } = useTheme();
  const step = (by: number) => {
    const current = convertStringToFloat(value);
    // Text that gives no finite number counts as 0, so plus then reports 1.
    const next = (Number.isFinite(current) ? current : 0) + by;
    // A step that would end below zero is dropped, not clamped: minus on "0,5" leaves the field as
    // it is.
    if (next < 0 && !allowNegativeValue) return;
    onChangeText?.(numberToLocaleString(next, placesOf(value), false));
  };
  // A plain function that returns an element, called during render, so both buttons share the
  // current value through step.
  const stepButton = (icon: GlyphName, by: number, label: string) => (
    <IconButton
      icon={icon}
      size={20}
      color={colors.inputAction}
      disabled={!editable}
      onPress={() => step(by)}
      accessibilityLabel={label}
    />
  );
  return (
    <View style={[styles.wrapper, styleWrapper]}>
      {showButtons && stepButton('remove-circle-outline', -1, 'decrease')}
      <NativeTextInput
        // Named for screen readers unless the caller names it.
        accessibilityLabel="quantity"
        keyboardType={allowNegativeValue ? 'numbers-and-punctuation' : 'decimal-pad'}
        selectTextOnFocus
        editable={editable}
        value={value}
        onChangeText={(text) => onChangeText?.(decimalText(text, allowNegativeValue))}
        style={[
          styles.input,
          { color: colors.text, borderColor: colors.border, borderRadius },
          !editable && { color: colors.subtitle },
          style,
        ]}
        {...rest}
      />
      {showButtons && stepButton('add-circle-outline', 1, 'increase')}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  input: {
    minWidth: 72,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    fontSize: 15,
    textAlign: 'center',
  },
});
