import type { ComponentProps, ComponentRef, ComponentType, Ref } from 'react';
import { Platform } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { usePaperTheme } from '../paper';
import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';

type PaperProps = ComponentProps<typeof PaperTextInput>;

export type TextInputProps = Omit<PaperProps, 'label' | 'placeholder' | 'onEndEditing'> & {
  /** Translation keys, shown translated. */
  label?: string;
  placeholder?: string;
  /** Called when editing ends, with the field's final text. */
  onEndEditing?: (text: string) => void;
  ref?: Ref<ComponentRef<typeof PaperTextInput>>;
};

function KitTextInput({
  label,
  placeholder,
  mode = 'outlined',
  outlineColor,
  activeOutlineColor,
  onChangeText,
  onEndEditing,
  onBlur,
  value,
  ...rest
}: TextInputProps) {
  const { colors } = useTheme();
  const paperTheme = usePaperTheme();
  const translate = useTranslateLabel();
  const shownLabel = label !== undefined ? translate(label) : undefined;
  const shownPlaceholder = placeholder !== undefined ? translate(placeholder) : undefined;
  return (
    <PaperTextInput
      theme={paperTheme}
      mode={mode}
      label={shownLabel}
      placeholder={shownPlaceholder}
      // The drawn label is no label of the field itself: screen readers are told it here.
      accessibilityLabel={shownLabel ?? shownPlaceholder}
      outlineColor={outlineColor ?? colors.border}
      activeOutlineColor={activeOutlineColor ?? colors.primary}
      textColor={colors.text}
      value={value}
      onChangeText={onChangeText}
      // Not every platform reports the text with the end of editing; the held value serves then.
      onEndEditing={(event) => onEndEditing?.(event?.nativeEvent?.text ?? value ?? '')}
      onBlur={(event) => {
        onBlur?.(event);
        // A browser field has no end-of-editing event: leaving it ends the editing.
        if (Platform.OS === 'web') {
          const text = (event?.nativeEvent as { text?: string } | undefined)?.text;
          onEndEditing?.(text ?? value ?? '');
        }
      }}
      {...rest}
    />
  );
}

type PaperIconProps = ComponentProps<typeof PaperTextInput.Icon>;

/**
 * An adornment glyph is a picture the caller draws, such as `paperGlyph(name)`: the library
 * would look a glyph name up in an icon set of its own, which the app does not ship.
 */
type AdornmentIcon = ComponentType<
  Omit<PaperIconProps, 'icon'> & { icon: Exclude<PaperIconProps['icon'], string> }
>;

/**
 * The labelled text field. Its adornments are the library's own, so that the field lays
 * them out: `TextInput.Affix` (`text`), `TextInput.Icon` (`icon`) and `TextInput.IconButton`
 * (`icon`, `onPress`).
 */
export const TextInput = Object.assign(KitTextInput, {
  Affix: PaperTextInput.Affix,
  Icon: PaperTextInput.Icon as AdornmentIcon,
  IconButton: PaperTextInput.Icon as AdornmentIcon,
});
