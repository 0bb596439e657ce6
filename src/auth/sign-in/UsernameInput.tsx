import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputProps } from '../../components';

export type AuthFieldProps = Omit<TextInputProps, 'label'>;

/** What a screen holds to move the focus into a field. */
export type FieldRef = NativeTextInput;

/** The user-name field; every property, the reference included, reaches the kit's input. */
export function UsernameInput({ style, ...rest }: AuthFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      label="auth:username"
      accessibilityLabel={t('auth:username')}
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      style={[fieldStyles.field, style]}
      {...rest}
    />
  );
}

export const fieldStyles = StyleSheet.create({ field: { marginBottom: 8 } });
