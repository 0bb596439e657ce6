import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon, TextInput, useTheme } from '../../components';
import { type AuthFieldProps, fieldStyles } from './UsernameInput';

/** The password field, masked until its eye button shows the text. */
export function PasswordInput({ style, ...rest }: AuthFieldProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  const glyph = shown ? 'eye-off' : 'eye';
  return (
    <TextInput
      label="auth:password"
      accessibilityLabel={t('auth:password')}
      autoComplete="off"
      autoCorrect={false}
      autoCapitalize="none"
      secureTextEntry={!shown}
      style={[fieldStyles.field, style]}
      right={
        <TextInput.Icon
          icon={({ size }) => <Icon source={glyph} size={size} color={colors.primary} />}
          // Showing the text is no reason to open the keyboard.
          forceTextInputFocus={false}
          onPress={() => setShown((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={glyph}
          testID="password-visibility"
        />
      }
      {...rest}
    />
  );
}
