import { TextInput, type TextInputProps } from './TextInput';
import { decimalText } from './decimalText';

export type NumberInputProps = TextInputProps & { allowNegativeValue?: boolean };

/** A decimal field: hands back the typed text, kept to digits, one mark and an allowed sign. */
export function NumberInput({
  allowNegativeValue = false,
  onChangeText,
  ...rest
}: NumberInputProps) {
  return (
    <TextInput
      keyboardType={allowNegativeValue ? 'numbers-and-punctuation' : 'decimal-pad'}
      onChangeText={(text) => onChangeText?.(decimalText(text, allowNegativeValue))}
      {...rest}
    />
  );
}
