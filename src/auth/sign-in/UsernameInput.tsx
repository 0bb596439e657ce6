import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputProps } from '../../components';

export type AuthFieldProps = Omit<TextInputProps, 'label'>;

/** What a screen holds to move the focus into a field. */
export type FieldRef = NativeTextInput;

/** A sign-in field under its label; every property, the reference included, reaches the kit's input. */
export function AuthField({ label, style, ...rest }: AuthFieldProps & { label: string }) {
  const { t } = useTranslation();
  return (
    <TextInput
      label={label}
      accessibilityLabel={t(label)}
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      style={[styles.field, style]}
      {...rest}
    />
  );
}

export const UsernameInput = (props: AuthFieldProps) => (
  <AuthField label="auth:username" {...props} />
);

const styles = StyleSheet.create({ field: { marginBottom: 8 } });
