import { useState } from 'react';

import { Icon, TextInput, useTheme } from '../../components';
import { AuthField, type AuthFieldProps } from './UsernameInput';

/** The password field, masked until its eye button shows the text. */
export function PasswordInput(props: AuthFieldProps) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  const glyph = shown ? 'eye-off' : 'eye';
  return (
    <AuthField
      label="auth:password"
      secureTextEntry={!shown}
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
      {...props}
    />
  );
}
