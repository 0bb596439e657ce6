import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { IconButton } from '../icon-button';
import { useTheme } from '../theme';
import { useTranslateLabel } from '../translation';
import { OPEN_GLYPH } from './openGlyph';
import { TextInput, type TextInputProps } from './TextInput';

export type SelectorInputProps = Omit<
  TextInputProps,
  'value' | 'onPress' | 'disabled' | 'textAlign' | 'testID'
> & {
  label?: string;
  /** The chosen name, shown as it is. */
  value?: string;
  onPress?: () => void;
  /** Offers a clear control while something is chosen. */
  onReset?: () => void;
  disabled?: boolean;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
};

/** A read-only field that opens a picker. */
export function SelectorInput({
  label,
  value,
  onPress,
  onReset,
  disabled = false,
  textAlign,
  testID,
  ...rest
}: SelectorInputProps) {
  const { colors } = useTheme();
  const translate = useTranslateLabel();
  const canReset = !!onReset && !!value && !disabled;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <View pointerEvents="none">
          <TextInput
            label={label}
            value={value ?? ''}
            editable={false}
            disabled={disabled}
            contentStyle={textAlign ? { textAlign } : undefined}
            style={canReset ? styles.withReset : undefined}
            right={
              <TextInput.Icon
                icon={OPEN_GLYPH}
                color={disabled ? colors.disabled : colors.inputAction}
                // The glyph is drawn as a button: it is named after the field it opens.
                accessibilityLabel={label !== undefined ? translate(label) : 'open'}
              />
            }
            // A field that cannot be opened must not look like one that can.
            {...(disabled && { textColor: colors.subtitle })}
            {...rest}
          />
        </View>
      </TouchableOpacity>
      {canReset && (
        <IconButton
          icon="close-circle"
          color={colors.inputAction}
          onPress={onReset}
          accessibilityLabel="reset"
          style={styles.reset}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  withReset: { paddingRight: 36 },
  reset: { position: 'absolute', right: 36, top: 6, bottom: 0, margin: 0, alignSelf: 'center' },
});
